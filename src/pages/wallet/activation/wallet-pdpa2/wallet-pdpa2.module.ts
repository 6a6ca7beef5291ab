import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletPdpa2PageRoutingModule } from './wallet-pdpa2-routing.module';
import { WalletPdpa2Page } from './wallet-pdpa2.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletPdpa2PageRoutingModule],
  declarations: [WalletPdpa2Page],
})
export class WalletPdpa2PageModule {}
