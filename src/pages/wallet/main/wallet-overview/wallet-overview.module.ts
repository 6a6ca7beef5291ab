/*
 * Declares the wallet overview with its child route, header bar, Ionic components, slider
 * directive and the benefit popup's view module. The custom elements schema lets hyphenated tags
 * through that no imported component declares; without it the slider's tags would be unknown
 * elements. A forgotten import for such a tag goes unreported as well.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { BenefitSlidePopupViewModule } from '../benefit-slide-popup/benefit-slide-popup-view.module';
import { SliderLoop } from '../../../../shared/slider-loop.directive';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletOverviewPageRoutingModule } from './wallet-overview-routing.module';
import { WalletOverviewPage } from './wallet-overview.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderbarModule,
    SliderLoop,
    BenefitSlidePopupViewModule,
    WalletOverviewPageRoutingModule,
  ],
  declarations: [WalletOverviewPage],
  // The slider's elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalletOverviewPageModule {}
