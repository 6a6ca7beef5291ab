/*
 * Opens ReceiptbeforpaybillPage at the empty child path, directly under the path that the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceiptbeforpaybillPage } from './receiptbeforpaybill.page';

const routes: Routes = [{ path: '', component: ReceiptbeforpaybillPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceiptbeforpaybillPageRoutingModule {}
