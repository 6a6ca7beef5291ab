/*
 * Maps the empty child path to the step 1 page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TavoroRegisterPage } from './tavoro-register.page';

const routes: Routes = [{ path: '', component: TavoroRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TavoroRegisterPageRoutingModule {}
