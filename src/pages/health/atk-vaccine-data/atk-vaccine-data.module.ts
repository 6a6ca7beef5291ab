/*
 * Declares the non-standalone AtkVaccineDataPage together with its child route, and makes the
 * Ionic content and button and the shared page header available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AtkVaccineDataPageRoutingModule } from './atk-vaccine-data-routing.module';
import { AtkVaccineDataPage } from './atk-vaccine-data.page';

@NgModule({
  imports: [IonContent, IonButton, PageHeaderComponent, AtkVaccineDataPageRoutingModule],
  declarations: [AtkVaccineDataPage],
})
export class AtkVaccineDataPageModule {}
