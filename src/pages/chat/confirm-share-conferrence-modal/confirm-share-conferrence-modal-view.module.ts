import { NgModule } from '@angular/core';
import { ConfirmShareConferrenceModalPage } from './confirm-share-conferrence-modal.page';

/** The confirm modal, for the people list that opens it and for its own route. */
@NgModule({
  declarations: [ConfirmShareConferrenceModalPage],
  exports: [ConfirmShareConferrenceModalPage],
})
export class ConfirmShareConferrenceModalViewModule {}
