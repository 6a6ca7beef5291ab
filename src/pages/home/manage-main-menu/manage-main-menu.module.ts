/*
 * Declares the menu manager, which is not standalone, and offers its template the Ionic header,
 * footer, button and icon parts. The routing module brings the page's route along.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ManageMainMenuPageRoutingModule } from './manage-main-menu-routing.module';
import { ManageMainMenuPage } from './manage-main-menu.page';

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
    ManageMainMenuPageRoutingModule,
  ],
  declarations: [ManageMainMenuPage],
})
export class ManageMainMenuPageModule {}
