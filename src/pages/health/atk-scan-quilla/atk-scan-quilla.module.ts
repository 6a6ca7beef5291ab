import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AtkScanQuillaPageRoutingModule } from './atk-scan-quilla-routing.module';
import { AtkScanQuillaPage } from './atk-scan-quilla.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, AtkScanQuillaPageRoutingModule],
  declarations: [AtkScanQuillaPage],
})
export class AtkScanQuillaPageModule {}
