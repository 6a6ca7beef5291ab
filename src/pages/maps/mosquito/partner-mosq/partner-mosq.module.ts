/*
 * Ties the participation page to its child route, and imports MapParticipationComponent because
 * the page's template is just that element.
 */
import { NgModule } from '@angular/core';
import { MapParticipationComponent } from '../../common/family/map-participation.component';
import { PartnerMosqPageRoutingModule } from './partner-mosq-routing.module';
import { PartnerMosqPage } from './partner-mosq.page';

@NgModule({
  imports: [MapParticipationComponent, PartnerMosqPageRoutingModule],
  declarations: [PartnerMosqPage],
})
export class PartnerMosqPageModule {}
