import { NgModule } from '@angular/core';
import { MapHistoryListComponent } from '../../common/family/map-history-list.component';
import { ListTlRuvelModalPageRoutingModule } from './list-tl-ruvel-modal-routing.module';
import { ListTlRuvelModalPage } from './list-tl-ruvel-modal.page';

@NgModule({
  imports: [MapHistoryListComponent, ListTlRuvelModalPageRoutingModule],
  declarations: [ListTlRuvelModalPage],
})
export class ListTlRuvelModalPageModule {}
