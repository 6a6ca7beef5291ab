import { NgModule } from '@angular/core';
import { ConferrenceRoomModule } from '../conferrence-confirm-share-modal/conferrence-room.module';
import { ConferrenceCreatePageRoutingModule } from './conferrence-create-routing.module';

/** The room page at `conferrence-create`, where the menu's "สนทนา" leads. */
@NgModule({
  imports: [ConferrenceRoomModule, ConferrenceCreatePageRoutingModule],
})
export class ConferrenceCreatePageModule {}
