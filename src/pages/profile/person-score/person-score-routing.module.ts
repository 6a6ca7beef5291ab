/*
 * Routes the empty path to the score page; the parent table that loads the module supplies the
 * visible address segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PersonScorePage } from './person-score.page';

const routes: Routes = [{ path: '', component: PersonScorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonScorePageRoutingModule {}
