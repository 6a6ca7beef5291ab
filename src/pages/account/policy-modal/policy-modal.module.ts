import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PolicyModalPageRoutingModule } from './policy-modal-routing.module';
import { PolicyModalPage } from './policy-modal.page';

@NgModule({
  imports: [IonContent, PolicyModalPageRoutingModule],
  declarations: [PolicyModalPage],
})
export class PolicyModalPageModule {}
