/*
 * Binds the empty child path to the problem-report page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactProblemPage } from './contact-problem.page';

const routes: Routes = [{ path: '', component: ContactProblemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactProblemPageRoutingModule {}
