/*
 * Maps the empty path to TimeLineRuvelPage as a child route, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TimeLineRuvelPage } from './time-line-ruvel.page';

const routes: Routes = [{ path: '', component: TimeLineRuvelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimeLineRuvelPageRoutingModule {}
