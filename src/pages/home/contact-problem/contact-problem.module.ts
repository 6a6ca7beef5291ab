/*
 * Declares the problem-report page and brings in its route, header and Ionic elements. The page is
 * not standalone, so its template depends on these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ContactProblemPageRoutingModule } from './contact-problem-routing.module';
import { ContactProblemPage } from './contact-problem.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonIcon, ContactProblemPageRoutingModule],
  declarations: [ContactProblemPage],
})
export class ContactProblemPageModule {}
