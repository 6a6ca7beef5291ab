import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { HomeAppPageRoutingModule } from './home-app-routing.module';
import { HomeAppPage } from './home-app.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonContent, IonIcon, HomeAppPageRoutingModule],
  declarations: [HomeAppPage],
  // The banner carousel is the slider's web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeAppPageModule {}
