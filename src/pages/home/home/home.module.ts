/*
 * Declares the tab shell and gives its template the Ionic tab parts; the imported routing module
 * supplies the pages shown inside the shell.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
