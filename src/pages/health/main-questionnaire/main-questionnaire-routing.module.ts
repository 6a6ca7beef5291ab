/*
 * Binds the empty child path to MainQuestionnairePage, so the address that loads the module shows
 * the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MainQuestionnairePage } from './main-questionnaire.page';

const routes: Routes = [{ path: '', component: MainQuestionnairePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainQuestionnairePageRoutingModule {}
