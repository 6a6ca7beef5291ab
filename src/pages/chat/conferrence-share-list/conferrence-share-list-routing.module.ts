/*
 * Routes the empty child path to the share list page, so it appears at the path that loaded the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConferrenceShareListPage } from './conferrence-share-list.page';

const routes: Routes = [{ path: '', component: ConferrenceShareListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConferrenceShareListPageRoutingModule {}
