import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectQueryMosqPage } from './select-query-mosq.page';

const routes: Routes = [{ path: '', component: SelectQueryMosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectQueryMosqPageRoutingModule {}
