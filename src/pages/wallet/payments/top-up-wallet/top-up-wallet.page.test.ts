/*
 * Tests the two list functions directly and then the page through its rendered elements. Three
 * sample providers feed both: a bank with two accounts and a how-to address, a bank lacking both
 * lists, and a kiosk with one account. The setup helper creates the page with one fixed provider
 * reply but does not wait for it, so each test settles before reading what was loaded.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { WalletDataService } from '../../common/wallet-data.service';
import { DepositProvider, WalletInfo } from '../../common/wallet-records';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';
import { TopUpWalletPageModule } from './top-up-wallet.module';
import { TopUpWalletPage, processAccountList, processHowToList } from './top-up-wallet.page';

/**
 * The given fields are spread last, so they replace the defaults, even with undefined.
 */
const provider = (code: string, fields: Partial<DepositProvider> = {}): DepositProvider => ({
  code,
  nameTh: `ไทย ${code}`,
  nameEn: `en ${code}`,
  pathFile: `https://img.example/${code}.png`,
  manualUrl: '',
  accountList: [],
  ...fields,
});

const ktb = provider('KTB', {
  manualUrl: 'https://bank.example/ktb',
  accountList: [{ customerAccount: '1234567890' }, { customerAccount: '9876' }],
});
/**
 * Stands for a reply that leaves these fields out: the bank must add no account and no how-to row,
 * and must not throw.
 */
const scb = provider('SCB', { accountList: undefined as never, manualUrl: undefined as never });
/**
 * The extra mark field shows that account fields unknown to the page survive the merge with the
 * provider's logo and names.
 */
const kiosk = provider('100', {
  manualUrl: 'https://kiosk.example/howto',
  accountList: [{ customerAccount: '0812345678', mark: 'kept' } as never],
});

describe('the provider lists', () => {
  it('lists bank accounts first, each with its own provider logo and names', () => {
    const accounts = processAccountList([ktb, scb], [kiosk]);
    expect(accounts.map((a) => [a.customerAccount, a.nameTh, a.nameEn, a.pathFile])).toEqual([
      ['1234567890', 'ไทย KTB', 'en KTB', 'https://img.example/KTB.png'],
      ['9876', 'ไทย KTB', 'en KTB', 'https://img.example/KTB.png'],
      ['0812345678', 'ไทย 100', 'en 100', 'https://img.example/100.png'],
    ]);
    expect(accounts[2]['mark']).toBe('kept');
  });

  it('lists the providers with a how-to page, banks first', () => {
    expect(processHowToList([ktb, scb], [kiosk]).map((p) => p.code)).toEqual(['KTB', '100']);
  });
});

