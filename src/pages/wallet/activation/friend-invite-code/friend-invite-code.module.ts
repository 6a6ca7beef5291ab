import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { FriendInviteCodePageRoutingModule } from './friend-invite-code-routing.module';
import { FriendInviteCodePage } from './friend-invite-code.page';

@NgModule({
  imports: [IonContent, IonInput, IonButton, HeaderbarModule, FriendInviteCodePageRoutingModule],
  declarations: [FriendInviteCodePage],
})
export class FriendInviteCodePageModule {}
