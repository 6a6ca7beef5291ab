/*
 * Binds the empty child path to the report's conditions page; the parent route supplies the rest
 * of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FirstReportVolunteerPage } from './first-report-volunteer.page';

const routes: Routes = [{ path: '', component: FirstReportVolunteerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FirstReportVolunteerPageRoutingModule {}
