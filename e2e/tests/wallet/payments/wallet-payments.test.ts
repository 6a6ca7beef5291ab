/*
 * Walks the wallet's payments (bills, scanned QR codes and transfers) from the overview to the
 * receipt, then compares the requests the backend recorded with what the app should have sent.
 * Replies that differ from the backend's usual ones are overridden before the step that asks for
 * them. The small helpers here cover the shared bill route, and the support module supplies the
 * PIN pad, OTP and overview steps. Failure cases count the recorded payments, because sending a
 * payment twice would cost the user money.
 */
import { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Backend, alertBox, expect, field, test } from '../../../support/backend';
import { chromium, qrClip } from '../../../support/follow-up';
import {
  GATEWAY,
  closeBenefitPopup,
  PIN_HASH,
  WALLET_PHONE,
  openService,
  openWalletOverview,
  otpModal,
  pinPad,
  toast,
  typePin,
} from '../../../support/wallet';

/**
 * The same text is filmed for the fake camera and later expected in the checkPromptPayQrCode
 * request, so the QR test covers the reading of the picture itself.
 */
const QR_TEXT = '00020101021229370016A000000677010111011300668999999995802TH53037646304ABCD';

// Chromium's fake camera films a PromptPay code for the QR payment.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrClip(QR_TEXT, join(tmpdir(), `tavoro-promptpay-${process.pid}.y4m`))}`,
    ],
  },
});

/** A screenshot once the page transitions have finished. */
async function shot(page: Page, options: { path: string }) {
  // Every animation must have stopped, endless ones included, so a page with a permanently running
  // animation would never get past this wait.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot(options);
}

/**
 * Bodies of the recorded requests to one gateway path, in a list. A path that was not called gives
 * [], which is how the tests show that no OTP or payment was requested.
 */
const sent = async (backend: Backend, path: string) =>
  (await backend.requests({ path: `${GATEWAY}${path}` })).map((r) => r.body);

/** The bill lookup answers with this bill. */
function billReply(backend: Backend, session: string, amount: string, fee: string) {
  // Call this before openWaterBill, which triggers the lookup. Amount and fee are separate
  // strings, and the page adds them: '990.00' and '10.00' show as 1000.
  return backend.override({
    path: `${GATEWAY}getBillInfo`,
    body: {
      code: 200,
      bill_information: {
        options: [
          { key: 'SessionID', value: session },
          { key: 'Amount', value: amount },
          { key: 'fee', value: fee },
        ],
      },
    },
  });
}

/** From the overview through the water bill's form to the bill page. */
async function openWaterBill(page: Page, shots?: (name: string) => string) {
  // Starts from a fresh overview and ends once the bill page shows its sum, so callers can act on
  // the bill at once. Pass shots, which turns a file name into a path, to take pictures on the
  // way.
  await openWalletOverview(page);
  await openService(page, 'จ่ายบิล');
  await expect(page.getByText('เลือกบิลที่ต้องการชำระ')).toBeVisible();
  if (shots) await shot(page, { path: shots('service-list-billpay.png') });
  await page.getByRole('button', { name: 'ค่าน้ำ' }).click();
  await page.getByRole('button', { name: 'การประปาส่วนภูมิภาค' }).click();
  await field(page.locator('app-choice-billpay'), 'เลขที่ผู้ใช้น้ำ').fill('0012345');
  if (shots) await shot(page, { path: shots('choice-billpay.png') });
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page.locator('app-detail-billpay .sum')).toBeVisible();
}

async function expectReceipt(page: Page, id: string) {
  // Bills and wallet transfers end on the same address, so the element id tells which receipt is
  // shown: bill-pay or wallet-transfer.
  await expect(page).toHaveURL(/\/bill-promptpay$/);
  await expect(page.locator(`app-bill-promptpay #${id}`)).toBeVisible();
}

