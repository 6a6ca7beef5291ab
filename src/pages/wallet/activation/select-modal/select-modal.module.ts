import { NgModule } from '@angular/core';
import { SelectModalPageRoutingModule } from './select-modal-routing.module';
import { SelectModalModule } from './select-modal-picker.module';

/** The picker as a page of its own route; the steps open it as a modal. */
@NgModule({
  imports: [SelectModalModule, SelectModalPageRoutingModule],
})
export class SelectModalPageModule {}
