import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInputField } from '../../../shared/ionic-forms/ion-input-field';
import { NewHomeLoginPageRoutingModule } from './new-home-login-routing.module';
import { AccountHeroComponent } from '../account-hero.component';
import { NewHomeLoginPage } from './new-home-login.page';

@NgModule({
  imports: [
    AccountHeroComponent,
    IonContent,
    IonInputField,
    IonButton,
    NewHomeLoginPageRoutingModule,
  ],
  declarations: [NewHomeLoginPage],
})
export class NewHomeLoginPageModule {}
