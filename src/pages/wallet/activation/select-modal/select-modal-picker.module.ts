import { NgModule } from '@angular/core';
import { SelectModalPage } from './select-modal.page';

/** The picker for the pages that open it as a modal. */
@NgModule({
  declarations: [SelectModalPage],
  exports: [SelectModalPage],
})
export class SelectModalModule {}
