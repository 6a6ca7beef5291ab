/*
 * Binds the step 1 page to the module's empty path; the route that loads the module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgetPassword01Page } from './forget-password01.page';

const routes: Routes = [{ path: '', component: ForgetPassword01Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgetPassword01PageRoutingModule {}
