/*
 * Drives wallet activation in a real page and checks both the screens and the requests they send.
 * The opening flow runs from phone number through OTP to personal data, and the address, refusal,
 * PIN sign-in and terms tests each open their own starting route, so no test relies on another
 * having run. Request bodies are read back through the backend fixture, usually after the page has
 * shown a result that proves the call was made. Alerts and sheets are waited out before the next
 * step, because the same locators are used again for the following one.
 */
import { Page } from '@playwright/test';
import { BACKEND, alertBox, expect, test } from '../../../support/backend';
import { openSignedInAt, watchRouting } from '../../../support/navigation';

/**
 * Operation names are appended directly, so the trailing slash has to stay. The overrides below
 * build their paths from the same prefix.
 */
const GATEWAY = '/api/v1/ruvel/pursev/';

/** The bodies the stand-in gateway received for one operation, oldest first. */
async function bodies(
  backend: { requests: (f: { path: string }) => Promise<{ body: unknown }[]> },
  op: string,
) {
  // Reads what has been received so far and does not wait. Callers either poll it or first wait
  // for something on the page that can only follow the request.
  return (await backend.requests({ path: `${GATEWAY}${op}` })).map((r) => r.body);
}

/**
 * Matches part of the alert's text, then waits until the alert has left the DOM. Without that last
 * wait, the next click could land on the overlay, or a later alert check could meet the old alert.
 */
