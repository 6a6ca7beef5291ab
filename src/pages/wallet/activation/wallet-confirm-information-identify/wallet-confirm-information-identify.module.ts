import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../../shared/ionic-forms/ion-select';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletConfirmInformationIdentifyPageRoutingModule } from './wallet-confirm-information-identify-routing.module';
import { WalletConfirmInformationIdentifyPage } from './wallet-confirm-information-identify.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    HeaderbarModule,
    WalletConfirmInformationIdentifyPageRoutingModule,
  ],
  declarations: [WalletConfirmInformationIdentifyPage],
})
export class WalletConfirmInformationIdentifyPageModule {}
