/*
 * Maps the empty child path to `SelfAssessmentPage`; the parent route supplies the rest of the
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelfAssessmentPage } from './self-assessment.page';

const routes: Routes = [{ path: '', component: SelfAssessmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelfAssessmentPageRoutingModule {}
