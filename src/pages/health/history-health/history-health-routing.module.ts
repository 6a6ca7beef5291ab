/*
 * Binds the empty child path to HistoryHealthPage, so the address that loads the module shows the
 * page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HistoryHealthPage } from './history-health.page';

const routes: Routes = [{ path: '', component: HistoryHealthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoryHealthPageRoutingModule {}
