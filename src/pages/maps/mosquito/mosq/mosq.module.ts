/*
 * Gathers what the larvae map page needs to render: Ionic's bars, buttons and icons, the shared
 * map components, and its route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FamilyFooterComponent } from '../../common/family/family-footer.component';
import { CardActionsComponent } from '../../common/card-actions.component';
import { SurveyCardStripComponent } from '../../common/card-strip.component';
import { MapRoundButtonsComponent } from '../../common/map-round-buttons.component';
import { MosqPageRoutingModule } from './mosq-routing.module';
import { MosqPage } from './mosq.page';

/**
 * The page is declared here rather than standalone, so its template can use only the components
 * this list brings in. A new tag in the template needs its component added here, or Angular
 * rejects the template.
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
    IonFooter,
    SurveyCardStripComponent,
    MapRoundButtonsComponent,
    CardActionsComponent,
    FamilyFooterComponent,
    MosqPageRoutingModule,
  ],
  declarations: [MosqPage],
})
export class MosqPageModule {}
