/*
 * Maps the empty child path to ScoreRewardPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScoreRewardPage } from './score-reward.page';

const routes: Routes = [{ path: '', component: ScoreRewardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScoreRewardPageRoutingModule {}
