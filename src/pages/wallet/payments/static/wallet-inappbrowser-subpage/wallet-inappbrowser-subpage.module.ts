/*
 * Declares the non-standalone WalletInappbrowserSubpagePage and makes the Ionic header, toolbar,
 * title and content available to its template; the routing module, imported last, supplies the
 * route that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { WalletInappbrowserSubpagePageRoutingModule } from './wallet-inappbrowser-subpage-routing.module';
import { WalletInappbrowserSubpagePage } from './wallet-inappbrowser-subpage.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    WalletInappbrowserSubpagePageRoutingModule,
  ],
  declarations: [WalletInappbrowserSubpagePage],
})
export class WalletInappbrowserSubpagePageModule {}
