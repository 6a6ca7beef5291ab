/*
 * Declares the group edit page, which is not standalone, and brings in its route and the title
 * component for its template.
 */
import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../shared/title-page/title-page.component';
import { GroupEdittChatPageRoutingModule } from './group-editt-chat-routing.module';
import { GroupEdittChatPage } from './group-editt-chat.page';

@NgModule({
  imports: [TitlePageComponent, GroupEdittChatPageRoutingModule],
  declarations: [GroupEdittChatPage],
})
export class GroupEdittChatPageModule {}
