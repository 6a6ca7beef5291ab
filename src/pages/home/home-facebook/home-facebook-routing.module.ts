/*
 * Maps the empty child path to the news page, so the parent route that loads it supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeFacebookPage } from './home-facebook.page';

const routes: Routes = [{ path: '', component: HomeFacebookPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeFacebookPageRoutingModule {}
