/*
 * Declares the reward address page, which is not standalone and so needs a module to bring in what
 * its template uses. The input and the select come from the shared form wrappers, the other Ionic
 * elements from Ionic itself. The routing module among the imports makes the page the target of a
 * lazy load.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonSelect } from '../../../shared/ionic-forms/ion-select';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ScoreCardComponent } from '../score-card/score-card.component';
import { AddressForRewardPageRoutingModule } from './address-for-reward-routing.module';
import { AddressForRewardPage } from './address-for-reward.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    PageHeaderComponent,
    ScoreCardComponent,
    AddressForRewardPageRoutingModule,
  ],
  declarations: [AddressForRewardPage],
})
export class AddressForRewardPageModule {}
