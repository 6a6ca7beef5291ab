import { NgModule } from '@angular/core';
import { MapParticipationComponent } from '../../common/family/map-participation.component';
import { PartnerRuvelPageRoutingModule } from './partner-ruvel-routing.module';
import { PartnerRuvelPage } from './partner-ruvel.page';

@NgModule({
  imports: [MapParticipationComponent, PartnerRuvelPageRoutingModule],
  declarations: [PartnerRuvelPage],
})
export class PartnerRuvelPageModule {}
