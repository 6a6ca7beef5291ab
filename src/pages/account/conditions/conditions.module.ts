/*
 * Bundles the conditions page with its route, the shared terms text and the Ionic parts it may
 * use, so that the account routes can load it as one piece. The page is not standalone, so it
 * takes these imports from here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
