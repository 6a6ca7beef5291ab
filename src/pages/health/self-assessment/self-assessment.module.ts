/*
 * Declares the measurements page and brings together its route, Angular's forms support and the
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SelfAssessmentPageRoutingModule } from './self-assessment-routing.module';
import { SelfAssessmentPage } from './self-assessment.page';

/**
 * `IonInput` comes from the app's own `ionic-forms` folder, while the other Ionic parts come
 * straight from the library.
 */
@NgModule({
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    SelfAssessmentPageRoutingModule,
  ],
  declarations: [SelfAssessmentPage],
})
export class SelfAssessmentPageModule {}
