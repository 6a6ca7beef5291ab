/*
 * Joins the shared room page to the routing of this path; the page itself is declared in
 * ConferrenceRoomModule.
 */
import { NgModule } from '@angular/core';
import { ConferrenceConfirmShareModalPageRoutingModule } from './conferrence-confirm-share-modal-routing.module';
import { ConferrenceRoomModule } from './conferrence-room.module';

@NgModule({
  imports: [ConferrenceRoomModule, ConferrenceConfirmShareModalPageRoutingModule],
})
export class ConferrenceConfirmShareModalPageModule {}
