import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BannerCarouselComponent } from './banner-carousel.component';
import { HomeAppPageRoutingModule } from './home-app-routing.module';
import { HomeAppPage } from './home-app.page';
import { ReportBoxComponent } from './report-box.component';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    BannerCarouselComponent,
    ReportBoxComponent,
    HomeAppPageRoutingModule,
  ],
  declarations: [HomeAppPage],
})
export class HomeAppPageModule {}