function setup(reply: unknown, info?: Partial<WalletInfo>) {
  const wallet = fakeWalletApi();
  wallet['getProvidersDepositBank'] = vi.fn(async () => reply);
  TestBed.configureTestingModule({
    imports: [TopUpWalletPageModule],
    providers: [...provideTestApp(), provideFakeWalletApi(wallet)],
  });
  // Set before the page is created, because the constructor already reads the balance from it.
  if (info) TestBed.inject(WalletDataService).setWalletInfo(info as WalletInfo);
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(TopUpWalletPage);
  const el: HTMLElement = fixture.nativeElement;
  return {
    wallet,
    moves,
    el,
    page: fixture.componentInstance,
    store: TestBed.inject(WalletTopupDataService),
    settle: () => settle(fixture),
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('TopUpWalletPage', () => {
  const ok = { code: 200, provider_data: { bank: [ktb, scb], nonBank: [kiosk] } };

  it('shows the balance, masked accounts, bank logos and the how-to rows', async () => {
    const t = setup(ok, { wallet: { balanceAmount: 1250.5, balanceAmountStr: '1,250.50' } });
    await t.settle();
    expect(find(t.el, '.balance .amount').textContent!.trim()).toBe('1,250.50 ฿');
    const numbers = [...t.el.querySelectorAll('.account .number')].map((n) => n.textContent);
    // Only the last four digits stay readable: 1234567890 becomes xxxxxx7890, while 9876 has
    // nothing beyond four digits to hide.
    expect(numbers).toEqual(['xxxxxx7890', '9876', 'xxxxxx5678']);
    expect(t.el.querySelectorAll('.banks .logo')).toHaveLength(2);
    const rows = [...t.el.querySelectorAll('.howto-row span')].map((n) => n.textContent);
    expect(rows).toEqual(['ไทย KTB', 'ไทย 100']);
  });

  it('hides the balance and its heading without a bound account', async () => {
    // The only bank has no bound account and the nonBank list is absent, which must count as
    // empty.
    const t = setup({ code: 200, provider_data: { bank: [scb] } });
    await t.settle();
    expect(t.el.querySelector('.balance')).toBeNull();
    const headings = [...t.el.querySelectorAll('h2')].map((h) => h.textContent);
    expect(headings).toEqual(['ผูกบัญชีเพื่อเติมเงินเข้ากระเป๋าเงิน', 'วิธีเติมเงินผ่านช่องทางอื่นๆ']);
    expect(t.el.querySelectorAll('.banks .logo')).toHaveLength(1);
  });

  it.each([
    ['no reply', null, 'เกิดข้อผิดพลาด'],
    ['a refusal', { code: 400, message_th: 'ไม่พร้อมให้บริการ' }, 'ไม่พร้อมให้บริการ'],
    ['no provider data', { code: 200 }, 'ไม่พบข้อมูล'],
  ])('after %s alerts and keeps the lists', async (_, reply, alert) => {
    // The page first loads good lists; the second load then gets the row's reply, so lists wiped
    // by a failure would show up here.
    const t = setup(ok);
    await t.settle();
    t.wallet['getProvidersDepositBank'].mockResolvedValue(reply);
    await t.page.initial();
    expect(t.wallet.alerts).toEqual([alert]);
    expect(t.el.querySelectorAll('.accounts .logo')).toHaveLength(3);
    // The loading overlay must be gone before the alert opens, so the order of the last three
    // events matters.
    expect(t.wallet.events.slice(-3)).toEqual(['show', 'dismiss', `alert:${alert}`]);
  });

  it('stores the chosen account or bank and moves on only within a session', async () => {
    const t = setup(ok);
    await t.settle();
    find(t.el, '.accounts .logo').click();
    find(t.el, '.banks .logo').click();
    await t.settle();
    expect(t.store.getData(KEY.ACCOUNT_INFO)).toMatchObject({ customerAccount: '1234567890' });
    // The whole provider is stored with a type, because the same target page serves both binding a
    // bank and showing its how-to.
    expect(t.store.getData(KEY.BANK_VIEW)).toEqual({ type: 'connect', data: ktb });
    expect(t.moves).toEqual([
      ['forward', '/set-balance-wallet'],
      ['forward', '/connect-to-bank'],
    ]);

    // Emptied first, so anything found afterwards can only come from the taps made without a
    // session.
    t.store.clear();
    t.wallet.session = false;
    find(t.el, '.accounts .logo').click();
    find(t.el, '.banks .logo').click();
    await t.settle();
    expect(t.store.checkDataExist()).toBe(false);
    // A how-to row needs no session.
    find(t.el, '.howto-row').click();
    expect(t.store.getData(KEY.BANK_VIEW)).toEqual({ type: 'how-to', data: ktb });
    // Two moves came from the taps with a session and one from the how-to row; the two refused
    // taps added none.
    expect(t.moves).toHaveLength(3);
  });

  it('loads again on a pull, closing the indicator at once', async () => {
    const t = setup(ok);
    await t.settle();
    const complete = vi.fn(async () => undefined);
    const refresher = find(t.el, 'ion-refresher');
    // The page calls complete on the event's target, so the spy is placed on the element itself.
    Object.assign(refresher, { complete });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    // Checked before settling: the indicator closes without waiting for the new provider reply.
    expect(complete).toHaveBeenCalled();
    await t.settle();
    expect(t.wallet['getProvidersDepositBank']).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['100', ['/how-to-add-wallet-kasto']],
    [100, ['/how-to-add-wallet-kasto']],
    ['KTB', []],
  ])('the kiosk how-to opens for the code %j only', async (code, targets) => {
    const t = setup(ok);
    // The cast lets the numeric 100 through, a code the page has to treat like the text.
    t.page.howtoButton(provider(code as string));
    expect(t.moves.map(([, to]) => to)).toEqual(targets);
  });
});
