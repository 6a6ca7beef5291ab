/*
 * Declares the receipt page and gathers what it needs: the standalone Ionic content, the header
 * bar, and the child route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ServicePriceSuccessPageRoutingModule } from './service-price-success-routing.module';
import { ServicePriceSuccessPage } from './service-price-success.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, ServicePriceSuccessPageRoutingModule],
  declarations: [ServicePriceSuccessPage],
})
export class ServicePriceSuccessPageModule {}
