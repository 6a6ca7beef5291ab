import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectMarkerMosqModalPage } from './select-marker-mosq-modal.page';

const routes: Routes = [{ path: '', component: SelectMarkerMosqModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectMarkerMosqModalPageRoutingModule {}
