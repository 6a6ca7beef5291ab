import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ShareConferrenceModalViewModule } from '../share-conferrence-modal/share-conferrence-modal-view.module';
import { ConferrenceConfirmShareModalPage } from './conferrence-confirm-share-modal.page';

/** The room page, shown at both of its routes. */
@NgModule({
  imports: [IonContent, PageHeaderComponent, ShareConferrenceModalViewModule],
  declarations: [ConferrenceConfirmShareModalPage],
  exports: [ConferrenceConfirmShareModalPage],
})
export class ConferrenceRoomModule {}
