/*
 * Bundles the consent page with its route, the shared terms text and the Ionic parts it may use,
 * for loading on demand. The page is not standalone, so an element its template gains must be
 * imported here as well.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
