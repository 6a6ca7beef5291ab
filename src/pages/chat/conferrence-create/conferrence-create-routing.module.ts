/*
 * Routes the empty child path to the room page, so `conferrence-create` shows the same component
 * as `conferrence-confirm-share-modal`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConferrenceConfirmShareModalPage } from '../conferrence-confirm-share-modal/conferrence-confirm-share-modal.page';

const routes: Routes = [{ path: '', component: ConferrenceConfirmShareModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConferrenceCreatePageRoutingModule {}
