/*
 * Tests the wallet inbox through its rendered cards, with the wallet service's calls replaced by
 * spies that resolve to prepared replies. Each test builds the page with setup and enters it, and
 * some then tap cards or the delete button. The assertions read the cards, the ids handed to the
 * spies and the recorded overlay events.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { answer, fakeNav, refusal } from '../../../../testing/wallet-pages';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { settle } from '../../../../testing/settle';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletMessageHistoryChatPageModule } from './wallet-message-history-chat.module';
import { WalletMessageHistoryChatPage } from './wallet-message-history-chat.page';

/**
 * The read mark is the text "true" or "false", not a boolean. The detail holds tags so that a test
 * can see them shown as text.
 */
const message = (id: number, isReaded: unknown = 'false') => ({
  id,
  title: `เรื่อง ${id}`,
  detail: `<b>รายละเอียด ${id}</b>`,
  updateDate: '2026-12-28 09:12',
  isReaded,
});

/**
 * Each option replaces one outcome. The defaults give one unread and one read message, a
 * successful mark-read and a successful deletion; the casts to unknown let a test pass a refusal
 * or no reply instead.
 */
async function setup({
  history = answer({ history_list: [message(1), message(2, 'true')] }) as unknown,
  read = answer({}) as unknown,
  remove = answer({ message_th: 'ลบข้อความสำเร็จ' }) as unknown,
  session = true,
} = {}) {
  TestBed.configureTestingModule({
    imports: [WalletMessageHistoryChatPageModule],
    providers: [...provideTestApp(), fakeNav().provider],
  });
  const wallet = TestBed.inject(WalletApiService);
  const overlay = spyWalletOverlays(wallet);
  vi.spyOn(wallet, 'checkSession').mockResolvedValue(session);
  const load = vi.spyOn(wallet, 'getMessageHistory').mockResolvedValue(history as never);
  const markRead = vi.spyOn(wallet, 'setReadMessage').mockResolvedValue(read as never);
  const del = vi.spyOn(wallet, 'deleteMessage').mockResolvedValue(remove as never);
  const fixture = TestBed.createComponent(WalletMessageHistoryChatPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Queried on each call, so the result follows the cards as they are after the latest render.
  const cards = () => [...root.querySelectorAll('.card')];
  return {
    load,
    markRead,
    del,
    overlay,
    // Ionic calls this hook when a router outlet enters the page. There is no outlet here, so the
    // test calls it.
    enter: async () => {
      await fixture.componentInstance.ionViewWillEnter();
      await settle(fixture, 6);
    },
    cards,
    marks: () => cards().map((card) => card.querySelector('.read') !== null),
    open: () => cards().map((card) => card.querySelector('.delete-row') !== null),
    tapCard: async (i: number) => {
      cards()[i].querySelector<HTMLButtonElement>('.message')!.click();
      await settle(fixture, 6);
    },
    tapDelete: async (times = 1) => {
      const trash = root.querySelector<HTMLButtonElement>('.delete')!;
      // The clicks run in one synchronous loop on the same button, so the second lands before the
      // first deletion can have its reply.
      for (let i = 0; i < times; i++) trash.click();
      await settle(fixture, 6);
    },
  };
}

describe('the wallet inbox', () => {
  it('shows the messages as text and marks them all read', async () => {
    const s = await setup();
    await s.enter();
    // Bound as HTML, the detail would leave only its words in textContent, without the tags.
    expect(s.cards()[0].querySelector('.detail')?.textContent).toBe('<b>รายละเอียด 1</b>');
    expect(s.markRead).toHaveBeenCalledExactlyOnceWith([1, 2]);
    expect(s.marks()).toEqual([true, true]);
    // The first pair belongs to the load, the second to the mark-read call that follows it.
    expect(s.overlay.events).toEqual(['show', 'dismiss', 'show', 'dismiss']);
  });

  // The ids pass through a Set, which keeps first occurrences: 3, 1, 3 becomes 3, 1. An empty list
  // still sends an empty array, while a reply without a list returns before the call.
  it.each<[string, unknown, unknown[] | null]>([
    [
      'each id once, in list order',
      answer({ history_list: [message(3), message(1), message(3)] }),
      [3, 1],
    ],
    ['an empty list too', answer({ history_list: [] }), []],
    ['none without a history list', answer({}), null],
  ])('marks read %s', async (_, history, ids) => {
    const s = await setup({ history });
    await s.enter();
    if (ids === null) expect(s.markRead).not.toHaveBeenCalled();
    else expect(s.markRead).toHaveBeenCalledExactlyOnceWith(ids);
  });

  it.each<[string, unknown]>([
    ['refused', refusal(400, 'x')],
    ['without a reply', ''],
  ])('a mark-read %s leaves the marks as they were, silently', async (_, read) => {
    const s = await setup({ read });
    await s.enter();
    // The marks change only after a successful reply, so the first card stays unread and the
    // second keeps the mark it came with.
    expect(s.marks()).toEqual([false, true]);
    expect(s.overlay.alerts).toEqual([]);
  });

  // The refusal's text comes from the reply. The page passes no text of its own for a missing
  // reply, so that one comes from walletCall.
  it.each<[string, unknown, string]>([
    ['refused', refusal(401, 'เซสชั่นหมดอายุ'), 'เซสชั่นหมดอายุ'],
    ['without a reply', '', 'ไม่ตอบสนอง'],
  ])('a load %s alerts', async (_, history, text) => {
    const s = await setup({ history });
    await s.enter();
    expect(s.overlay.alerts).toEqual([text]);
    expect(s.markRead).not.toHaveBeenCalled();
  });

  it('loads nothing once the session has ended', async () => {
    const s = await setup({ session: false });
    await s.enter();
    expect(s.load).not.toHaveBeenCalled();
  });

  it('a tap opens the tapped delete row; with one open, any tap closes it', async () => {
    const s = await setup({
      history: answer({ history_list: [message(1), message(2), message(3)] }),
    });
    await s.enter();
    await s.tapCard(0);
    expect(s.open()).toEqual([true, false, false]);
    // toggleCard asks whether some row is open, not which one: this tap on the second card only
    // closes the first, and it takes another tap to open the second.
    await s.tapCard(1);
    expect(s.open()).toEqual([false, false, false]);
    await s.tapCard(1);
    expect(s.open()).toEqual([false, true, false]);
  });

  it('deletes the one message once for a double tap, shows the reply and loads the list again', async () => {
    const s = await setup();
    await s.enter();
    await s.tapCard(1);
    await s.tapDelete(2);
    // onePress holds the second tap back while the first deletion runs.
    expect(s.del).toHaveBeenCalledExactlyOnceWith([2]);
    expect(s.overlay.alerts).toEqual(['ลบข้อความสำเร็จ']);
    // One load comes from entering the page, the other from the reload after the deletion's alert.
    expect(s.load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string]>([
    ['refused', refusal(400, 'ลบไม่สำเร็จ'), 'ลบไม่สำเร็จ'],
    ['without a reply', '', 'ไม่ตอบสนอง'],
  ])('a deletion %s alerts and keeps the list', async (_, remove, text) => {
    const s = await setup({ remove });
    await s.enter();
    await s.tapCard(0);
    await s.tapDelete();
    expect(s.overlay.alerts).toEqual([text]);
    // A failed deletion returns before the reload, so the count stays at the one load from
    // entering.
    expect(s.load).toHaveBeenCalledTimes(1);
    expect(s.cards()).toHaveLength(2);
  });
});
