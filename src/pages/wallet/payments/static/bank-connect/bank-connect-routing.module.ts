/*
 * Opens BankConnectPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BankConnectPage } from './bank-connect.page';

const routes: Routes = [{ path: '', component: BankConnectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankConnectPageRoutingModule {}
