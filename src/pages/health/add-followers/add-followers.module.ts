/*
 * Declares AddFollowersPage, which is not standalone, together with the Ionic content element and
 * the route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AddFollowersPageRoutingModule } from './add-followers-routing.module';
import { AddFollowersPage } from './add-followers.page';

@NgModule({
  imports: [IonContent, AddFollowersPageRoutingModule],
  declarations: [AddFollowersPage],
})
export class AddFollowersPageModule {}
