import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { WebPageHeaderComponent } from '../web-page-header/web-page-header.component';
import { YoutubeViewPageRoutingModule } from './youtube-view-routing.module';
import { YoutubeViewPage } from './youtube-view.page';

@NgModule({
  imports: [IonContent, IonIcon, WebPageHeaderComponent, YoutubeViewPageRoutingModule],
  declarations: [YoutubeViewPage],
})
export class YoutubeViewPageModule {}
