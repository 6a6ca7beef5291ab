/*
 * Shows the sign-in form at the empty child path, under the address chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginCaldenoPage } from './login-caldeno.page';

const routes: Routes = [{ path: '', component: LoginCaldenoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginCaldenoPageRoutingModule {}
