/*
 * Maps the empty child path to AtkVaccineDataPage, so the page opens at the path of the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtkVaccineDataPage } from './atk-vaccine-data.page';

const routes: Routes = [{ path: '', component: AtkVaccineDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtkVaccineDataPageRoutingModule {}
