/*
 * Shows the consent page at the empty child path, leaving the visible part of the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsentConditionsPage } from './consent-conditions.page';

const routes: Routes = [{ path: '', component: ConsentConditionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsentConditionsPageRoutingModule {}
