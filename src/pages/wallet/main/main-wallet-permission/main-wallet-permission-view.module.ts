import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { MainWalletPermissionPage } from './main-wallet-permission.page';

/** The consent without its route, for the wallet tab that opens it as a modal. */
@NgModule({
  imports: [IonHeader, IonContent, IonFooter],
  declarations: [MainWalletPermissionPage],
  exports: [MainWalletPermissionPage],
})
export class MainWalletPermissionViewModule {}
