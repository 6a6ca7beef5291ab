import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { WebPageHeaderComponent } from '../web-page-header/web-page-header.component';
import { VideoListPageRoutingModule } from './video-list-routing.module';
import { VideoListPage } from './video-list.page';

@NgModule({
  imports: [IonContent, IonIcon, WebPageHeaderComponent, VideoListPageRoutingModule],
  declarations: [VideoListPage],
})
export class VideoListPageModule {}
