/*
 * Declares the playlist page, which is not standalone, and so must import here the Ionic parts and
 * header its template can use, along with its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { YoutubeViewPageRoutingModule } from './youtube-view-routing.module';
import { YoutubeViewPage } from './youtube-view.page';

@NgModule({
  imports: [IonContent, IonIcon, PageHeaderComponent, YoutubeViewPageRoutingModule],
  declarations: [YoutubeViewPage],
})
export class YoutubeViewPageModule {}
