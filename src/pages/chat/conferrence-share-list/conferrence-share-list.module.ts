/*
 * Declares the share list page and brings in what it needs: the name inputs, the header, its
 * route, and the view module of the confirm modal. That modal is opened from code through
 * ModalController, not by a route of this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ConfirmShareConferrenceModalViewModule } from '../confirm-share-conferrence-modal/confirm-share-conferrence-modal-view.module';
import { ConferrenceShareListPageRoutingModule } from './conferrence-share-list-routing.module';
import { ConferrenceShareListPage } from './conferrence-share-list.page';

@NgModule({
  imports: [
    IonContent,
    IonInput,
    PageHeaderComponent,
    ConfirmShareConferrenceModalViewModule,
    ConferrenceShareListPageRoutingModule,
  ],
  declarations: [ConferrenceShareListPage],
})
export class ConferrenceShareListPageModule {}
