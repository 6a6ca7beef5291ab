import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { HowToAddWalletKastoPageRoutingModule } from './how-to-add-wallet-kasto-routing.module';
import { HowToAddWalletKastoPage } from './how-to-add-wallet-kasto.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, HowToAddWalletKastoPageRoutingModule],
  declarations: [HowToAddWalletKastoPage],
})
export class HowToAddWalletKastoPageModule {}
