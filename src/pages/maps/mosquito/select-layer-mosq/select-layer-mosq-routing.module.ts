import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectLayerMosqPage } from './select-layer-mosq.page';

const routes: Routes = [{ path: '', component: SelectLayerMosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectLayerMosqPageRoutingModule {}
