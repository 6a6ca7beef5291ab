/*
 * Maps the empty child path to QrChatScanPage, so the page opens wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrChatScanPage } from './qr-chat-scan.page';

const routes: Routes = [{ path: '', component: QrChatScanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrChatScanPageRoutingModule {}
