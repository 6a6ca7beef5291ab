/*
 * Joins the update page to its child route and the Ionic content element, so one lazy import
 * brings everything.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UpdateVersionPageRoutingModule } from './update-version-routing.module';
import { UpdateVersionPage } from './update-version.page';

@NgModule({
  imports: [IonContent, UpdateVersionPageRoutingModule],
  declarations: [UpdateVersionPage],
})
export class UpdateVersionPageModule {}