test.describe('bill payment', () => {
  test('below 1000 with the PIN only, from the overview to the receipt', async ({
    page,
    backend,
  }, testInfo) => {
    await openWaterBill(page, (name) => testInfo.outputPath(name));
    const bill = page.locator('app-detail-billpay');
    await expect(bill.locator('.amount')).toHaveText('120.00 บาท');
    // The amount is shown as the gateway's text, 120.00, while the sum of 120.00 and the 0.00 fee
    // appears without decimals.
    await expect(bill.locator('.sum')).toHaveText('120 บาท');
    await expect(bill.locator('.balance')).toContainText('ยอดเงินคงเหลือ 1,250.5 บาท');
    // Waits for the biller's logo to finish loading so that the screenshot does not catch it half
    // drawn.
    await expect(bill.locator('.form-logo')).toHaveJSProperty('complete', true);
    await shot(page, { path: testInfo.outputPath('detail-billpay.png') });

    await bill.getByRole('button', { name: 'ชำระบิล' }).click();
    await typePin(page);
    await expectReceipt(page, 'bill-pay');
    await shot(page, { path: testInfo.outputPath('bill-promptpay.png') });

    expect(await sent(backend, 'getBillInfo')).toEqual([
      {
        serviceId: 7,
        options: [
          { key: 'Ref1', value: '0012345' },
          { key: 'IDNUM', value: '1101700230708' },
        ],
      },
    ]);
    // The session, amount and fee from the lookup go back to the gateway with the payment, and the
    // PIN travels only as PIN_HASH. The options are compared in order, so moving one in the app
    // fails here.
    expect(await sent(backend, 'transactions')).toEqual([
      {
        amount: '120.00',
        serviceId: 7,
        options: [
          { key: 'SessionID', value: 'BILL-SESSION-1' },
          { key: 'Amount', value: '120.00' },
          { key: 'fee', value: '0.00' },
          { key: 'IDNUM', value: '1101700230708' },
          { key: 'password', value: PIN_HASH },
        ],
      },
    ]);
    // A total of 120 is under the 1000 limit, so no OTP may be requested.
    expect(await sent(backend, 'getOTP')).toEqual([]);
  });

  test('at 1000 with the OTP, then the PIN', async ({ page, backend }, testInfo) => {
    // 990.00 plus the 10.00 fee is exactly 1000. This pins two rules at once: the fee counts
    // towards the limit, and the limit itself already needs the OTP.
    await billReply(backend, 'BILL-SESSION-2', '990.00', '10.00');
    await openWaterBill(page);
    await expect(page.locator('app-detail-billpay .sum')).toHaveText('1000 บาท');
    await page.getByRole('button', { name: 'ชำระบิล' }).click();

    const otp = otpModal(page);
    await expect(otp.locator('.ref')).toHaveText(/^Ref : R\d+$/);
    // The reference differs from run to run, so it is read from the screen and its label cut off,
    // leaving the R and digits that the requests must carry.
    const ref = (await otp.locator('.ref').textContent())!.replace('Ref : ', '');
    await shot(page, { path: testInfo.outputPath('prompt-pay-otp.png') });
    await otp.locator('.otp-field').fill('123456');
    await otp.getByRole('button', { name: 'ยืนยัน OTP' }).click();
    await typePin(page);
    await expectReceipt(page, 'bill-pay');

    expect(await sent(backend, 'verifyOTP')).toEqual([
      { phone_number: WALLET_PHONE, ref_code: ref, otp: '123456' },
    ]);
    const [payment] = await sent(backend, 'transactions');
    // The payment's amount stays 990.00 without the fee, although the total of 1000 decided that
    // an OTP was needed.
    expect(payment.amount).toBe('990.00');
    // The OTP and its reference are sent again with the payment, after the PIN, although verifyOTP
    // has already had them.
    expect(payment.options.slice(-3)).toEqual([
      { key: 'password', value: PIN_HASH },
      { key: 'refCode', value: ref },
      { key: 'otpCode', value: '123456' },
    ]);
  });

  test('a negative fee is no bill: nothing owed, no OTP, no PIN, nothing paid', async ({
    page,
    backend,
  }) => {
    // Simply added, 1400.00 and -500.00 make 900, which would fall below the OTP limit. The page
    // must treat such a bill as nothing owed instead.
    await billReply(backend, 'BILL-SESSION-3', '1400.00', '-500.00');
    await openWaterBill(page);
    const bill = page.locator('app-detail-billpay');
    await expect(bill.locator('.amount')).toHaveText('ไม่มียอดค้างชำระ');
    await bill.getByRole('button', { name: 'ชำระบิล' }).click();
    await expect(alertBox(page)).toContainText('ไม่มียอดค้างชำระ');
    // These counts come after the alert, when the tap has been handled, so an empty screen here is
    // the outcome and not merely an early look.
    await expect(otpModal(page)).toHaveCount(0);
    await expect(pinPad(page)).toHaveCount(0);
    expect(await sent(backend, 'getOTP')).toEqual([]);
    expect(await sent(backend, 'transactions')).toEqual([]);
  });

  test('a double tap sends one payment', async ({ page, backend }) => {
    await openWaterBill(page);
    // The second click lands before the first has led anywhere, so the app itself has to ignore
    // it.
    await page.getByRole('button', { name: 'ชำระบิล' }).dblclick();
    await typePin(page);
    await expectReceipt(page, 'bill-pay');
    expect(await sent(backend, 'transactions')).toHaveLength(1);
    // A second pad left open under the receipt would show that both taps had been taken.
    await expect(pinPad(page)).toHaveCount(0);
  });

  test('an unanswered payment lands on the overview and is not sent again', async ({
    page,
    backend,
  }) => {
    await openWaterBill(page);
    // The gateway pays but answers after the app's time limit.
    await backend.override({
      path: `${GATEWAY}transactions`,
      delayMs: 4_000,
      body: { code: 200, message_th: 'ทำรายการสำเร็จ' },
    });
    await page.getByRole('button', { name: 'ชำระบิล' }).click();
    // The overview already loaded getHome once on the way in. Waiting from this point on catches
    // only a later answer, which proves that the balance is fetched again after the unclear
    // payment.
    const reload = page.waitForResponse((r) => r.url().endsWith(`${GATEWAY}getHome`));
    await typePin(page);
    await expect(alertBox(page)).toContainText('ไม่ตอบสนอง');
    await expect(page).toHaveURL(/\/wallet-overview/);
    await reload;
    // Since the gateway may have taken the money, one recorded request is the only acceptable
    // count: a retry could pay the bill twice.
    expect(await sent(backend, 'transactions')).toHaveLength(1);
    // The benefit popup waits until the alert has been closed.
    await expect(page.locator('ion-modal.modal-benefig')).toHaveCount(0);
    // Closing the alert is what lets the benefit popup appear, so the order of these two steps
    // matters.
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await closeBenefitPopup(page);
  });

  test('a server fault in its own words lands on the overview with those words, not sent again', async ({
    page,
    backend,
  }) => {
    await openWaterBill(page);
    // The wording must reach the user unchanged, as it asks them to check the balance before
    // paying again.
    const words = 'ระบบผู้ให้บริการขัดข้อง กรุณาตรวจสอบยอดเงินก่อนทำรายการใหม่';
    await backend.override({
      path: `${GATEWAY}transactions`,
      body: { code: 500, message_th: words },
    });
    await page.getByRole('button', { name: 'ชำระบิล' }).click();
    await typePin(page);
    await expect(alertBox(page)).toContainText(words);
    // Tells this case from the timeout: the gateway did answer, so the app must not claim that it
    // failed to respond.
    await expect(alertBox(page)).not.toContainText('ไม่ตอบสนอง');
    await expect(page).toHaveURL(/\/wallet-overview/);
    expect(await sent(backend, 'transactions')).toHaveLength(1);
  });
});

