/*
 * Binds the empty child path to the laboratory page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { More35Page } from './more35.page';

const routes: Routes = [{ path: '', component: More35Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class More35PageRoutingModule {}
