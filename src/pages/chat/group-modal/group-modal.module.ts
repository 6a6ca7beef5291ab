import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { IonTextarea } from '../../../shared/ionic-forms/ion-textarea';
import { AvatarComponent } from '../avatar/avatar.component';
import { ChatEditPage } from '../chat-edit/chat-edit.page';
import { GroupModalPage } from './group-modal.page';

/** The chat room with its avatar and edit modal; its only export is the room. */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonTextarea,
    IonInput,
  ],
  declarations: [GroupModalPage, AvatarComponent, ChatEditPage],
  exports: [GroupModalPage],
})
export class GroupModalPageModule {}
