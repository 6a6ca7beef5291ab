/*
 * Routes the empty child path to the filter page and passes RouterModule on to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FilterMosqPage } from './filter-mosq.page';

const routes: Routes = [{ path: '', component: FilterMosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterMosqPageRoutingModule {}
