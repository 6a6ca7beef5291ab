/*
 * Declares ScoreRewardPage with the Ionic and shared components for its template, the score card
 * among them, and brings in its routing. ScoreCardComponent is standalone, so it is imported here,
 * not declared.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ScoreCardComponent } from '../score-card/score-card.component';
import { ScoreRewardPageRoutingModule } from './score-reward-routing.module';
import { ScoreRewardPage } from './score-reward.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    PageHeaderComponent,
    ScoreCardComponent,
    ScoreRewardPageRoutingModule,
  ],
  declarations: [ScoreRewardPage],
})
export class ScoreRewardPageModule {}
