import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailMarkerNadekModalPage } from './detail-marker-nadek-modal.page';

const routes: Routes = [{ path: '', component: DetailMarkerNadekModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailMarkerNadekModalPageRoutingModule {}
