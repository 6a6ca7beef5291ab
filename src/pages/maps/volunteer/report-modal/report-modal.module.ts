import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { ReportModalPageRoutingModule } from './report-modal-routing.module';
import { ReportModalPage } from './report-modal.page';

@NgModule({
  imports: [TitlePageComponent, ReportModalPageRoutingModule],
  declarations: [ReportModalPage],
})
export class ReportModalPageModule {}
