/*
 * Binds the empty child path to the page, so the address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SubMore60Page } from './sub-more60.page';

const routes: Routes = [{ path: '', component: SubMore60Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubMore60PageRoutingModule {}
