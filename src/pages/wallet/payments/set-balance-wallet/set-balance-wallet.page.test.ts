/*
 * Tests the bank top-up's amount page: formatting while typing, the minimum amount, the fee lookup
 * and what is stored for the next page. `setup` fills the wallet data and the top-up store,
 * creates the page and returns helpers that type and confirm as a user would. A successful run
 * ends with the input in the store and one forward move; the failing ones are checked for an alert
 * and for neither of these.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { Money, moneyBody } from '../../common/money';
import { WalletDataService } from '../../common/wallet-data.service';
import { WalletInfo } from '../../common/wallet-records';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';
import { SetBalanceWalletPageModule } from './set-balance-wallet.module';
import { SetBalanceWalletPage } from './set-balance-wallet.page';

const INFO = { mobilePhoneNo: '0812345678', personalID: '1101700230708' } as WalletInfo;
const AMOUNT_TEXT = 'จำนวนเงินไม่ถูกต้อง กรุณาใส่จำนวนเงินมากกว่า 100 บาท';

function setup(
  feeReply: unknown = { code: 200, result: { fee: '10.50' } },
  info: WalletInfo | null = INFO,
) {
  const wallet = fakeWalletApi();
  wallet['getPurselTransferInformation'] = vi.fn(async () => feeReply);
  TestBed.configureTestingModule({
    imports: [SetBalanceWalletPageModule],
    providers: [...provideTestApp(), provideFakeWalletApi(wallet)],
  });
  if (info) TestBed.inject(WalletDataService).setWalletInfo(info);
  const store = TestBed.inject(WalletTopupDataService);
  // The page reads the bound account once, in its constructor, so it must be stored before the
  // component is created.
  store.setData(KEY.ACCOUNT_INFO, { customerAccount: '1234567890', pathFile: '' });
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(SetBalanceWalletPage);
  const el: HTMLElement = fixture.nativeElement;
  const amount = () => find<HTMLInputElement>(el, '#topup-amount');
  const type = async (keys: string) => {
    for (const key of keys) {
      // Each key is added to what the page left in the field, so the separators it has already
      // inserted are part of the next input.
      amount().value += key;
      amount().dispatchEvent(new KeyboardEvent('keyup', { key }));
    }
    await settle(fixture);
  };
  const confirm = async () => {
    find(el, 'ion-button.confirm').click();
    await settle(fixture);
  };
  return { wallet, store, moves, el, amount, type, confirm, settle: () => settle(fixture) };
}

afterEach(() => TestBed.resetTestingModule());

describe('SetBalanceWalletPage', () => {
  it('shows the account masked and formats the amount as it is typed', async () => {
    const t = setup();
    await t.settle();
    expect(find(t.el, '.account').textContent).toBe('xxxxxx7890');
    await t.type('2500000');
    expect(t.amount().value).toBe('2,500,000');
  });

  // The first key has set the page's own amount to 1; the render that follows must not write that
  // back over 15.
  it('keeps a key typed before the previous key was released', async () => {
    const t = setup();
    t.amount().value = '1';
    t.amount().dispatchEvent(new KeyboardEvent('keyup', { key: '1' }));
    // The next key is down before the page renders again.
    t.amount().value = '15';
    await t.settle();
    expect(t.amount().value).toBe('15');
  });

  // 100 is the minimum and passes. 1500 stands in the field with a separator but is sent without
  // one, and 1500.50 loses its last zero.
  it.each([
    ['100', '100'],
    ['1500', '1500'],
    ['150.5', '150.5'],
    ['1500.50', '1500.5'],
  ])(
    'a typed %s asks the fee for %s and goes on with the amount, memo and fee',
    async (keys, sent) => {
      const t = setup();
      await t.type(keys);
      const memo = find<HTMLInputElement>(t.el, '#topup-note');
      memo.value = 'ค่าเทอม';
      memo.dispatchEvent(new Event('input'));
      await t.confirm();
      const lookup = vi.mocked(t.wallet['getPurselTransferInformation']);
      expect(lookup).toHaveBeenCalledTimes(1);
      const [phone, amount] = lookup.mock.calls[0] as [string, Money];
      expect([phone, moneyBody(amount, 'text')]).toEqual(['0812345678', sent]);
      const input = t.store.getData(KEY.INPUT_INFO)!;
      // The stored amount is a `Money` value, so it is turned into a number to compare; the fee
      // text 10.50 has become the number 10.5.
      expect({ ...input, topup_amount: moneyBody(input.topup_amount, 'number') }).toEqual({
        topup_amount: Number(sent),
        note: 'ค่าเทอม',
        fee: 10.5,
      });
      expect(t.moves).toEqual([['forward', '/set-balance-wellet-confirm']]);
    },
  );

  it('asks one fee for a double or triple tap, and again once it has answered', async () => {
    const t = setup();
    // Set once the lookup is called; until the test calls it, the lookup stays pending.
    let answer!: (reply: unknown) => void;
    t.wallet['getPurselTransferInformation'] = vi.fn(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await t.type('500');
    // No waiting between the taps, so the later two fall into the first lookup.
    for (let i = 0; i < 3; i++) find(t.el, 'ion-button.confirm').click();
    await t.settle();
    answer({ code: 200, result: { fee: '10.50' } });
    await t.settle();
    expect(t.wallet['getPurselTransferInformation']).toHaveBeenCalledTimes(1);
    expect(t.moves).toEqual([['forward', '/set-balance-wellet-confirm']]);
    // The second lookup is never answered; the test needs only its call to see that the page
    // accepts taps again.
    await t.confirm();
    expect(t.wallet['getPurselTransferInformation']).toHaveBeenCalledTimes(2);
  });

  // 99.99 and 0.5 are amounts below the minimum, while the empty text and the lone point give no
  // amount to send. All four get the same message, and the field shows 0.5 as .5.
  it.each(['99.99', '', '.', '0.5'])('%j is refused with the amount message', async (keys) => {
    const t = setup();
    await t.type(keys);
    await t.confirm();
    expect(t.wallet.alerts).toEqual([AMOUNT_TEXT]);
    expect(t.wallet['getPurselTransferInformation']).not.toHaveBeenCalled();
    expect(t.amount().value).toBe(keys === '0.5' ? '.5' : keys);
  });

  // In the last row the missing fee becomes `NaN`, so a reply with code 200 still counts as
  // failed. Nothing is stored, because the page writes the input only after a successful result.
  it.each([
    ['no reply', null, 'เกิดข้อผิดพลาด'],
    ['a refusal', { code: 400, message_th: 'เกินวงเงิน' }, 'เกินวงเงิน'],
    ['a fee that is no number', { code: 200, result: {} }, 'เกิดข้อผิดพลาด'],
  ])('after %s the page stays', async (_, reply, alert) => {
    const t = setup(reply);
    await t.type('500');
    await t.confirm();
    expect(t.wallet.alerts).toEqual([alert]);
    expect(t.store.getData(KEY.INPUT_INFO)).toBeUndefined();
    expect(t.moves).toEqual([]);
  });

  // 500 passes the amount check, so the alert comes from the missing account. The second tap ends
  // at the session check, which leaves the count of alerts at one.
  it('stays without the wallet account, and without a session asks nothing', async () => {
    const t = setup(undefined, null);
    await t.type('500');
    await t.confirm();
    expect(t.wallet.alerts).toEqual(['เกิดข้อผิดพลาด']);
    t.wallet.session = false;
    await t.confirm();
    expect(t.wallet.alerts).toHaveLength(1);
    expect(t.wallet['getPurselTransferInformation']).not.toHaveBeenCalled();
  });
});
