/*
 * Declares the hotification page with the four Ionic components its template uses. The imported
 * routing module brings the child route, so lazy loading this one module is enough to show the
 * page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WalletHotificationListPageRoutingModule } from './wallet-hotification-list-routing.module';
import { WalletHotificationListPage } from './wallet-hotification-list.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, WalletHotificationListPageRoutingModule],
  declarations: [WalletHotificationListPage],
})
export class WalletHotificationListPageModule {}
