/*
 * Puts the update page at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateVersionPage } from './update-version.page';

const routes: Routes = [{ path: '', component: UpdateVersionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateVersionPageRoutingModule {}
