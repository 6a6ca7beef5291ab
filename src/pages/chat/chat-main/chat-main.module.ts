/*
 * Bundles the chat entry page with its child route and the Ionic content, header and group modal
 * modules, so importing this one module is enough to create the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { GroupModalPageModule } from '../group-modal/group-modal.module';
import { ChatMainPageRoutingModule } from './chat-main-routing.module';
import { ChatMainPage } from './chat-main.page';

@NgModule({
  imports: [IonContent, PageHeaderComponent, GroupModalPageModule, ChatMainPageRoutingModule],
  declarations: [ChatMainPage],
})
export class ChatMainPageModule {}
