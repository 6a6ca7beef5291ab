/*
 * Bundles the filter page with its route and the Ionic parts its template may use. The page is not
 * standalone, so an element missing from the imports below is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonCheckbox } from '../../../../shared/ionic-forms/ion-checkbox';
import { IonRadioGroup } from '../../../../shared/ionic-forms/ion-radio-group';
import { FilterMosqPageRoutingModule } from './filter-mosq-routing.module';
import { FilterMosqPage } from './filter-mosq.page';

/**
 * IonCheckbox and IonRadioGroup come from the shared ionic-forms folder, while IonRadio comes from
 * Ionic itself; keep that split when editing imports.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    FilterMosqPageRoutingModule,
  ],
  declarations: [FilterMosqPage],
})
export class FilterMosqPageModule {}
