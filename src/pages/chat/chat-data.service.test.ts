/*
 * Checks that the chat store keeps its modals in the order they were stored, and that a reset
 * brings its state back to the starting values.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { provideTestApp } from '../../testing/providers';
import { ChatDataService, ChatModalInstance } from './chat-data.service';

const modal = (): ChatModalInstance => ({ dismiss: async () => true });

describe('ChatDataService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTestApp() }));

  it('stores modals at 0, 1 and 2 and keeps dismissed ones', async () => {
    const store = TestBed.inject(ChatDataService);
    const modals = [modal(), modal(), modal()];
    for (const m of modals) store.storeModal(m);
    // Dismissing goes straight to the modal and the store is not told, so the list keeps all three
    // and the index stays at 3.
    await modals[0].dismiss();
    expect(store.modalInst).toEqual(modals);
    expect(store.modal_i).toBe(3);
  });

  it('empties everything on reset', () => {
    const store = TestBed.inject(ChatDataService);
    // Every field compared below first gets a value unlike its starting one, so a field that
    // `reset` forgets shows up as a difference. Note that pagePost goes back to 1, not 0.
    store.currentUser.set({ id: 7, fullName: 'สมชาย' });
    store.groups.set([{ id: 1 }]);
    store.groupsAudience = 'quilla';
    store.group.set({ id: 1 });
    store.ListAlllContactSearch = [{ id: 8 }];
    store.contactChatList = [{ id: 8 }];
    store.pidList = ['สมหญิง'];
    store.storeModal(modal());
    store.pagePost = 3;
    store.reset();
    expect({
      currentUser: store.currentUser(),
      groups: store.groups(),
      audience: store.groupsAudience,
      group: store.group(),
      found: [store.ListAlllContactSearch, store.contactChatList, store.pidList],
      modals: [store.modalInst, store.modal_i],
      pagePost: store.pagePost,
    }).toEqual({
      currentUser: {},
      groups: [],
      audience: '',
      group: {},
      found: [[], [], []],
      modals: [[], 0],
      pagePost: 1,
    });
  });
});
