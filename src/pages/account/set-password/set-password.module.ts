import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { SetPasswordPageRoutingModule } from './set-password-routing.module';
import { SetPasswordPage } from './set-password.page';

@NgModule({
  imports: [FormsModule, IonContent, IonInput, IonButton, SetPasswordPageRoutingModule],
  declarations: [SetPasswordPage],
})
export class SetPasswordPageModule {}
