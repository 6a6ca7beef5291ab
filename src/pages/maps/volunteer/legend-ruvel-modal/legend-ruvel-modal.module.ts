import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LegendRuvelModalPageRoutingModule } from './legend-ruvel-modal-routing.module';
import { LegendRuvelModalPage } from './legend-ruvel-modal.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LegendRuvelModalPageRoutingModule],
  declarations: [LegendRuvelModalPage],
})
export class LegendRuvelModalPageModule {}
