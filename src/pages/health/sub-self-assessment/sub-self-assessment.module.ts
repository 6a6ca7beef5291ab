/*
 * Declares the self-assessment page and brings in its route, the choice buttons and the form
 * controls its template may use. IonInput comes from the app's own shared folder, unlike the other
 * Ionic controls, which are imported from the library, so the two import paths are not
 * interchangeable.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ChoiceButtonsComponent } from '../choice-buttons.component';
import { SubSelfAssessmentPageRoutingModule } from './sub-self-assessment-routing.module';
import { SubSelfAssessmentPage } from './sub-self-assessment.page';

@NgModule({
  imports: [
    ChoiceButtonsComponent,
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    SubSelfAssessmentPageRoutingModule,
  ],
  declarations: [SubSelfAssessmentPage],
})
export class SubSelfAssessmentPageModule {}
