import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FriendInviteCodePage } from './friend-invite-code.page';

const routes: Routes = [{ path: '', component: FriendInviteCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FriendInviteCodePageRoutingModule {}
