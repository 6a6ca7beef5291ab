/*
 * Shows ReportMosqPage at the empty child path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReportMosqPage } from './report-mosq.page';

const routes: Routes = [{ path: '', component: ReportMosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportMosqPageRoutingModule {}
