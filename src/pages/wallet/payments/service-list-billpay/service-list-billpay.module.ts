import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ServiceListBillpayPageRoutingModule } from './service-list-billpay-routing.module';
import { ServiceListBillpayPage } from './service-list-billpay.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, ServiceListBillpayPageRoutingModule],
  declarations: [ServiceListBillpayPage],
})
export class ServiceListBillpayPageModule {}
