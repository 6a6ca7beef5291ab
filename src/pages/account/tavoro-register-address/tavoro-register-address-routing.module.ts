import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TavoroRegisterAddressPage } from './tavoro-register-address.page';

const routes: Routes = [{ path: '', component: TavoroRegisterAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TavoroRegisterAddressPageRoutingModule {}
