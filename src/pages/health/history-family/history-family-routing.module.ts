/*
 * Binds the empty child path to HistoryFamilyPage, so the address that loads the module shows the
 * page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HistoryFamilyPage } from './history-family.page';

const routes: Routes = [{ path: '', component: HistoryFamilyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoryFamilyPageRoutingModule {}
