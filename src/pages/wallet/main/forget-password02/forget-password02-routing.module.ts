/*
 * Binds the step 2 page to the module's empty path, below whatever address the loading route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgetPassword02Page } from './forget-password02.page';

const routes: Routes = [{ path: '', component: ForgetPassword02Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgetPassword02PageRoutingModule {}
