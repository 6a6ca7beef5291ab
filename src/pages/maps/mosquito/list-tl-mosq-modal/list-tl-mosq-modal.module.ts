/*
 * Declares the survey-history page and imports the shared history list that its template consists
 * of, together with its route.
 */
import { NgModule } from '@angular/core';
import { MapHistoryListComponent } from '../../common/family/map-history-list.component';
import { ListTlMosqModalPageRoutingModule } from './list-tl-mosq-modal-routing.module';
import { ListTlMosqModalPage } from './list-tl-mosq-modal.page';

@NgModule({
  imports: [MapHistoryListComponent, ListTlMosqModalPageRoutingModule],
  declarations: [ListTlMosqModalPage],
})
export class ListTlMosqModalPageModule {}
