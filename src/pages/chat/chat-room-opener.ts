import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChatDataService } from './chat-data.service';
import { ChatGroupRecord } from './chat-records';
import { GroupModalPage } from './group-modal/group-modal.page';

/** Opens a group in the chat room modal, kept in the store so that adding members can close it. */
@Injectable({ providedIn: 'root' })
export class ChatRoomOpener {
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(ChatDataService);
  /** True until the room being opened is presented: a second tap opens no second room. */
  private opening = false;

  async open(group: ChatGroupRecord): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      this.store.group.set(group);
      const modal = await this.modalCtrl.create({ component: GroupModalPage });
      this.store.storeModal(modal);
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}
