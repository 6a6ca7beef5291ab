/*
 * Declares the address page and gathers what its template can use, including the outlet that lets
 * one template fragment be rendered in several places. Checkbox, input and select come from the
 * app's shared form wrappers, while content and select option come straight from Ionic; the
 * routing module supplies the child route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonCheckbox } from '../../../../shared/ionic-forms/ion-checkbox';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../../shared/ionic-forms/ion-select';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { SelectModalModule } from '../select-modal/select-modal-picker.module';
import { WalletConfirmInformationAddressPageRoutingModule } from './wallet-confirm-information-address-routing.module';
import { WalletConfirmInformationAddressPage } from './wallet-confirm-information-address.page';

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonCheckbox,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    HeaderbarModule,
    SelectModalModule,
    WalletConfirmInformationAddressPageRoutingModule,
  ],
  declarations: [WalletConfirmInformationAddressPage],
})
export class WalletConfirmInformationAddressPageModule {}
