import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectHosPage } from './select-hos.page';

const routes: Routes = [{ path: '', component: SelectHosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectHosPageRoutingModule {}
