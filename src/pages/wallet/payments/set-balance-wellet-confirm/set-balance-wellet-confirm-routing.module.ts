/*
 * Opens SetBalanceWelletConfirmPage at the empty child path, that is, at whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetBalanceWelletConfirmPage } from './set-balance-wellet-confirm.page';

const routes: Routes = [{ path: '', component: SetBalanceWelletConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetBalanceWelletConfirmPageRoutingModule {}
