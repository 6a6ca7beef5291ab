/*
 * Puts the scan page at the empty child path, leaving the visible URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActivateRuvelPage } from './activate-ruvel.page';

const routes: Routes = [{ path: '', component: ActivateRuvelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActivateRuvelPageRoutingModule {}
