/*
 * Ties the report page to its child route and makes TitlePageComponent available to the template
 * of the declared page.
 */
import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { ReportMosqPageRoutingModule } from './report-mosq-routing.module';
import { ReportMosqPage } from './report-mosq.page';

@NgModule({
  imports: [TitlePageComponent, ReportMosqPageRoutingModule],
  declarations: [ReportMosqPage],
})
export class ReportMosqPageModule {}
