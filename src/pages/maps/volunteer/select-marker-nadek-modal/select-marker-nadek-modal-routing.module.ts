import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectMarkerNadekModalPage } from './select-marker-nadek-modal.page';

const routes: Routes = [{ path: '', component: SelectMarkerNadekModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectMarkerNadekModalPageRoutingModule {}
