/*
 * Adds the route to the view module, which keeps the declaration because Angular allows a
 * component only one declaring module.
 */
import { NgModule } from '@angular/core';
import { ShareConferrenceModalPageRoutingModule } from './share-conferrence-modal-routing.module';
import { ShareConferrenceModalViewModule } from './share-conferrence-modal-view.module';

@NgModule({
  imports: [ShareConferrenceModalViewModule, ShareConferrenceModalPageRoutingModule],
})
export class ShareConferrenceModalPageModule {}
