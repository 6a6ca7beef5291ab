import { NgTemplateOutlet } from '@angular/common';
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
import { CardTextPipe } from '../../common/card-text';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TabsPageRoutingModule,
    SurveyCardStripComponent,
    MapRoundButtonsComponent,
    CardActionsComponent,
    CardTextPipe,
    FamilyFooterComponent,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
