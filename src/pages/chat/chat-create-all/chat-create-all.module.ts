/*
 * Ties ChatCreateAllPage to its route and to the components its template can use. The page is
 * declared here, not imported, so a component or directive newly used in its template must be
 * added to the imports, either directly or through a module that exports it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '../../../shared/ionic-forms/ion-searchbar';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { GroupModalPageModule } from '../group-modal/group-modal.module';
import { ChatCreateAllPageRoutingModule } from './chat-create-all-routing.module';
import { ChatCreateAllPage } from './chat-create-all.page';

@NgModule({
  imports: [
    IonContent,
    IonSearchbar,
    IonFab,
    IonFabButton,
    IonIcon,
    PageHeaderComponent,
    GroupModalPageModule,
    ChatCreateAllPageRoutingModule,
  ],
  declarations: [ChatCreateAllPage],
})
export class ChatCreateAllPageModule {}
