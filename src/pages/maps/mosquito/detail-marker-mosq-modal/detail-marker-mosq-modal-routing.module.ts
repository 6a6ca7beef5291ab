/*
 * Maps the empty child path to the modal page and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailMarkerMosqModalPage } from './detail-marker-mosq-modal.page';

const routes: Routes = [{ path: '', component: DetailMarkerMosqModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailMarkerMosqModalPageRoutingModule {}
