/*
 * Binds the empty child path to the self-assessment page; the rest of the address comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SubSelfAssessmentPage } from './sub-self-assessment.page';

const routes: Routes = [{ path: '', component: SubSelfAssessmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubSelfAssessmentPageRoutingModule {}
