/*
 * Bundles the activation result page with its route, the wallet header bar and the web frame that
 * shows the operator's page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { WebFrameComponent } from '../../../../shared/web-frame/web-frame.component';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletVerifyIdentityResultPageRoutingModule } from './wallet-verify-identity-result-routing.module';
import { WalletVerifyIdentityResultPage } from './wallet-verify-identity-result.page';

/**
 * IonContent, IonButton and WebFrameComponent are standalone components, so they belong in
 * imports; the page is declared here because it isn't standalone.
 */
@NgModule({
  imports: [
    IonContent,
    IonButton,
    HeaderbarModule,
    WebFrameComponent,
    WalletVerifyIdentityResultPageRoutingModule,
  ],
  declarations: [WalletVerifyIdentityResultPage],
})
export class WalletVerifyIdentityResultPageModule {}
