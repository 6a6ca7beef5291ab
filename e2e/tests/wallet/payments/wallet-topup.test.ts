/*
 * Covers the ways of topping up: a mobile number from the wallet, the wallet from a bound bank
 * account, and the binding of a new bank. Each flow is driven from the overview to its receipt or
 * outside page, and the requests recorded by the backend are then compared with what was typed.
 * The bank tests share one provider list, which has to be in place before the top-up page opens.
 * Dates and masked numbers are checked as the user sees them.
 */
import { Page } from '@playwright/test';
import { Backend, alertBox, expect, test } from '../../../support/backend';
import {
  GATEWAY,
  PIN_HASH,
  openService,
  openWalletOverview,
  pinPad,
  toast,
  typePin,
} from '../../../support/wallet';

/** A picture of the page once its transition has run. */
async function shoot(page: Page, name: string) {
  // Waits for the running transitions to finish but skips endless animations, whose finished
  // promise never settles.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await page.screenshot({ path: `test-results/${name}.png` });
}

const sent = async (backend: Backend, path: string) =>
  (await backend.requests({ path: `${GATEWAY}${path}` })).map((r) => r.body);

/**
 * One bank with one bound account serves all the bank tests: the account is shown masked, the code
 * goes into the bind request, and the manual address is what the how-to frames.
 */
const PROVIDERS = {
  code: 200,
  provider_data: {
    bank: [
      {
        code: 'KTB',
        nameTh: 'ธนาคารกรุงไทย',
        nameEn: 'Krungthai Bank',
        pathFile: '',
        manualUrl: 'http://127.0.0.1:3100/wallet-web/manual/ktb',
        accountList: [{ customerAccount: '1234567890' }],
      },
    ],
    nonBank: [],
  },
};

/** From the overview to the bank top-up's first page, with one bound account. */
async function openTopUpWallet(page: Page, backend: Backend) {
  // The reply is registered before the overview opens, so the top-up page cannot fetch a different
  // provider list first.
  await backend.override({
    method: 'GET',
    path: `${GATEWAY}bank/deposit/getProviders`,
    body: PROVIDERS,
    always: true,
  });
  await openWalletOverview(page);
  await page.getByText('เติมเงินเข้ากระเป๋าเงิน', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/top-up-wallet$/);
  return page.locator('app-top-up-wallet');
}

test('a mobile top-up from the overview to its saved receipt', async ({ page, backend }) => {
  // The clock is fixed so that the receipt's time is known: the year 2026 is 2569 in the Buddhist
  // calendar, and 09:05 appears as 9:5 because the parts are not padded with zeros.
  await page.clock.setFixedTime(new Date('2026-12-30T09:05:00+07:00'));
  await openWalletOverview(page);
  await openService(page, 'เติมเงินมือถือ');
  await page.locator('app-service-list .operator', { hasText: 'มือถือ เติมเงิน' }).click();

  const prices = page.locator('app-service-price-list');
  // Typed key by key, so the field's filter sees the letter and the dash: 08a9-8765432 has to end
  // up as the ten digits 0898765432.
  await prices.locator('#topup-phone').pressSequentially('08a9-8765432');
  await expect(prices.locator('#topup-phone')).toHaveValue('0898765432');
  await expect(prices.locator('.sum')).toHaveText('0 บาท');
  await prices.locator('.tile', { hasText: '100' }).click();
  await expect(prices.locator('.sum')).toHaveText('100 บาท');
  await shoot(page, 'service-price-list');
  await prices.getByRole('button', { name: 'ถัดไป' }).click();

  const confirm = page.locator('app-service-price-confirm');
  await expect(confirm.locator('.balance')).toHaveText('ยอดเงินคงเหลือ 1250.5 บาท');
  await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
  await typePin(page);

  const receipt = page.locator('app-service-price-success');
  await expect(receipt.locator('#card-bill .when')).toHaveText('30 ธ.ค. 2569 เวลา 9:5 น.');
  await expect(receipt.locator('#card-bill .sum')).toHaveText('100 บาท');
  // The price is sent as the tile's plain 100, without decimals, and the number goes out as the
  // cleaned digits.
  expect(await sent(backend, 'transactions')).toEqual([
    {
      amount: '100',
      serviceId: 12,
      options: [
        { key: 'IDNUM', value: '1101700230708' },
        { key: 'Mobile', value: '0898765432' },
        { key: 'password', value: PIN_HASH },
      ],
    },
  ]);
  await shoot(page, 'service-price-success');
  await receipt.getByRole('button', { name: 'บันทึก' }).click();
  await expect(toast(page)).toHaveText('บันทึกสำเร็จ');
});

