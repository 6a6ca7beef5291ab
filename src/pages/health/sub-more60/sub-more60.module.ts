/*
 * Declares the questionnaire page for ages 60 and over and brings in its route. The page is not
 * standalone, so its template can use only what is imported here; a component or directive newly
 * used there must be added to this list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SubMore60PageRoutingModule } from './sub-more60-routing.module';
import { SubMore60Page } from './sub-more60.page';
import { ChoiceButtonsComponent } from '../choice-buttons.component';

@NgModule({
  imports: [
    ChoiceButtonsComponent,
    NgTemplateOutlet,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    SubMore60PageRoutingModule,
  ],
  declarations: [SubMore60Page],
})
export class SubMore60PageModule {}
