import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { WebFrameComponent } from '../web-frame/web-frame.component';
import { HomeFacebookPageRoutingModule } from './home-facebook-routing.module';
import { HomeFacebookPage } from './home-facebook.page';

@NgModule({
  imports: [IonContent, IonHeader, IonToolbar, WebFrameComponent, HomeFacebookPageRoutingModule],
  declarations: [HomeFacebookPage],
})
export class HomeFacebookPageModule {}
