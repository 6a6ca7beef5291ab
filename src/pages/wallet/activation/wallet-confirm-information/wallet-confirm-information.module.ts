import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonCheckbox } from '../../../../shared/ionic-forms/ion-checkbox';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../../shared/ionic-forms/ion-select';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { SelectModalModule } from '../select-modal/select-modal-picker.module';
import { WalletConfirmInformationPageRoutingModule } from './wallet-confirm-information-routing.module';
import { WalletConfirmInformationPage } from './wallet-confirm-information.page';

@NgModule({
  imports: [
    FormsModule,
    IonCheckbox,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    HeaderbarModule,
    SelectModalModule,
    WalletConfirmInformationPageRoutingModule,
  ],
  declarations: [WalletConfirmInformationPage],
})
export class WalletConfirmInformationPageModule {}
