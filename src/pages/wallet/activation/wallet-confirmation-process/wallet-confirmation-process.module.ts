import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletConfirmationProcessPageRoutingModule } from './wallet-confirmation-process-routing.module';
import { WalletConfirmationProcessPage } from './wallet-confirmation-process.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletConfirmationProcessPageRoutingModule],
  declarations: [WalletConfirmationProcessPage],
})
export class WalletConfirmationProcessPageModule {}
