/*
 * Declares the contact page, brings in its route and makes Ionic elements available to its
 * template. The checkbox, input and searchbar come from the shared `ionic-forms` folder, the other
 * elements from Ionic itself. The page is not standalone, so its template can use only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonCheckbox } from '../../../shared/ionic-forms/ion-checkbox';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonSearchbar } from '../../../shared/ionic-forms/ion-searchbar';
import { ContactPagePageRoutingModule } from './contact-page-routing.module';
import { ContactPagePage } from './contact-page.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonSearchbar,
    IonIcon,
    IonCheckbox,
    ContactPagePageRoutingModule,
  ],
  declarations: [ContactPagePage],
})
export class ContactPagePageModule {}
