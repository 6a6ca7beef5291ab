/*
 * Ties the older follow-up page to its route and to the Ionic and shared components around it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SelectTypeFollowPageRoutingModule } from './select-type-follow-routing.module';
import { SelectTypeFollowPage } from './select-type-follow.page';

/**
 * A component with `standalone: false` must be declared by a module, and its template sees only
 * these imports.
 */
@NgModule({
  imports: [IonContent, IonButton, IonIcon, PageHeaderComponent, SelectTypeFollowPageRoutingModule],
  declarations: [SelectTypeFollowPage],
})
export class SelectTypeFollowPageModule {}
