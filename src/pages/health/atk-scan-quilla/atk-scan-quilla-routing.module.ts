/*
 * Maps the empty child path to AtkScanQuillaPage, so the parent route's own path opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtkScanQuillaPage } from './atk-scan-quilla.page';

const routes: Routes = [{ path: '', component: AtkScanQuillaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtkScanQuillaPageRoutingModule {}
