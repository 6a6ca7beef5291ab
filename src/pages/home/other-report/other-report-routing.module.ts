/*
 * Puts the report form page on the empty child path, so it appears wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherReportPage } from './other-report.page';

const routes: Routes = [{ path: '', component: OtherReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtherReportPageRoutingModule {}
