import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HomeAppPageRoutingModule } from './home-app-routing.module';
import { HomeAppPage } from './home-app.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonContent, IonIcon, HomeAppPageRoutingModule],
  declarations: [HomeAppPage],
  // The banner carousel is the slider's web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeAppPageModule {}
