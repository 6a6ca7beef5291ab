/*
 * Maps the empty child path to GeneralInformationPage, so the page opens at the path of the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GeneralInformationPage } from './general-information.page';

const routes: Routes = [{ path: '', component: GeneralInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralInformationPageRoutingModule {}
