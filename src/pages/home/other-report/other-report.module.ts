import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { OtherReportPageRoutingModule } from './other-report-routing.module';
import { OtherReportPage } from './other-report.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonIcon, OtherReportPageRoutingModule],
  declarations: [OtherReportPage],
})
export class OtherReportPageModule {}
