/*
 * Maps the empty child path to ShareConferrenceModalPage, so the modal's page can also be opened
 * as a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShareConferrenceModalPage } from './share-conferrence-modal.page';

const routes: Routes = [{ path: '', component: ShareConferrenceModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShareConferrenceModalPageRoutingModule {}
