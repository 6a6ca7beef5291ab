/*
 * Maps the empty child path to QrTestPage, so the page opens wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrTestPage } from './qr-test.page';

const routes: Routes = [{ path: '', component: QrTestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrTestPageRoutingModule {}
