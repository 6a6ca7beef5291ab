import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonContent, IonIcon, IonInput } from '@ionic/angular';
import { NewLoginPageRoutingModule } from './new-login-routing.module';
import { NewLoginPage } from './new-login.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
    NewLoginPageRoutingModule,
  ],
  declarations: [NewLoginPage],
})
export class NewLoginPageModule {}
