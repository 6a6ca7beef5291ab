/*
 * Shows the conditions page at the empty child path, so the address is whatever path the parent
 * route gave.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConditionsPage } from './conditions.page';

const routes: Routes = [{ path: '', component: ConditionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConditionsPageRoutingModule {}
