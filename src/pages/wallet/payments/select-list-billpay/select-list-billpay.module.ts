import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { SelectListBillpayPageRoutingModule } from './select-list-billpay-routing.module';
import { SelectListBillpayPage } from './select-list-billpay.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, SelectListBillpayPageRoutingModule],
  declarations: [SelectListBillpayPage],
})
export class SelectListBillpayPageModule {}
