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

  async open(group: ChatGroupRecord): Promise<void> {
    this.store.group.set(group);
    const modal = await this.modalCtrl.create({ component: GroupModalPage });
    this.store.storeModal(modal);
    await modal.present();
  }
}
