/*
 * Declares the top-up confirmation page and gathers what it needs: the standalone Ionic content
 * and button, the header bar, and the child route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ServicePriceConfirmPageRoutingModule } from './service-price-confirm-routing.module';
import { ServicePriceConfirmPage } from './service-price-confirm.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, ServicePriceConfirmPageRoutingModule],
  declarations: [ServicePriceConfirmPage],
})
export class ServicePriceConfirmPageModule {}
