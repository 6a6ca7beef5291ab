/*
 * Declares the non-standalone record page and supplies its template's components, among them the
 * standalone photo field, which is therefore imported and not declared; the routing module adds
 * the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AtkPhotoFieldComponent } from '../atk-photo-field.component';
import { AtkRecordPageRoutingModule } from './atk-record-routing.module';
import { AtkRecordPage } from './atk-record.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    PageHeaderComponent,
    AtkPhotoFieldComponent,
    AtkRecordPageRoutingModule,
  ],
  declarations: [AtkRecordPage],
})
export class AtkRecordPageModule {}
