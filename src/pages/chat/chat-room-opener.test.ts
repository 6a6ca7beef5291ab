/*
 * Checks the guard of the chat room opener against a spied modal controller: overlapping calls
 * open one room, and a later call opens another.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../testing/providers';
import { ChatDataService } from './chat-data.service';
import { ChatRoomOpener } from './chat-room-opener';
import { GroupModalPage } from './group-modal/group-modal.page';

describe('ChatRoomOpener', () => {
  it('opens one room for a double tap, keeps it with the chat modals, and opens again later', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue(modal as never);
    const opener = TestBed.inject(ChatRoomOpener);
    const store = TestBed.inject(ChatDataService);
    // The first call raises its flag before it awaits anything, so the second returns at once and
    // group 12 never reaches the store.
    await Promise.all([opener.open({ id: 11 }), opener.open({ id: 12 })]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ component: GroupModalPage });
    expect(store.group()).toEqual({ id: 11 });
    expect(store.modalInst).toEqual([modal]);
    // The first room is presented by now and the flag is down again, so this call goes through.
    await opener.open({ id: 12 });
    expect(create).toHaveBeenCalledTimes(2);
    expect(store.modal_i).toBe(2);
  });
});
