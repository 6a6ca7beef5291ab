/*
 * Declares the price list page and gathers what it needs: the standalone Ionic content and button,
 * the header bar, and the child route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ServicePriceListPageRoutingModule } from './service-price-list-routing.module';
import { ServicePriceListPage } from './service-price-list.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, ServicePriceListPageRoutingModule],
  declarations: [ServicePriceListPage],
})
export class ServicePriceListPageModule {}
