/*
 * Declares TimeLineRuvelPage with its route and imports the standalone MapTimelineComponent, which
 * makes up the page's whole template.
 */
import { NgModule } from '@angular/core';
import { MapTimelineComponent } from '../../common/family/map-timeline.component';
import { TimeLineRuvelPageRoutingModule } from './time-line-ruvel-routing.module';
import { TimeLineRuvelPage } from './time-line-ruvel.page';

@NgModule({
  imports: [MapTimelineComponent, TimeLineRuvelPageRoutingModule],
  declarations: [TimeLineRuvelPage],
})
export class TimeLineRuvelPageModule {}
