/*
 * Puts the confirm modal at the empty path, so it answers at whatever address its parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmShareConferrenceModalPage } from './confirm-share-conferrence-modal.page';

const routes: Routes = [{ path: '', component: ConfirmShareConferrenceModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmShareConferrenceModalPageRoutingModule {}
