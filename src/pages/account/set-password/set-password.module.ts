import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { SetPasswordPageRoutingModule } from './set-password-routing.module';
import { AccountHeroComponent } from '../account-hero.component';
import { SetPasswordPage } from './set-password.page';

@NgModule({
  imports: [
    AccountHeroComponent,
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    SetPasswordPageRoutingModule,
  ],
  declarations: [SetPasswordPage],
})
export class SetPasswordPageModule {}
