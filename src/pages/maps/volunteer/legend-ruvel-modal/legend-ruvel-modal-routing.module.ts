import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LegendRuvelModalPage } from './legend-ruvel-modal.page';

const routes: Routes = [{ path: '', component: LegendRuvelModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LegendRuvelModalPageRoutingModule {}
