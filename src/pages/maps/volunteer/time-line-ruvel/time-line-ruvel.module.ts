import { NgModule } from '@angular/core';
import { MapTimelineComponent } from '../../../../shared/map-family/map-timeline.component';
import { ListTlRuvelModalPageModule } from '../list-tl-ruvel-modal/list-tl-ruvel-modal.module';
import { TimeLineRuvelPageRoutingModule } from './time-line-ruvel-routing.module';
import { TimeLineRuvelPage } from './time-line-ruvel.page';

@NgModule({
  imports: [MapTimelineComponent, ListTlRuvelModalPageModule, TimeLineRuvelPageRoutingModule],
  declarations: [TimeLineRuvelPage],
})
export class TimeLineRuvelPageModule {}
