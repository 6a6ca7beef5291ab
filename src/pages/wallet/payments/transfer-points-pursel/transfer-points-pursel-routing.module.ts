/*
 * Maps the empty child path to the points transfer page, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransferPointsPurselPage } from './transfer-points-pursel.page';

const routes: Routes = [{ path: '', component: TransferPointsPurselPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferPointsPurselPageRoutingModule {}
