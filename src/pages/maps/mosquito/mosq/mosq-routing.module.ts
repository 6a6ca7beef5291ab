/*
 * Maps the empty child path to the map page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MosqPage } from './mosq.page';

const routes: Routes = [{ path: '', component: MosqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MosqPageRoutingModule {}
