import { NgModule } from '@angular/core';
import { MapTimelineComponent } from '../../common/family/map-timeline.component';
import { TimeLineMosqPageRoutingModule } from './time-line-mosq-routing.module';
import { TimeLineMosqPage } from './time-line-mosq.page';

@NgModule({
  imports: [MapTimelineComponent, TimeLineMosqPageRoutingModule],
  declarations: [TimeLineMosqPage],
})
export class TimeLineMosqPageModule {}
