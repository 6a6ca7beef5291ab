/*
 * Shows the login page at the empty child path, under the address chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewLoginPage } from './new-login.page';

const routes: Routes = [{ path: '', component: NewLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewLoginPageRoutingModule {}
