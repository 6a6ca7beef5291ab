/*
 * Maps the empty child path to ChatCreateAllPage, so the page opens at the path its module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatCreateAllPage } from './chat-create-all.page';

const routes: Routes = [{ path: '', component: ChatCreateAllPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatCreateAllPageRoutingModule {}
