/*
 * Shows PartnerMosqPage at the empty child path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PartnerMosqPage } from './partner-mosq.page';

const routes: Routes = [{ path: '', component: PartnerMosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PartnerMosqPageRoutingModule {}
