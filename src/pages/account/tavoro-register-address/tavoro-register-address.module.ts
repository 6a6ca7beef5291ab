import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { TavoroRegisterAddressPageRoutingModule } from './tavoro-register-address-routing.module';
import { TavoroRegisterAddressPage } from './tavoro-register-address.page';

@NgModule({
  imports: [
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TavoroRegisterAddressPageRoutingModule,
  ],
  declarations: [TavoroRegisterAddressPage],
})
export class TavoroRegisterAddressPageModule {}
