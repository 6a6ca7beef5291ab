/*
 * Maps the empty child path to the chat profile page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatProfilePage } from './chat-profile.page';

const routes: Routes = [{ path: '', component: ChatProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatProfilePageRoutingModule {}
