/*
 * Maps the empty child path to `SelectTypeFollowPage`, so the parent route alone decides the
 * page's full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectTypeFollowPage } from './select-type-follow.page';

const routes: Routes = [{ path: '', component: SelectTypeFollowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectTypeFollowPageRoutingModule {}
