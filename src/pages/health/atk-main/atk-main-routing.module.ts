/*
 * Maps the empty child path to the day-list page, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtkMainPage } from './atk-main.page';

const routes: Routes = [{ path: '', component: AtkMainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtkMainPageRoutingModule {}
