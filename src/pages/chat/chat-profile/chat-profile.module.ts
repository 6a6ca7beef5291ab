/*
 * Declares the non-standalone chat profile page, importing its child route and the title component
 * that the page's template needs to render.
 */
import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../shared/title-page/title-page.component';
import { ChatProfilePageRoutingModule } from './chat-profile-routing.module';
import { ChatProfilePage } from './chat-profile.page';

@NgModule({
  imports: [TitlePageComponent, ChatProfilePageRoutingModule],
  declarations: [ChatProfilePage],
})
export class ChatProfilePageModule {}