test('a QR payment read by the camera, with the OTP and the PIN', async ({
  page,
  backend,
}, testInfo) => {
  await openWalletOverview(page);
  await openService(page, 'สแกนจ่ายร้านค้า');
  // No tap is needed between the service and this page: the camera reads the filmed code and the
  // app moves on by itself.
  await expect(page).toHaveURL(/\/wallet-qr-scan-pay-input/);
  const amount = page.locator('app-wallet-qr-scan-pay-input .amount-field');
  await expect(amount).toHaveValue('50.00');
  // The amount comes with the code, so the user may see it but not change it.
  await expect(amount).toBeDisabled();
  expect(await sent(backend, 'checkPromptPayQrCode')).toEqual([{ qr_code: QR_TEXT }]);
  await shot(page, { path: testInfo.outputPath('wallet-qr-scan-pay-input.png') });

  await page.getByRole('button', { name: 'ชำระเงิน' }).click();
  const confirm = page.locator('app-wallet-confirm-pay-promptpay');
  await expect(confirm.locator('.big-amount')).toHaveText('50.00 บาท');
  await expect(confirm.locator('.name')).toHaveText('ร้านป้าแดง');
  await shot(page, { path: testInfo.outputPath('wallet-confirm-pay-promptpay.png') });
  await confirm.getByRole('button', { name: 'ยืนยัน' }).click();

  const otp = otpModal(page);
  await expect(otp.locator('.ref')).toHaveText(/^Ref : R\d+$/);
  await otp.locator('.otp-field').fill('123456');
  await otp.getByRole('button', { name: 'ยืนยัน OTP' }).click();
  await typePin(page);
  await expect(page).toHaveURL(/\/bill-promptpay$/);

  // The scanned code has become a proxy type and number here, and the amount is the 50.00 shown on
  // the locked field.
  expect(await sent(backend, 'getBillPromptPayInfoTag29')).toEqual([
    {
      toProxyType: 'MSISDN',
      toProxyValue: '0899999999',
      terminalType: '80',
      tranAmount: '50.00',
      typeofSender: 'S',
    },
  ]);
  const [payment] = await sent(backend, 'setBillPromptPayTransferTag29');
  // Only the fields that matter are compared, so other fields in the transfer body do not fail the
  // test.
  expect(payment).toMatchObject({ tranAmount: '50.00', feeAmount: '0.00', password: PIN_HASH });
  expect(payment.otp).toBe('123456');
  // The camera went with the scan page.
  await expect(page.locator('video.qr-scanner-preview')).toHaveCount(0);
});

