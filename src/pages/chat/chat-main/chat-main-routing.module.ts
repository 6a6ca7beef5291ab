/*
 * Maps the empty child path to the chat entry page and re-exports the router for the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatMainPage } from './chat-main.page';

const routes: Routes = [{ path: '', component: ChatMainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatMainPageRoutingModule {}