test('a bank top-up from a masked account through the OTP and PIN to its receipt', async ({
  page,
  backend,
}) => {
  const topUp = await openTopUpWallet(page, backend);
  // The ten-digit account 1234567890 keeps only its last four digits on screen; the other six
  // become x.
  await expect(topUp.locator('.account .number')).toHaveText('xxxxxx7890');
  await shoot(page, 'top-up-wallet');
  await topUp.locator('.accounts .logo').click();

  const amount = page.locator('app-set-balance-wallet');
  await amount.locator('#topup-amount').pressSequentially('1500');
  // The comma is for display only: the field shows 1,500 while the request checked further down
  // carries 1500.
  await expect(amount.locator('#topup-amount')).toHaveValue('1,500');
  await amount.locator('#topup-note').fill('ค่าเทอม');
  await amount.getByRole('button', { name: 'ยืนยัน' }).click();

  const summary = page.locator('app-set-balance-wellet-confirm');
  await expect(summary.locator('.sum')).toHaveText('1,500 บาท');
  await expect(summary.locator('.account-no')).toHaveText('xxxxxx7890');
  expect(await sent(backend, 'getPurselTransferInformation')).toEqual([
    { phone_number: '0812345678', amount: '1500' },
  ]);
  await summary.getByRole('button', { name: 'ยืนยัน' }).click();

  const otp = page.locator('app-top-up-otp');
  await expect(otp.locator('.ref')).toHaveText(/Ref : R\d+/);
  // Asking again straight away is refused with a toast, and the count of one getOTP request shows
  // that the refusal did not reach the gateway.
  await otp.locator('.again').click();
  await expect(toast(page)).toHaveText('ยังไม่สามารถขอ OTP อีกครั้ง');
  expect(await sent(backend, 'getOTP')).toHaveLength(1);
  await otp.locator('.field').fill('123456');
  await shoot(page, 'top-up-otp');
  await otp.getByRole('button', { name: 'ยืนยัน OTP' }).click();
  await expect(pinPad(page)).toBeVisible();
  await typePin(page);

  const receipt = page.locator('app-successfull-payment');
  await expect(receipt.locator('#payment-content .sum')).toHaveText('1,500.00 บาท');
  await expect(receipt.locator('#payment-content .service')).toHaveText('เติมเงินจากบัญชีธนาคาร');
  await expect(receipt.locator('#payment-content .receipt-no')).toHaveText(/^TX-/);
  const [topup] = await sent(backend, 'bankTopUp');
  // Here the amount is a number, unlike the text '1500' sent when the transfer details were looked
  // up.
  expect(topup.amount).toBe(1500);
  expect(topup.note).toBe('ค่าเทอม');
  // The order of the keys is part of the check, and the values below are picked by position, so
  // both lists change together.
  expect(topup.options.map((o: { key: string }) => o.key)).toEqual([
    'accountNo',
    'password',
    'IDNUM',
    'otpCode',
    'refCode',
  ]);
  // Stops before refCode, whose value changes from run to run. The account goes out in full,
  // although the screens show it masked.
  expect(topup.options.slice(0, 4).map((o: { value: string }) => o.value)).toEqual([
    '1234567890',
    PIN_HASH,
    '1101700230708',
    '123456',
  ]);
  await shoot(page, 'successfull-payment');
});

test('a bind opens the bank page outside the app and a how-to is framed', async ({
  page,
  backend,
}) => {
  const topUp = await openTopUpWallet(page, backend);
  // Listening starts before the tap, or the popup could open unnoticed.
  const popup = page.waitForEvent('popup');
  await topUp.locator('.banks .logo').click();
  const bind = await popup;
  await expect(bind).toHaveURL(/\/wallet-web\/bind\/KTB$/);
  await expect(bind.locator('h1')).toHaveText('ผูกบัญชี KTB');
  expect(await sent(backend, 'bank/bind/getBindURL')).toEqual([{ code: 'KTB' }]);
  // The bank's page has its own tab, so the app must still be on the top-up page, ready for the
  // how-to below.
  await expect(page).toHaveURL(/\/top-up-wallet$/);

  await topUp.locator('.howto-row', { hasText: 'ธนาคารกรุงไทย' }).click();
  const frame = page.frameLocator('app-connect-to-bank iframe');
  await expect(frame.locator('h1')).toHaveText('วิธีเติมเงิน KTB');
  await expect(alertBox(page)).toHaveCount(0);
});
