/*
 * Bundles the family history page with its routing and the components available to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ChoiceButtonsComponent } from '../choice-buttons.component';
import { HistoryFamilyPageRoutingModule } from './history-family-routing.module';
import { HistoryFamilyPage } from './history-family.page';

/**
 * The page is declared here because it is not standalone; ChoiceButtonsComponent and the Ionic
 * parts are imported instead. A new element in the template needs its component in this list.
 */
@NgModule({
  imports: [
    ChoiceButtonsComponent,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    HistoryFamilyPageRoutingModule,
  ],
  declarations: [HistoryFamilyPage],
})
export class HistoryFamilyPageModule {}
