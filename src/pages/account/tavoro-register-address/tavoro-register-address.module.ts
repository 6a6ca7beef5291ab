import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../shared/ionic-forms/ion-select';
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
