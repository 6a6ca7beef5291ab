import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PolicyModalPageRoutingModule } from './policy-modal-routing.module';
import { PolicyModalPage } from './policy-modal.page';
import { TermsTextComponent } from '../terms-text.component';

@NgModule({
  imports: [TermsTextComponent, IonContent, PolicyModalPageRoutingModule],
  declarations: [PolicyModalPage],
})
export class PolicyModalPageModule {}
