import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ConditionsPageRoutingModule } from './conditions-routing.module';
import { ConditionsPage } from './conditions.page';
import { TermsTextComponent } from '../terms-text.component';

@NgModule({
  imports: [
    TermsTextComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    ConditionsPageRoutingModule,
  ],
  declarations: [ConditionsPage],
})
export class ConditionsPageModule {}
