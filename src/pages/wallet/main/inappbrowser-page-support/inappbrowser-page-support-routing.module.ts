/*
 * Binds the support page to the module's empty path, so the route that loads the module decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InappbrowserPageSupportPage } from './inappbrowser-page-support.page';

const routes: Routes = [{ path: '', component: InappbrowserPageSupportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InappbrowserPageSupportPageRoutingModule {}
