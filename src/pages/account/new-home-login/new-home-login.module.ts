import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { NewHomeLoginPageRoutingModule } from './new-home-login-routing.module';
import { NewHomeLoginPage } from './new-home-login.page';

@NgModule({
  imports: [FormsModule, IonContent, IonInput, IonButton, NewHomeLoginPageRoutingModule],
  declarations: [NewHomeLoginPage],
})
export class NewHomeLoginPageModule {}
