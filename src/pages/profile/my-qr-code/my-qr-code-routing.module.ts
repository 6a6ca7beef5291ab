/*
 * Routes the empty path to the QR page, so the address is set by whichever table lazily loads the
 * page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyQrCodePage } from './my-qr-code.page';

const routes: Routes = [{ path: '', component: MyQrCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyQrCodePageRoutingModule {}
