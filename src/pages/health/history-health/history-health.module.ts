/*
 * Bundles the health history page with its routing and the form parts available to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { HistoryHealthPageRoutingModule } from './history-health-routing.module';
import { HistoryHealthPage } from './history-health.page';

/**
 * FormsModule makes ngModel available to the template, and IonInput comes from the shared folder
 * rather than from Ionic directly. The page is declared because it is not standalone.
 */
@NgModule({
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    HistoryHealthPageRoutingModule,
  ],
  declarations: [HistoryHealthPage],
})
export class HistoryHealthPageModule {}
