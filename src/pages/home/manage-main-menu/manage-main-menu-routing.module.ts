/*
 * Maps the empty child path to the menu manager, so the address comes from the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManageMainMenuPage } from './manage-main-menu.page';

const routes: Routes = [{ path: '', component: ManageMainMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageMainMenuPageRoutingModule {}
