/*
 * Bundles the questionnaire's start page with its routing, the shared header and two Ionic
 * components. The page is declared here, so its template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { MainQuestionnairePageRoutingModule } from './main-questionnaire-routing.module';
import { MainQuestionnairePage } from './main-questionnaire.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonButton, MainQuestionnairePageRoutingModule],
  declarations: [MainQuestionnairePage],
})
export class MainQuestionnairePageModule {}
