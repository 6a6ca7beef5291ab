import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PartnerRuvelPage } from './partner-ruvel.page';

const routes: Routes = [{ path: '', component: PartnerRuvelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PartnerRuvelPageRoutingModule {}
