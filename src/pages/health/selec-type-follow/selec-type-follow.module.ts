/*
 * Declares the follow-up entry page and gathers the Ionic parts, shared header and route it is
 * used with.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SelecTypeFollowPageRoutingModule } from './selec-type-follow-routing.module';
import { SelecTypeFollowPage } from './selec-type-follow.page';

/**
 * The page is not standalone, so its template knows only the components imported here.
 */
@NgModule({
  imports: [IonContent, IonButton, IonIcon, PageHeaderComponent, SelecTypeFollowPageRoutingModule],
  declarations: [SelecTypeFollowPage],
})
export class SelecTypeFollowPageModule {}
