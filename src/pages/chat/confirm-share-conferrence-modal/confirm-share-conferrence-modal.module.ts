/*
 * Joins the modal's declaration, exported by the view module, with its route, since Angular lets
 * only one module declare a component.
 */
import { NgModule } from '@angular/core';
import { ConfirmShareConferrenceModalPageRoutingModule } from './confirm-share-conferrence-modal-routing.module';
import { ConfirmShareConferrenceModalViewModule } from './confirm-share-conferrence-modal-view.module';

@NgModule({
  imports: [ConfirmShareConferrenceModalViewModule, ConfirmShareConferrenceModalPageRoutingModule],
})
export class ConfirmShareConferrenceModalPageModule {}
