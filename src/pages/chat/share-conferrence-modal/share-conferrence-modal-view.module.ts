import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShareConferrenceModalPage } from './share-conferrence-modal.page';

/** The share modal, for the room page that opens it and for its own route. */
@NgModule({
  imports: [IonIcon],
  declarations: [ShareConferrenceModalPage],
  exports: [ShareConferrenceModalPage],
})
export class ShareConferrenceModalViewModule {}
