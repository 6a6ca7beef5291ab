/*
 * Puts the group edit page at the empty path, so its parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroupEdittChatPage } from './group-editt-chat.page';

const routes: Routes = [{ path: '', component: GroupEdittChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupEdittChatPageRoutingModule {}
