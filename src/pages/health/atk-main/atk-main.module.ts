/*
 * Declares the non-standalone day-list page and brings in what its template may use; importing the
 * routing module here makes the page reachable as soon as this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AtkMainPageRoutingModule } from './atk-main-routing.module';
import { AtkMainPage } from './atk-main.page';

@NgModule({
  imports: [IonContent, IonButton, IonIcon, PageHeaderComponent, AtkMainPageRoutingModule],
  declarations: [AtkMainPage],
})
export class AtkMainPageModule {}
