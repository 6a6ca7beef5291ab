/*
 * Routes the empty child path to the platform page, which therefore appears at the path that
 * loaded the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConferrencePlatformPage } from './conferrence-platform.page';

const routes: Routes = [{ path: '', component: ConferrencePlatformPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConferrencePlatformPageRoutingModule {}
