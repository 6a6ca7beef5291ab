import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonInput } from '@ionic/angular';
import { LoginCaldenoPageRoutingModule } from './login-caldeno-routing.module';
import { LoginCaldenoPage } from './login-caldeno.page';

@NgModule({
  imports: [IonContent, IonInput, IonButton, IonFooter, LoginCaldenoPageRoutingModule],
  declarations: [LoginCaldenoPage],
})
export class LoginCaldenoPageModule {}
