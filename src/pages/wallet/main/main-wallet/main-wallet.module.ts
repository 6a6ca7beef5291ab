/*
 * Declares the wallet tab's page with its route and the views it opens as modals. The consent
 * comes through its view module, because its page module would bring in a second route with an
 * empty path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BenefitSlidePopupViewModule } from '../benefit-slide-popup/benefit-slide-popup-view.module';
import { MainWalletPermissionViewModule } from '../main-wallet-permission/main-wallet-permission-view.module';
import { MainWalletPageRoutingModule } from './main-wallet-routing.module';
import { MainWalletPage } from './main-wallet.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    BenefitSlidePopupViewModule,
    MainWalletPermissionViewModule,
    MainWalletPageRoutingModule,
  ],
  declarations: [MainWalletPage],
})
export class MainWalletPageModule {}
