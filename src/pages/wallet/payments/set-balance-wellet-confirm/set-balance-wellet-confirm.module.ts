/*
 * Declares the confirm page, which is not standalone, and gives its template the Ionic content and
 * button and the shared header bar; the routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { SetBalanceWelletConfirmPageRoutingModule } from './set-balance-wellet-confirm-routing.module';
import { SetBalanceWelletConfirmPage } from './set-balance-wellet-confirm.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, SetBalanceWelletConfirmPageRoutingModule],
  declarations: [SetBalanceWelletConfirmPage],
})
export class SetBalanceWelletConfirmPageModule {}
