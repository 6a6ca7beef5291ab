import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { NewHomeLoginPageRoutingModule } from './new-home-login-routing.module';
import { AccountHeroComponent } from '../account-hero.component';
import { NewHomeLoginPage } from './new-home-login.page';

@NgModule({
  imports: [
    AccountHeroComponent,
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    NewHomeLoginPageRoutingModule,
  ],
  declarations: [NewHomeLoginPage],
})
export class NewHomeLoginPageModule {}
