import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyModalPage } from './policy-modal.page';

const routes: Routes = [{ path: '', component: PolicyModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyModalPageRoutingModule {}