async function closeAlert(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Picks an entry of a picker row's list. */
async function pickFrom(page: Page, row: ReturnType<Page['locator']>, entry: string) {
  // The exact name keeps an entry from also matching a longer one that contains it. Waiting for
  // the sheet to go matters because the next pick looks up the same element.
  await row.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('opening a wallet', () => {
  test('a new wallet goes from the phone number through the OTP and personal data', async ({
    page,
    backend,
  }) => {
    // Has to come before the page opens, so that the resend countdown is created on the fake clock
    // and runFor can move it.
    await page.clock.install();
    // The route parameter picks the branch: false leads to the OTP step, while true, used further
    // down, leads to the PIN pad.
    await openSignedInAt(page, '/wallet-activate-tel;isHaveAccout=false');

    const tel = page.locator('app-wallet-activate-tel');
    await tel.getByRole('button', { name: 'ถัดไป' }).click();
    await closeAlert(page, 'กรุณาใส่เบอร์โทรศัพท์');
    await tel.locator('ion-input input').fill('0898765432');
    await page.screenshot({ path: 'test-results/wallet-activate-tel.png' });
    await tel.getByRole('button', { name: 'ถัดไป' }).click();
    await expect(page).toHaveURL(/\/wallet-activate-otp$/);
    // Expecting exactly one body also proves that the first press, with the field empty, sent
    // nothing.
    expect(await bodies(backend, 'getRegisterOTP')).toEqual([{ phone_number: '0898765432' }]);

    const otp = page.locator('app-wallet-activate-otp');
    await expect(otp.locator('.ref')).toHaveText('Ref : R001');
    // The countdown starts at 60, so running 15 seconds leaves the 45 expected next. The resend is
    // pressed with those 45 seconds still showing, and brings both a new reference and a countdown
    // back at 60.
    await page.clock.runFor(15_000);
    await expect(otp.locator('.resend')).toHaveText('ขอหมายเลขOTPอีกครั้ง (45วินาที)');
    await otp.locator('.resend').click();
    await closeAlert(page, 'ขอ OTP ใหม่สำเร็จ');
    await expect(otp.locator('.ref')).toHaveText('Ref : R002');
    await expect(otp.locator('.resend')).toHaveText('ขอหมายเลขOTPอีกครั้ง (60วินาที)');

    await otp.locator('ion-input input').fill('000000');
    await otp.getByRole('button', { name: 'ถัดไป' }).click();
    // A wrong code is reported in its own component, so closeAlert, which looks at the shared
    // alert box, cannot be used here.
    const otpAlert = page.locator('app-otp-alert');
    await expect(otpAlert).toContainText('หมายเลขOTP ไม่ถูกต้อง');
    await page.screenshot({ path: 'test-results/wallet-activate-otp-wrong.png' });
    await otpAlert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(otpAlert).toHaveCount(0);

    await otp.locator('ion-input input').fill('123456');
    await page.screenshot({ path: 'test-results/wallet-activate-otp.png' });
    await otp.getByRole('button', { name: 'ถัดไป' }).click();
    await expect(page).toHaveURL(/\/wallet-confirmation-process$/);
    // Takes the latest body, as the refused 000000 attempt comes before it. The reference must be
    // R002 from the resend; sending R001 would mean the page kept the outdated one.
    expect((await bodies(backend, 'verifyRegisterOTP')).at(-1)).toEqual({
      phone_number: '0898765432',
      ref_code: 'R002',
      otp: '123456',
    });

    const process = page.locator('app-wallet-confirmation-process');
    // An array of patterns checks the number and the order of the steps too, while each pattern
    // needs to match only part of its step's text.
    await expect(process.locator('.step')).toHaveText([
      /ตรวจสอบข้อมูลส่วนตัวของท่าน/,
      /กรอกเลขประจำตัวประชาชน/,
      /ถ่ายรูปบัตรประชาชน/,
      /ถ่ายรูปคู่กับบัตรประชาชน/,
      /ลงลายมือชื่อของท่านที่หน้าจอ/,
    ]);
    await page.screenshot({ path: 'test-results/wallet-confirmation-process.png' });
    await process.getByRole('button', { name: 'ฉันเข้าใจแล้ว' }).click();
    await expect(page).toHaveURL(/\/wallet-confirm-information$/);

    const info = page.locator('app-wallet-confirm-information');
    await expect(info.locator('.fname')).toHaveText('สมชาย');
    await expect(info.locator('#wallet-pname input')).toHaveValue('นาย');
    await expect(info.locator('#wallet-email input')).toHaveValue('somchai@example.com');
    // Types key by key so the field's filter sees each character. The space, the hyphen and the
    // digit are dropped: "Som chai-1" becomes "Somchai".
    await info.locator('#wallet-fname-en input').pressSequentially('Som chai-1');
    await expect(info.locator('#wallet-fname-en input')).toHaveValue('Somchai');
    await info.locator('#wallet-lname-en input').pressSequentially('Jaidee');

    await info.locator('.objective').click();
    const picker = page.locator('app-select-modal');
    // Confirming with nothing ticked only alerts. The picker stays open underneath, which is why
    // the ticks below go on in the same one.
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await closeAlert(page, 'คุณยังไม่ได้เลือก');
    await picker.getByRole('checkbox', { name: 'จ่ายบิล' }).click();
    await picker.getByRole('checkbox', { name: 'เติมเงินมือถือ, เติมเกม' }).click();
    await page.screenshot({ path: 'test-results/wallet-select-modal.png' });
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    // The bill entry was ticked first but is shown last, so the text does not follow the order of
    // ticking.
    await expect(info.locator('.objective')).toHaveText('เติมเงินมือถือ, เติมเกม, จ่ายบิล');

    await info.getByRole('button', { name: 'ถัดไป' }).click();
    await closeAlert(page, 'กรุณายอมรับเงื่อนไขและข้อตกลง');
    await info.locator('ion-checkbox').click();
    await page.screenshot({ path: 'test-results/wallet-confirm-information.png' });
    await info.getByRole('button', { name: 'ถัดไป' }).click();
    await expect(page).toHaveURL(/\/wallet-confirm-information-address$/);
  });

  test("the address step asks for each block's lists and goes on to the ID-card check", async ({
    page,
    backend,
  }) => {
    // Eight list choices, each with the sheet's entry and exit animations.
    test.setTimeout(60_000);
    // Installed before the page opens so that the runFor calls after the province and district
    // picks act on the page's timers.
    await page.clock.install();
    const routing = watchRouting(page);
    await openSignedInAt(page, '/wallet-confirm-information-address');
    const picker = page.locator('app-select-modal');

    const address = page.locator('app-wallet-confirm-information-address');
    const block = (name: string) => address.locator(`[data-block="${name}"]`);
    const row = (name: string, kind: string) => block(name).locator(`.picker[data-kind="${kind}"]`);
    /** Waits until a row's list holds the gateway's entries. */
    const listed = (handle: string, entries: string[]) =>
      expect(address.locator(`ion-select[data-handle="${handle}"] ion-select-option`)).toHaveText(
        entries,
      );
    await expect(row('home', 'province')).toHaveText('จังหวัด');
    // The page asks for the job list on its own, without a click to wait on, so the count is
    // polled.
    await expect.poll(() => bodies(backend, 'getMiscJOB')).toHaveLength(1);

    await row('home', 'province').click();
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/wallet-address-province-sheet.png' });
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'เชียงใหม่' }).click();
    await page.clock.runFor(500);
    // Each choice feeds the next request: province 50 asks for districts, district 5001 asks for
    // sub-districts, and the sub-district then fills in post code 50200, which the test never
    // types.
    await expect.poll(() => bodies(backend, 'getDistrict')).toEqual([{ province_id: 50 }]);
    await listed('homeDistrictSelector', ['เมืองเชียงใหม่']);
    await pickFrom(page, row('home', 'district'), 'เมืองเชียงใหม่');
    await expect.poll(() => bodies(backend, 'getSubDistrict')).toEqual([{ district_id: 5001 }]);
    await listed('homeSubdistrictSelector', ['ศรีภูมิ']);
    await pickFrom(page, row('home', 'sub_district'), 'ศรีภูมิ');
    await expect(block('home').locator('.post-code input')).toHaveValue('50200');
    await block('home').locator('.line input').fill('9 ถนนห้วยแก้ว');

    // The home block is now complete, so the check moves on and its message names the current
    // address instead.
    await address.getByRole('button', { name: 'ถัดไป' }).click();
    await closeAlert(page, 'ที่อยู่ปัจจุบัน กรุณาเลือกจังหวัด');
    // Ticking the box takes over the home address: the sub-district and post code appear here
    // without any pick in this block.
    await block('current').locator('ion-checkbox').click();
    await expect(row('current', 'sub_district')).toHaveText('ศรีภูมิ');
    await expect(block('current').locator('.post-code input')).toHaveValue('50200');

    await listed('jobSelector', ['เกษตรกร', 'ค้าขาย', 'พนักงานบริษัท']);
    // The job decides what the workplace field is. This first choice gives a free-text input, and
    // the change to the second one below turns it into a picker and shows an example, so the form
    // must cope with a job being changed.
    await pickFrom(page, address.locator('.picker.job'), 'เกษตรกร');
    await expect(address.locator('.picker.sub-job')).toHaveText('อาชีพเพิ่มเติม');
    await expect(address.locator('ion-input.work-place')).toBeVisible();
    await pickFrom(page, address.locator('.picker.job'), 'พนักงานบริษัท');
    await expect(address.locator('.example')).toHaveText('บริษัท ห้างร้าน');
    await address.getByRole('button', { name: 'ถัดไป' }).click();
    await closeAlert(page, 'กรุณาระบุงานเพิ่มเติม');
    await pickFrom(page, address.locator('.picker.sub-job'), 'ฝ่ายบัญชี');
    await pickFrom(page, address.locator('.picker.work-place'), 'สำนักงาน');
    await pickFrom(page, row('job', 'province'), 'กรุงเทพมหานคร');
    await page.clock.runFor(500);
    await listed('jobDistrictSelector', ['พระนคร']);
    await pickFrom(page, row('job', 'district'), 'พระนคร');
    await page.clock.runFor(500);
    await listed('jobSubdistrictSelector', ['พระบรมมหาราชวัง']);
    await pickFrom(page, row('job', 'sub_district'), 'พระบรมมหาราชวัง');
    await block('job').locator('.line input').fill('1 ถนนหน้าพระลาน');
    // The home block's request with 5001 came earlier, hence the last body. No polling is needed,
    // because the list that this request returned has already been picked from.
    expect((await bodies(backend, 'getSubDistrict')).at(-1)).toEqual({ district_id: 1001 });

    // Income and source open the modal picker, not an action sheet, so a choice counts only after
    // its confirm button is pressed and pickFrom does not fit.
    await address.locator('.picker.income').click();
    await picker.getByRole('radio', { name: '0 - 10,000 บาท' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await address.locator('.picker.source').click();
    await picker.getByRole('radio', { name: 'เงินออม' }).click();
    await picker.getByRole('button', { name: 'ตกลง' }).click();
    await expect(address.locator('.picker.income')).toHaveText('0 - 10,000 บาท');
    await expect(picker).toHaveCount(0);
    await page.screenshot({
      path: 'test-results/wallet-confirm-information-address.png',
      fullPage: true,
    });

    await address.getByRole('button', { name: 'ถัดไป' }).click();
    await routing.reached(/^\/wallet-confirm-information-identify$/);
    // Checked after the route was reached, so an alert raised on the way would still be caught
    // here.
    await expect(alertBox(page)).toHaveCount(0);
  });

  test("an OTP request refused in the server fault's own words shows them and stays", async ({
    page,
    backend,
  }) => {
    // Set before the phone number is submitted, so the very first OTP request gets this answer.
    // The alert must show the text of message_th as it is.
    await backend.override({
      path: `${GATEWAY}getRegisterOTP`,
      body: { code: 500, message_th: 'เบอร์นี้ลงทะเบียนแล้ว' },
    });
    await openSignedInAt(page, '/wallet-activate-tel;isHaveAccout=false');
    const tel = page.locator('app-wallet-activate-tel');
    await tel.locator('ion-input input').fill('0898765432');
    await tel.getByRole('button', { name: 'ถัดไป' }).click();
    await closeAlert(page, 'เบอร์นี้ลงทะเบียนแล้ว');
    // Left open at the end because the address still carries its route parameter. The single
    // request below shows that the refusal is not followed by a retry.
    await expect(page).toHaveURL(/\/wallet-activate-tel/);
    expect(await bodies(backend, 'getRegisterOTP')).toHaveLength(1);
  });

  test('an existing wallet signs in with the PIN instead', async ({ page, backend }) => {
    const routing = watchRouting(page);
    await openSignedInAt(page, '/wallet-activate-tel;isHaveAccout=true');
    const tel = page.locator('app-wallet-activate-tel');
    await tel.locator('ion-input input').fill('0812345678');
    await tel.getByRole('button', { name: 'ถัดไป' }).click();
    const pad = page.locator('app-wallet-pin-code');
    // Presses one key per digit. The text filter matches by containment, so first() settles on one
    // key if several qualify.
    for (const digit of '123456') await pad.locator('.key', { hasText: digit }).first().click();
    await routing.reached(/^\/wallet-overview$/);
    const [body] = await bodies(backend, 'authorization');
    // The PIN must leave the page as 64 lowercase hex digits, never as the typed digits. The exact
    // hash is checked in the wallet entry tests.
    expect(body).toEqual({
      phone_number: '0812345678',
      password: expect.stringMatching(/^[0-9a-f]{64}$/),
      platform: 'ios',
    });
    expect(await bodies(backend, 'getRegisterOTP')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('wallet_phone_number'))).toBe(
      '0812345678',
    );
    // Signing in stores the phone number but must leave no PIN hash in the browser's storage.
    expect(await page.evaluate(() => localStorage.getItem('pin-wallet-hash'))).toBeNull();
  });

  test('a refused PIN sign-in returns to the menu', async ({ page, backend }) => {
    // Carries two messages so the test can tell which one is shown: the alert has to use
    // message_th.
    await backend.override({
      path: `${GATEWAY}authorization`,
      body: { code: 401, message_th: 'รหัสผ่านไม่ถูกต้อง', message: 'invalid pin' },
    });
    await openSignedInAt(page, '/wallet-activate-tel;isHaveAccout=true');
    const tel = page.locator('app-wallet-activate-tel');
    await tel.locator('ion-input input').fill('0812345678');
    await tel.getByRole('button', { name: 'ถัดไป' }).click();
    const pad = page.locator('app-wallet-pin-code');
    for (const digit of '654321') await pad.locator('.key', { hasText: digit }).first().click();
    await expect(alertBox(page)).toContainText('รหัสผ่านไม่ถูกต้อง');
    // The alert is left open on purpose of the check: the move to the menu happens without anyone
    // confirming it.
    await expect(page).toHaveURL(/\/home\/home-app$/);
  });

  test('the terms link shows the operator page in the wallet web page', async ({ page }) => {
    const routing = watchRouting(page);
    await openSignedInAt(page, '/wallet-confirm-information');
    await page.locator('app-wallet-confirm-information .terms').click();
    const reached = await routing.reached(/^\/wallet-webview/);
    // The page address travels inside the route as its data value, so the check looks for it
    // within the reached route instead of in a frame.
    expect(reached).toContain(`data=${BACKEND}/wallet-web/services/terms`);
  });
});
