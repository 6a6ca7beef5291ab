import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListTlRuvelModalPage } from './list-tl-ruvel-modal.page';

const routes: Routes = [{ path: '', component: ListTlRuvelModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListTlRuvelModalPageRoutingModule {}
