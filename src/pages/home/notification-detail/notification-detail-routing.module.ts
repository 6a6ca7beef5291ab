/*
 * Maps the empty child path to the announcement page, so the parent route decides the address it
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationDetailPage } from './notification-detail.page';

const routes: Routes = [{ path: '', component: NotificationDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationDetailPageRoutingModule {}
