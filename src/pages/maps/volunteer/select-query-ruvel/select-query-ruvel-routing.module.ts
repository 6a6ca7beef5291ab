import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectQueryRuvelPage } from './select-query-ruvel.page';

const routes: Routes = [{ path: '', component: SelectQueryRuvelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectQueryRuvelPageRoutingModule {}
