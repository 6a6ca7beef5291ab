/*
 * Binds the empty child path to the social questions page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { More60Page } from './more60.page';

const routes: Routes = [{ path: '', component: More60Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class More60PageRoutingModule {}
