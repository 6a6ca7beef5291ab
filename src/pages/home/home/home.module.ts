import { NgModule } from '@angular/core';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
