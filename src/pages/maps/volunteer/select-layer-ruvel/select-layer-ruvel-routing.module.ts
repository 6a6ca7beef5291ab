import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectLayerRuvelPage } from './select-layer-ruvel.page';

const routes: Routes = [{ path: '', component: SelectLayerRuvelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectLayerRuvelPageRoutingModule {}
