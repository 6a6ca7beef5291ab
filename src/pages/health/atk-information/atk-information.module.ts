/*
 * Declares AtkInformationPage and brings in what it is built with: template forms for the person's
 * fields, the Ionic content and button, the page header, the photo field and the route. The page
 * is not standalone, so its template sees only what is imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AtkPhotoFieldComponent } from '../atk-photo-field.component';
import { AtkInformationPageRoutingModule } from './atk-information-routing.module';
import { AtkInformationPage } from './atk-information.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    PageHeaderComponent,
    AtkPhotoFieldComponent,
    AtkInformationPageRoutingModule,
  ],
  declarations: [AtkInformationPage],
})
export class AtkInformationPageModule {}
