/*
 * Routes the empty path to the missing-card notice, so the notice can be opened as a page of its
 * own as well as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotHavePidRuvelModalPage } from './not-have-pid-ruvel-modal.page';

const routes: Routes = [{ path: '', component: NotHavePidRuvelModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotHavePidRuvelModalPageRoutingModule {}
