/*
 * Ties the edit modal's template to a GroupEditor of its own, which holds the edits and sends the
 * requests, and adds only the closing of the modal. Creating the page starts the load, so the chat
 * store must hold the open room by then.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { ChatApi } from '../chat-api.service';
import { GroupEditor, isCreator, mediaAddress } from './group-editor';

/** The edit modal of the open room: its name and avatar, its members and shared media. */
@Component({
  selector: 'app-chat-edit-page',
  templateUrl: './chat-edit.page.html',
  styleUrls: ['./chat-edit.page.scss'],
  standalone: false,
  providers: [GroupEditor],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatEditPage {
  /**
   * Null when no modal provides the token; `closeModal` then asks the controller to dismiss
   * instead.
   */
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly baseUrl = inject(ChatApi).config.baseUrl;
  protected readonly editor = inject(GroupEditor);
  protected readonly isCreator = isCreator;

  constructor() {
    addIcons({ chevronBack, add });
    void this.editor.getGroupDetail();
  }

  protected async updateProfile(): Promise<void> {
    // False means a failed save or one already running, and the modal stays open with the edits.
    if (await this.editor.updateProfile()) await this.closeModal();
  }

  protected closeModal(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss();
  }

  protected mediaUrl(value: unknown): string {
    return mediaAddress(value, this.baseUrl);
  }
}