test('a wallet transfer with the PIN, to the number the gateway returned', async ({
  page,
  backend,
}, testInfo) => {
  // One history entry that fits the transfer below: the same number, the same 100.00, and the name
  // the receipt is expected to show at the end.
  await backend.override({
    path: `${GATEWAY}getTransactionsHistory`,
    body: {
      code: 200,
      transactions_history_list: {
        transaction: [
          {
            type: 'transfer',
            transactionRefId: 'TX-270001',
            transactionStartDate: '30/12/2026 - 10:00',
            transactionEndDate: '30/12/2026 - 10:01',
            transferToMember: 'มาลี ศรีสุข',
            mobileNo: '0899999999',
            transactionAmountStr: '100.00',
            transactionFeeStr: '0.00',
            amountStr: '100.00',
            serviceName: '',
          },
        ],
      },
    },
  });
  await openWalletOverview(page);
  await openService(page, 'โอนเงิน');
  const form = page.locator('app-wallet-transfers');
  await field(form, 'ระบุเบอร์โทรศัพท์มือถือ').fill('0899999999');
  await field(form, 'ระบุจำนวนเงิน').fill('100');
  await shot(page, { path: testInfo.outputPath('wallet-transfers.png') });
  await form.getByRole('button', { name: 'ยืนยัน' }).click();

  const confirm = page.locator('app-wallet-transfers-confirm');
  // The typed 100 is brought to two decimals, and 100.00 is also the form in which both requests
  // send it.
  await expect(confirm.locator('.amount')).toHaveText('100.00');
  await expect(confirm.locator('.sum')).toHaveText('100.00 บาท');
  await shot(page, { path: testInfo.outputPath('wallet-transfers-confirm.png') });
  await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
  await typePin(page);
  await expectReceipt(page, 'wallet-transfer');
  await expect(page.locator('#wallet-transfer')).toContainText('มาลี ศรีสุข');

  expect(await sent(backend, 'getPurselTransferInformation')).toEqual([
    { phone_number: '0899999999', amount: '100.00' },
  ]);
  // A transfer of this size goes through with the PIN alone: its options hold the number and
  // PIN_HASH, with no OTP or reference.
  expect(await sent(backend, 'setPurselTransfer')).toEqual([
    {
      amount: '100.00',
      options: [
        { key: 'Mobile', value: '0899999999' },
        { key: 'password', value: PIN_HASH },
      ],
    },
  ]);
});

test('the receipt saves as an image, and the browser cannot share it', async ({ page }) => {
  await openWaterBill(page);
  await page.getByRole('button', { name: 'ชำระบิล' }).click();
  await typePin(page);
  await expectReceipt(page, 'bill-pay');
  await page.getByRole('button', { name: 'บันทึก' }).click();
  await expect(toast(page)).toHaveText('บันทึกสำเร็จ');
  await page.getByRole('button', { name: 'แชร์' }).click();
  // The toast from saving may still be on screen, so the newest one is read.
  await expect(toast(page).last()).toHaveText('ไม่สามารถบันทึกรูปภาพได้');
});
