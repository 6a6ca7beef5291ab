/*
 * Maps the empty child path to the record page; the address in front comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtkRecordPage } from './atk-record.page';

const routes: Routes = [{ path: '', component: AtkRecordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtkRecordPageRoutingModule {}
