/*
 * Declares the support page with Ionic's header, toolbar and content for its template, and without
 * the wallet's shared header bar. The imported routing module gives it its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InappbrowserPageSupportPageRoutingModule } from './inappbrowser-page-support-routing.module';
import { InappbrowserPageSupportPage } from './inappbrowser-page-support.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonContent, InappbrowserPageSupportPageRoutingModule],
  declarations: [InappbrowserPageSupportPage],
})
export class InappbrowserPageSupportPageModule {}
