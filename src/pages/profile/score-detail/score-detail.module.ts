/*
 * Declares ScoreDetailPage, gives its template the content and header components, and brings in
 * the routing that makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ScoreDetailPageRoutingModule } from './score-detail-routing.module';
import { ScoreDetailPage } from './score-detail.page';

@NgModule({
  imports: [IonContent, PageHeaderComponent, ScoreDetailPageRoutingModule],
  declarations: [ScoreDetailPage],
})
export class ScoreDetailPageModule {}
