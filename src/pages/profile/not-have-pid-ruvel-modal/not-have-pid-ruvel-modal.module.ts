/*
 * Bundles the missing-card notice with its route and the two Ionic components it needs. Unlike the
 * QR page's module, it does not export its page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NotHavePidRuvelModalPageRoutingModule } from './not-have-pid-ruvel-modal-routing.module';
import { NotHavePidRuvelModalPage } from './not-have-pid-ruvel-modal.page';

@NgModule({
  imports: [IonContent, IonButton, NotHavePidRuvelModalPageRoutingModule],
  declarations: [NotHavePidRuvelModalPage],
})
export class NotHavePidRuvelModalPageModule {}
