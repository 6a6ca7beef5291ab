import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SelectQueryRuvelPageRoutingModule } from './select-query-ruvel-routing.module';
import { SelectQueryRuvelPage } from './select-query-ruvel.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, SelectQueryRuvelPageRoutingModule],
  declarations: [SelectQueryRuvelPage],
})
export class SelectQueryRuvelPageModule {}
