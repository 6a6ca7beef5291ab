/*
 * Maps the empty child path to the policy page; the address in front comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtkPolicyPage } from './atk-policy.page';

const routes: Routes = [{ path: '', component: AtkPolicyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtkPolicyPageRoutingModule {}
