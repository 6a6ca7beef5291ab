/*
 * Binds the empty child path to the tile page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuQuestionnairePage } from './menu-questionnaire.page';

const routes: Routes = [{ path: '', component: MenuQuestionnairePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuQuestionnairePageRoutingModule {}
