/*
 * Maps the empty child path to ScoreDetailPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScoreDetailPage } from './score-detail.page';

const routes: Routes = [{ path: '', component: ScoreDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScoreDetailPageRoutingModule {}
