/*
 * Bundles the scan page with its route and IonIcon, the one Ionic component it imports for the
 * template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActivateRuvelPageRoutingModule } from './activate-ruvel-routing.module';
import { ActivateRuvelPage } from './activate-ruvel.page';

@NgModule({
  imports: [IonIcon, ActivateRuvelPageRoutingModule],
  declarations: [ActivateRuvelPage],
})
export class ActivateRuvelPageModule {}
