/*
 * Maps the empty child path to QrConfirmCreatePage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrConfirmCreatePage } from './qr-confirm-create.page';

const routes: Routes = [{ path: '', component: QrConfirmCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrConfirmCreatePageRoutingModule {}
