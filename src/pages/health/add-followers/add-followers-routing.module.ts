/*
 * Routes the empty child path to AddFollowersPage, and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddFollowersPage } from './add-followers.page';

const routes: Routes = [{ path: '', component: AddFollowersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddFollowersPageRoutingModule {}
