/*
 * Declares the non-standalone BankConnectPage, offers its template the Ionic content and the
 * shared header bar, and pulls in its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../../common/headerbar/headerbar.module';
import { BankConnectPageRoutingModule } from './bank-connect-routing.module';
import { BankConnectPage } from './bank-connect.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, BankConnectPageRoutingModule],
  declarations: [BankConnectPage],
})
export class BankConnectPageModule {}
