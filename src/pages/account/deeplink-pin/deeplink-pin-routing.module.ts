/*
 * Shows the deeplink page at the empty child path, under the address chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeeplinkPinPage } from './deeplink-pin.page';

const routes: Routes = [{ path: '', component: DeeplinkPinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeeplinkPinPageRoutingModule {}
