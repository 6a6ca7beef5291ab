/*
 * Bundles the report form page with its route, the shared header and the two Ionic elements it
 * imports; loading this module therefore brings its child route along.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { OtherReportPageRoutingModule } from './other-report-routing.module';
import { OtherReportPage } from './other-report.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonIcon, OtherReportPageRoutingModule],
  declarations: [OtherReportPage],
})
export class OtherReportPageModule {}
