/*
 * Puts the contact page at the empty path, adding no segment to its parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactPagePage } from './contact-page.page';

const routes: Routes = [{ path: '', component: ContactPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactPagePageRoutingModule {}
