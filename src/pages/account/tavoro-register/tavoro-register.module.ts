/*
 * Declares the page and brings in the form, Ionic and routing parts its template works with; the
 * routing module comes along so that loading this module registers its route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { TavoroRegisterPageRoutingModule } from './tavoro-register-routing.module';
import { TavoroRegisterPage } from './tavoro-register.page';

@NgModule({
  imports: [FormsModule, IonContent, IonInput, IonButton, TavoroRegisterPageRoutingModule],
  declarations: [TavoroRegisterPage],
})
export class TavoroRegisterPageModule {}
