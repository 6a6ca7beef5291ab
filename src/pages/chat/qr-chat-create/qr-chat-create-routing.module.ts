/*
 * Maps the empty child path to QrChatCreatePage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrChatCreatePage } from './qr-chat-create.page';

const routes: Routes = [{ path: '', component: QrChatCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrChatCreatePageRoutingModule {}
