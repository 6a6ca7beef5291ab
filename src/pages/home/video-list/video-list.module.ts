/*
 * Bundles the video list page with its route and makes the header, Ionic content and icon
 * available to its template; the page isn't standalone, so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { VideoListPageRoutingModule } from './video-list-routing.module';
import { VideoListPage } from './video-list.page';

@NgModule({
  imports: [IonContent, IonIcon, PageHeaderComponent, VideoListPageRoutingModule],
  declarations: [VideoListPage],
})
export class VideoListPageModule {}
