/*
 * Bundles the report history page with its route and makes the header and Ionic content available
 * to its template; the page isn't standalone, so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ReportHistoryPageRoutingModule } from './report-history-routing.module';
import { ReportHistoryPage } from './report-history.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, ReportHistoryPageRoutingModule],
  declarations: [ReportHistoryPage],
})
export class ReportHistoryPageModule {}
