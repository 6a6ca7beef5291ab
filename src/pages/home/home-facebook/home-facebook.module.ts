/*
 * Declares the news page, which is not standalone, and makes the Ionic layout parts and the web
 * frame available to its template. The imported routing module lets a lazy route open the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WebFrameComponent } from '../../../shared/web-frame/web-frame.component';
import { HomeFacebookPageRoutingModule } from './home-facebook-routing.module';
import { HomeFacebookPage } from './home-facebook.page';

@NgModule({
  imports: [IonContent, IonHeader, IonToolbar, WebFrameComponent, HomeFacebookPageRoutingModule],
  declarations: [HomeFacebookPage],
})
export class HomeFacebookPageModule {}
