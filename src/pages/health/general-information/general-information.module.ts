/*
 * Declares the non-standalone GeneralInformationPage with its child route and gathers what its
 * template can use: Angular forms, the page header and Ionic parts. The input and select come from
 * the app's own shared/ionic-forms folder, while ion-select-option is taken from Ionic directly.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../shared/ionic-forms/ion-select';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { GeneralInformationPageRoutingModule } from './general-information-routing.module';
import { GeneralInformationPage } from './general-information.page';

@NgModule({
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonSelect,
    IonSelectOption,
    GeneralInformationPageRoutingModule,
  ],
  declarations: [GeneralInformationPage],
})
export class GeneralInformationPageModule {}
