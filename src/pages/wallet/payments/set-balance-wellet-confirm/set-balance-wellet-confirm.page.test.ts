/*
 * Renders the confirm page from its own module over a fake wallet API and checks the texts and the
 * navigation. Each test goes through open, which fills the top-up store, creates the page and
 * waits for it to settle.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { parseMoney } from '../../common/money';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';
import { SetBalanceWelletConfirmPageModule } from './set-balance-wellet-confirm.module';
import { SetBalanceWelletConfirmPage } from './set-balance-wellet-confirm.page';

async function open(amount: number, fee: number, session = true) {
  const wallet = fakeWalletApi(session);
  TestBed.configureTestingModule({
    imports: [SetBalanceWelletConfirmPageModule],
    providers: [...provideTestApp(), provideFakeWalletApi(wallet)],
  });
  // The store must be filled before the component is created, because the page reads it once, in
  // its constructor.
  const store = TestBed.inject(WalletTopupDataService);
  store.setData(KEY.ACCOUNT_INFO, {
    customerAccount: '1234567890',
    nameTh: 'ธนาคารกรุงไทย',
    pathFile: 'https://img.example/ktb.png',
  });
  // The amount is stored as Money but the fee as a plain number, so the page has to parse the fee
  // itself.
  store.setData(KEY.INPUT_INFO, { topup_amount: parseMoney(amount)!, note: 'ค่าเทอม', fee });
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(SetBalanceWelletConfirmPage);
  await settle(fixture);
  const el: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => find(el, selector).textContent!.trim();
  return { el, moves, text, fixture };
}

// TestBed refuses a new configuration once its module has been instantiated, and open configures
// it anew each time.
afterEach(() => TestBed.resetTestingModule());

describe('SetBalanceWelletConfirmPage', () => {
  it('shows the provider, the masked account and the memo', async () => {
    const t = await open(1000, 10);
    expect([t.text('.bank'), t.text('.account-no'), t.text('.note')]).toEqual([
      'ธนาคารกรุงไทย',
      'xxxxxx7890',
      'ค่าเทอม',
    ]);
  });

  // Extra digits are cut, not rounded: 1234.567 shows as 1,234.56. A fee of 0.005 shows as .00,
  // and its sum of 2500.505 as 2,500.50.
  it.each([
    [1000, 10, '1,000', '10', '1,010 บาท'],
    [100.02, 0.07, '100.02', '.07', '100.09 บาท'],
    [2500.5, 0.005, '2,500.5', '.00', '2,500.50 บาท'],
    [1234.567, 0, '1,234.56', '0', '1,234.56 บาท'],
  ])('%s with a fee of %s shows %s, %s and %s', async (amount, fee, shown, feeShown, sum) => {
    const t = await open(amount, fee);
    expect([t.text('.amount'), t.text('.fee'), t.text('.sum')]).toEqual([shown, feeShown, sum]);
  });

  // A failed session check must leave the list of moves empty, so the user stays on the summary.
  it.each([
    [true, [['forward', '/top-up-otp']]],
    [false, []],
  ])('"ยืนยัน" within a session (%s) goes to the OTP page', async (session, moves) => {
    const t = await open(1000, 10, session);
    find(t.el, 'ion-button.confirm').click();
    await settle(t.fixture);
    expect(t.moves).toEqual(moves);
  });
});
