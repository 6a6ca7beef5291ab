import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TavoroRegisterPageRoutingModule } from './tavoro-register-routing.module';
import { TavoroRegisterPage } from './tavoro-register.page';

@NgModule({
  imports: [FormsModule, IonContent, IonInput, IonButton, TavoroRegisterPageRoutingModule],
  declarations: [TavoroRegisterPage],
})
export class TavoroRegisterPageModule {}
