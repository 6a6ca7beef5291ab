/*
 * Shows ConnectToBankPage at the empty child path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConnectToBankPage } from './connect-to-bank.page';

const routes: Routes = [{ path: '', component: ConnectToBankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConnectToBankPageRoutingModule {}
