/*
 * Bundles the confirmation page with its route and the controls its form is built from. The page
 * is declared here because it is not standalone, so its template can use just what this module
 * imports. Input, radio group and select come from the shared folder, while the remaining Ionic
 * controls come straight from Ionic.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonRadioGroup } from '../../../shared/ionic-forms/ion-radio-group';
import { IonSelect } from '../../../shared/ionic-forms/ion-select';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ConfirmPersonEditPageRoutingModule } from './confirm-person-edit-routing.module';
import { ConfirmPersonEditPage } from './confirm-person-edit.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
    PageHeaderComponent,
    ConfirmPersonEditPageRoutingModule,
  ],
  declarations: [ConfirmPersonEditPage],
})
export class ConfirmPersonEditPageModule {}
