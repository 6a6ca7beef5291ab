/*
 * Bundles the score page with its route, the shared header and the score card. The page is only
 * declared, not exported, so other modules reach it through the route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ScoreCardComponent } from '../score-card/score-card.component';
import { PersonScorePageRoutingModule } from './person-score-routing.module';
import { PersonScorePage } from './person-score.page';

@NgModule({
  imports: [IonContent, PageHeaderComponent, ScoreCardComponent, PersonScorePageRoutingModule],
  declarations: [PersonScorePage],
})
export class PersonScorePageModule {}
