/*
 * Maps the empty child path to `SelecTypeFollowPage`, so the page opens at whatever path the
 * parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelecTypeFollowPage } from './selec-type-follow.page';

const routes: Routes = [{ path: '', component: SelecTypeFollowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelecTypeFollowPageRoutingModule {}
