import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SelectLayerRuvelPageRoutingModule } from './select-layer-ruvel-routing.module';
import { SelectLayerRuvelPage } from './select-layer-ruvel.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, SelectLayerRuvelPageRoutingModule],
  declarations: [SelectLayerRuvelPage],
})
export class SelectLayerRuvelPageModule {}
