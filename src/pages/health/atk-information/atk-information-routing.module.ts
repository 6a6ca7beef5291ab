/*
 * Routes the empty child path to AtkInformationPage, and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtkInformationPage } from './atk-information.page';

const routes: Routes = [{ path: '', component: AtkInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtkInformationPageRoutingModule {}
