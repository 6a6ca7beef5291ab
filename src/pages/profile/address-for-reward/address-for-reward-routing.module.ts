/*
 * Ties the empty child path to the reward address page, so it shows wherever a parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddressForRewardPage } from './address-for-reward.page';

const routes: Routes = [{ path: '', component: AddressForRewardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddressForRewardPageRoutingModule {}
