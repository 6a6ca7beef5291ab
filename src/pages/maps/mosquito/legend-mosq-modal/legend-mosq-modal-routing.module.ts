/*
 * Maps the empty child path to the legend page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LegendMosqModalPage } from './legend-mosq-modal.page';

const routes: Routes = [{ path: '', component: LegendMosqModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LegendMosqModalPageRoutingModule {}
