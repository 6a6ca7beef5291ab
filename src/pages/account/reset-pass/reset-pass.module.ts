import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonRadioGroup } from '../../../shared/ionic-forms/ion-radio-group';
import { IonSelect } from '../../../shared/ionic-forms/ion-select';
import { ResetPassPageRoutingModule } from './reset-pass-routing.module';
import { ResetPassPage } from './reset-pass.page';

@NgModule({
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonIcon,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
    ResetPassPageRoutingModule,
  ],
  declarations: [ResetPassPage],
})
export class ResetPassPageModule {}
