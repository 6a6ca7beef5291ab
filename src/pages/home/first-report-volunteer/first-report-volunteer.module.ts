/*
 * Declares the page that checks the report's conditions and brings in its route, header, content
 * area and button. As the page is not standalone, its template can use only these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { FirstReportVolunteerPageRoutingModule } from './first-report-volunteer-routing.module';
import { FirstReportVolunteerPage } from './first-report-volunteer.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonButton, FirstReportVolunteerPageRoutingModule],
  declarations: [FirstReportVolunteerPage],
})
export class FirstReportVolunteerPageModule {}
