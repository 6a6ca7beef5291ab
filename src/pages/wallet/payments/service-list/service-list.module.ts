import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ServiceListPageRoutingModule } from './service-list-routing.module';
import { ServiceListPage } from './service-list.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, ServiceListPageRoutingModule],
  declarations: [ServiceListPage],
})
export class ServiceListPageModule {}
