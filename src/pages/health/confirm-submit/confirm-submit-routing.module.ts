/*
 * Maps the empty child path to ConfirmSubmitPage, so the parent route's own path opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmSubmitPage } from './confirm-submit.page';

const routes: Routes = [{ path: '', component: ConfirmSubmitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmSubmitPageRoutingModule {}
