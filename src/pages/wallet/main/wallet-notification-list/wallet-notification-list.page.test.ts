/*
 * Tests the notification list by giving the history call a series of replies and reading the
 * rendered cards, the more button and the empty notice. The first load runs in ngOnInit, so setup
 * already returns a page that has handled its first reply. Later replies answer the more button
 * and the pull to refresh, in the order the requests go out.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { answer, fakeNav, refusal } from '../../../../testing/wallet-pages';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { settle } from '../../../../testing/settle';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletNotificationListPageModule } from './wallet-notification-list.module';
import { WalletNotificationListPage, localDay } from './wallet-notification-list.page';

const row = (n: number) => ({
  serviceName: `บริการ ${n}`,
  amountStr: `${n}.00`,
  transactionStartDate: '28/12/2026 - 09:10',
});
/**
 * The rows sit under the nested transaction field because that is where the page looks for them.
 */
const rows = (count: number) =>
  answer({
    transactions_history_list: { transaction: Array.from({ length: count }, (_, i) => row(i + 1)) },
  });

async function setup(replies: unknown[]) {
  TestBed.configureTestingModule({
    imports: [WalletNotificationListPageModule],
    providers: [...provideTestApp(), fakeNav().provider],
  });
  const wallet = TestBed.inject(WalletApiService);
  const overlay = spyWalletOverlays(wallet);
  let call = 0;
  // Each call takes the next reply and the last one repeats: with three replies, the fourth call
  // gets the third again.
  const history = vi
    .spyOn(wallet, 'getTransactionsHistory')
    .mockImplementation(async () => replies[Math.min(call++, replies.length - 1)] as never);
  const fixture = TestBed.createComponent(WalletNotificationListPage);
  // Runs ngOnInit and with it the first request, so the spies have to be in place before this
  // line.
  fixture.detectChanges();
  await settle(fixture, 6);
  const root: HTMLElement = fixture.nativeElement;
  return {
    history,
    overlay,
    root,
    page: fixture.componentInstance,
    // Joins the span texts of a card, so one string checks service, amount and time together.
    cards: () =>
      [...root.querySelectorAll('.card')].map((c) =>
        [...c.querySelectorAll('span')].map((e) => e.textContent?.trim()).join(' | '),
      ),
    more: () => root.querySelector<HTMLButtonElement>('.more'),
    empty: () => root.querySelector('.empty')?.textContent?.trim() ?? null,
    tapMore: async () => {
      root.querySelector<HTMLButtonElement>('.more')!.click();
      await settle(fixture, 6);
    },
    pull: async () => {
      // The page calls complete() on the event's target, so the event is dispatched on the
      // refresher element itself.
      const refresher = root.querySelector('ion-refresher')!;
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: {}, bubbles: true }) as Event & { target: unknown },
      );
      await settle(fixture, 6);
    },
  };
}

// Gives the real Date back after the test that fixes it, so later tests do not inherit that day.
afterEach(() => vi.useRealTimers());

describe('the wallet notification list', () => {
  it('asks for 10 rows from page 0 between the first day and today by the phone clock', async () => {
    // Only Date is faked; timers keep running while the page settles.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. Ten minutes before midnight tells the local day from the UTC day in
    // zones behind UTC: at five hours behind, UTC already reads 2026-12-06.
    vi.setSystemTime(new Date(2026, 11, 5, 23, 50));
    const s = await setup([rows(2)]);
    expect(s.history).toHaveBeenCalledExactlyOnceWith('2022-01-01', '2026-12-05', 10, 0);
    expect(s.cards()).toEqual([
      'บริการ 1 | จำนวน 1.00 บาท | 28/12/2026 - 09:10',
      'บริการ 2 | จำนวน 2.00 บาท | 28/12/2026 - 09:10',
    ]);
    expect(s.overlay.events).toEqual(['show', 'dismiss']);
  });

  // A full answer is what shows the button: 10 rows for a request of 10 do, 9 do not.
  it.each<[number, boolean]>([
    [10, true],
    [9, false],
  ])('a list of %i rows shows "ดูเพิ่มเติม": %s', async (count, shown) => {
    const s = await setup([rows(count)]);
    expect(s.more() !== null).toBe(shown);
    expect(s.empty()).toBeNull();
  });

  it('"ดูเพิ่มเติม" asks for 20 rows from page 0, and pull-to-refresh for 10 again', async () => {
    const s = await setup([rows(10), rows(20), rows(30)]);
    await s.tapMore();
    // slice(2) leaves the row count and the page. The count grows while the page stays 0, since
    // each request fetches the whole list again.
    expect(s.history.mock.calls[1].slice(2)).toEqual([20, 0]);
    await s.tapMore();
    expect(s.history.mock.calls[2].slice(2)).toEqual([30, 0]);
    await s.pull();
    expect(s.history.mock.calls[3].slice(2)).toEqual([10, 0]);
  });

  // All three replies end as an empty row array. They count as successful answers, so the notice
  // shows without an alert.
  it.each<[string, unknown]>([
    ['an empty list', rows(0)],
    ['no list at all', answer({})],
    ['a list without rows', answer({ transactions_history_list: {} })],
  ])('shows "ไม่มีการแจ้งเตือน" for %s', async (_, reply) => {
    const s = await setup([reply]);
    expect(s.empty()).toBe('ไม่มีการแจ้งเตือน');
    expect(s.cards()).toEqual([]);
    expect(s.overlay.alerts).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['refused', refusal(400, 'ไม่พบข้อมูล'), 'ไม่พบข้อมูล'],
    ['without a reply', null, 'ไม่ตอบสนอง'],
  ])(
    'a load %s keeps the rows shown, without the empty notice beside them',
    async (_, failure, text) => {
      const s = await setup([rows(10), failure]);
      await s.tapMore();
      expect(s.overlay.alerts).toEqual([text]);
      // The failed second load returns before the rows are replaced, so the ten from the first
      // reply remain.
      expect(s.cards()).toHaveLength(10);
      expect(s.empty()).toBeNull();
    },
  );

  // With no earlier rows to keep, the failure branch finds an empty list and turns the notice on.
  it('a first load that fails shows the empty notice with the alert', async () => {
    const s = await setup([null]);
    expect(s.overlay.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(s.empty()).toBe('ไม่มีการแจ้งเตือน');
  });

  it('writes days with four-digit years and two-digit months and days', () => {
    // Date counts January as 0, so localDay adds one before padding: 1 becomes 01 and 3 becomes
    // 03.
    expect(localDay(new Date(2027, 0, 3))).toBe('2027-01-03');
  });
});
