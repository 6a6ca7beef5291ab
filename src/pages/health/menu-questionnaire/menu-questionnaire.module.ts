/*
 * Declares the tile page together with the header and content components its template can use, and
 * takes its route from the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { MenuQuestionnairePageRoutingModule } from './menu-questionnaire-routing.module';
import { MenuQuestionnairePage } from './menu-questionnaire.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, MenuQuestionnairePageRoutingModule],
  declarations: [MenuQuestionnairePage],
})
export class MenuQuestionnairePageModule {}
