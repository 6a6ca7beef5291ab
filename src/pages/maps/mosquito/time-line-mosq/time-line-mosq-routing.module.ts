import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TimeLineMosqPage } from './time-line-mosq.page';

const routes: Routes = [{ path: '', component: TimeLineMosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimeLineMosqPageRoutingModule {}
