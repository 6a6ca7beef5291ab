/*
 * Maps the empty child path to the notification list page, so the parent route decides the address
 * it has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationListPage } from './notification-list.page';

const routes: Routes = [{ path: '', component: NotificationListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationListPageRoutingModule {}
