/*
 * Runs ConnectToBankPage from a stored view to its end and reads the outcome from the alerts, the
 * opened addresses, the back calls and the frame. The open helper sets up a fake wallet API and a
 * fake system browser, fills the store, creates the page and lets it settle. The store must be
 * filled before the page is created, because the page reads and clears it in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemBrowser } from '../../../../core/system-browser';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { provideTestApp } from '../../../../testing/providers';
import { testEnvironment } from '../../../../testing/test-env';
import { DepositProvider } from '../../common/wallet-records';
import { BankView, KEY, WalletTopupDataService } from '../wallet-topup-data.service';
import { ConnectToBankPageModule } from './connect-to-bank.module';
import { ConnectToBankPage } from './connect-to-bank.page';
import { settle } from '../../../../testing/settle';

/**
 * Lies on the wallet web address of the test environment, which the page is expected to frame;
 * bank.example in the later cases is a host it does not.
 */
const framed = `${testEnvironment.walletWebUrl.test}manual/ktb`;
/**
 * The given fields are spread last, so they win: a code of '' replaces 'KTB', and a manualUrl
 * passed as undefined leaves the address undefined.
 */
const bank = (fields: Partial<DepositProvider> = {}) =>
  ({ code: 'KTB', nameTh: 'กรุงไทย', manualUrl: framed, ...fields }) as DepositProvider;

/**
 * Without a view only the account info is stored; a bindReply of null plays a gateway that gives
 * no reply.
 */
async function open(view: BankView | undefined, bindReply: unknown = null) {
  const wallet = fakeWalletApi();
  wallet['getBindURL'] = vi.fn(async () => bindReply);
  const browser = { open: vi.fn(async (_address: string) => true) };
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [ConnectToBankPageModule],
    providers: [
      ...provideTestApp(),
      provideFakeWalletApi(wallet),
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  // Must be in place before the page is created, since with no view the constructor already goes
  // back.
  vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(back);
  const store = TestBed.inject(WalletTopupDataService);
  // Something is stored even without a view, so an empty store afterwards proves that the page
  // cleared it.
  store.setData(KEY.ACCOUNT_INFO, { customerAccount: '1234567890' });
  if (view) store.setData(KEY.BANK_VIEW, view);
  const fixture = TestBed.createComponent(ConnectToBankPage);
  await settle(fixture);
  const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
  return { wallet, browser, back, store, frame };
}

// TestBed refuses a new configuration once something was injected, and open configures it anew for
// each case.
afterEach(() => TestBed.resetTestingModule());

describe('ConnectToBankPage', () => {
  it('clears the store and goes back at once when nothing is stored', async () => {
    const t = await open(undefined);
    expect(t.store.checkDataExist()).toBe(false);
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.wallet.alerts).toEqual([]);
  });

  it('frames the how-to page of a framed host and stays', async () => {
    const t = await open({ type: 'how-to', data: bank() });
    expect(t.frame?.getAttribute('src')).toBe(framed);
    expect(t.back).not.toHaveBeenCalled();
    // The view is used up although the page stays.
    expect(t.store.checkDataExist()).toBe(false);
  });

  it.each([
    [
      'another host opens outside the app',
      'https://bank.example/howto',
      [],
      ['https://bank.example/howto'],
    ],
    ['a script address is refused', 'javascript:alert(1)', ['เกิดข้อผิดพลาด'], []],
    ['a missing address is refused', undefined, ['เกิดข้อผิดพลาด'], []],
  ])('a how-to: %s', async (_, manualUrl, alerts, opened) => {
    const t = await open({ type: 'how-to', data: bank({ manualUrl: manualUrl as string }) });
    expect(t.frame).toBeNull();
    expect(t.wallet.alerts).toEqual(alerts);
    expect(t.browser.open.mock.calls.map(([a]) => a)).toEqual(opened);
    expect(t.back).toHaveBeenCalledTimes(1);
  });

  it('opens the bind address in the system browser and goes back', async () => {
    const url = 'https://bank.example/bind?x=1';
    const t = await open({ type: 'connect', data: bank() }, { code: 200, url });
    expect(t.wallet['getBindURL']).toHaveBeenCalledWith('KTB');
    expect(t.wallet.events).toEqual(['show', 'dismiss']);
    expect(t.browser.open).toHaveBeenCalledWith(url);
    expect(t.back).toHaveBeenCalledTimes(1);
  });

  // The cases follow the order of the page's checks: the code before the call, then the outcome of
  // the call, then the address in a reply of code 200. Only the refusal shows the gateway's own
  // message_th; the others show the page's texts.
  it.each([
    ['no code', bank({ code: '' }), null, 'ไม่พบข้อมูลธนาคาร'],
    ['no reply', bank(), null, 'เกิดข้อผิดพลาด'],
    ['a refusal', bank(), { code: 400, message_th: 'ผูกบัญชีไม่ได้' }, 'ผูกบัญชีไม่ได้'],
    [
      'a bind address that is no web address',
      bank(),
      { code: 200, url: 'intent://x' },
      'เกิดข้อผิดพลาด',
    ],
  ])('a bind with %s alerts and goes back', async (_, data, reply, alert) => {
    const t = await open({ type: 'connect', data }, reply);
    expect(t.wallet.alerts).toEqual([alert]);
    expect(t.browser.open).not.toHaveBeenCalled();
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.store.checkDataExist()).toBe(false);
  });
});
