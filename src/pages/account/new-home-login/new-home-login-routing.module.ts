/*
 * Shows the national-ID screen at the empty child path, under the address chosen by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewHomeLoginPage } from './new-home-login.page';

const routes: Routes = [{ path: '', component: NewHomeLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewHomeLoginPageRoutingModule {}
