/*
 * Maps the empty child path to BarcodeScannerPage, so the loading route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BarcodeScannerPage } from './barcode-scanner.page';

const routes: Routes = [{ path: '', component: BarcodeScannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarcodeScannerPageRoutingModule {}
