import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { ConsentConditionsPageRoutingModule } from './consent-conditions-routing.module';
import { ConsentConditionsPage } from './consent-conditions.page';
import { TermsTextComponent } from '../terms-text.component';

@NgModule({
  imports: [
    TermsTextComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    ConsentConditionsPageRoutingModule,
  ],
  declarations: [ConsentConditionsPage],
})
export class ConsentConditionsPageModule {}
