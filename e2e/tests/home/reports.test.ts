/*
 * Checks the report pages: the history with its PDF files, the gate before the monthly report, the
 * list of forms and the support cards. Links that leave the app open a new tab, which newTab
 * catches while the page under test stays open. The type in the address chooses between variants
 * of a page, and the gate reads its conditions from localStorage seeded at sign-in. Replies that
 * must differ are overridden after signing in and before goInApp opens the page that asks for
 * them.
 */
import { BrowserContext, Page } from '@playwright/test';
import { MALEE, SOMCHAI, alertBox, expect, test } from '../../support/backend';
import { goInApp, openSignedInApp, openSignedInAt, watchRouting } from '../../support/navigation';

/**
 * Both values are stored as JSON text. They are separate sources: the registry record and the
 * flags, which the gate tests set against each other.
 */
const ACTIVE = JSON.stringify({ status: 'active', card_id: 'CD-50-000145' });
const BOTH_MET = JSON.stringify({ is_ruvel_caldeno: 1, is_send_form_health_check: 1 });

/** A new tab opened by what `action` does. */
async function newTab(context: BrowserContext, action: () => Promise<void>): Promise<Page> {
  // The wait starts together with the action. Awaiting the click first could miss a tab that opens
  // at once, and the wait would then run out.
  const [tab] = await Promise.all([context.waitForEvent('page'), action()]);
  // A tab that fails to reach this state is still returned, so the caller can check its address
  // even when its content does not load as a page.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  return tab;
}

test.describe('report history', () => {
  test('volunteer reports: months in the Buddhist era, each PDF in a new tab', async ({
    page,
    context,
    backend,
  }) => {
    await openSignedInAt(page, '/report-history;type=report-ruvel');
    const history = page.locator('app-report-history');
    await expect(history.locator('app-page-header .title')).toHaveText('ประวัติการส่งรายงาน Ruvel 1');
    // Years are shown with 543 added, so January 2024 reads 2567. The order is checked too, newest
    // first, and January appears twice with different years.
    await expect(history.locator('.month')).toHaveText([
      'เดือน มกราคม 2567',
      'เดือน ธันวาคม 2566',
      'เดือน พฤศจิกายน 2566',
      'เดือน ตุลาคม 2566',
      'เดือน มกราคม 2566',
    ]);
    const [asked] = await backend.requests({ path: '/api/v2/ruvel/report/getHistoryMonthReport' });
    expect(asked.method).toBe('GET');
    expect(asked.headers['authorization']).toBe(SOMCHAI.token);

    // The year in the button name matters, since January 2567 is listed as well. The choice goes
    // back to the common era for the request: 2566 - 543 = 2023, month 1.
    const tab = await newTab(context, () =>
      history.getByRole('button', { name: 'PDF เดือน มกราคม 2566' }).click(),
    );
    expect(tab.url()).toBe('http://127.0.0.1:3100/files/month-report/ruvel-2023-01.pdf');
    const [pdf] = await backend.requests({ path: '/api/v1/ruvel/generatePDFMonthReport' });
    expect(pdf.body).toEqual({ year: 2023, month: 1 });
    // The original page must be usable again once the file is out in its own tab.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a month whose file is not ready: says that no file came, and no tab', async ({
    page,
    context,
  }) => {
    await openSignedInAt(page, '/report-history;type=report-ruvel');
    // The listener is attached before the click. It is read only after the alert has shown, when
    // the app has already dealt with the reply.
    let opened = false;
    context.on('page', () => (opened = true));
    await page.getByRole('button', { name: 'PDF เดือน ตุลาคม 2566' }).click();
    // The reply is a success without a file: not the server's "สำเร็จ".
    await expect(alertBox(page)).toContainText('ผิดพลาด : ไม่ได้รับไฟล์รายงาน');
    await expect(alertBox(page)).not.toContainText('สำเร็จ');
    expect(opened).toBe(false);
    // The failure touches only the one file: the five months stay listed.
    await expect(page.locator('app-report-history .month')).toHaveCount(5);
  });

  test('larva reports: their own title, history and PDF', async ({ page, context, backend }) => {
    // The same page as for volunteer reports; only the type differs, and with it the title, the
    // months and the address that makes the PDF.
    await openSignedInAt(page, '/report-history;type=report-mosquito');
    const history = page.locator('app-report-history');
    await expect(history.locator('app-page-header .title')).toHaveText('ประวัติการส่งรายงานลูกน้ำยุงลาย');
    await expect(history.locator('.month')).toHaveText(['เดือน กุมภาพันธ์ 2567', 'เดือน มกราคม 2567']);
    const tab = await newTab(context, () =>
      history.getByRole('button', { name: 'PDF เดือน กุมภาพันธ์ 2567' }).click(),
    );
    expect(tab.url()).toBe('http://127.0.0.1:3100/files/month-report/mosquito-2024-02.pdf');
    const [pdf] = await backend.requests({
      path: '/api/v1/ruvel/generatePDFMonthReportMosquitoLarva',
    });
    // 2567 - 543 = 2024, as in the volunteer history.
    expect(pdf.body).toEqual({ year: 2024, month: 2 });
  });

  test('a refused history: the reason after "ผิดพลาด : "', async ({ page, backend }) => {
    // Sign-in and page opening are split here, so the override is ready for the first history
    // request, which the page makes as it opens.
    await openSignedInApp(page);
    await backend.override({
      method: 'GET',
      path: '/api/v2/ruvel/report/getHistoryMonthReport',
      body: { code: 400, message_th: 'ระบบรายงานปิดปรับปรุง', message: 'maintenance' },
    });
    await goInApp(page, '/report-history;type=report-ruvel');
    await expect(alertBox(page)).toContainText('ผิดพลาด : ระบบรายงานปิดปรับปรุง');
  });
});

test.describe('monthly report gate', () => {
  // The order carries meaning: the first image stands for the registry record, the second for the
  // health record.
  const conditions = (page: Page) => page.locator('app-first-report-volunteer .conditions li img');

  test('a volunteer without a health record: the tick and the cross, then the refusal', async ({
    page,
  }) => {
    // Only the second flag is 0, so the refusal below must name the health record and not the
    // registry.
    await openSignedInAt(page, '/first-report-volunteer;type=report-volunteer', {
      ruvel_caldeno: ACTIVE,
      control_report: JSON.stringify({ is_ruvel_caldeno: 1, is_send_form_health_check: 0 }),
    });
    const gate = page.locator('app-first-report-volunteer');
    await expect(gate.locator('h1')).toHaveText('เงื่อนไขการทำแบบรายงาน Ruvel 1');
    await expect(conditions(page).nth(0)).toHaveAttribute('src', /condition-true\.svg$/);
    await expect(conditions(page).nth(1)).toHaveAttribute('src', /condition-false\.svg$/);
    await gate.getByRole('button', { name: 'เริ่มทำรายงาน' }).click();
    await expect(alertBox(page)).toContainText('กรุณาทำแบบบันทึกสุขภาพ Ruvel ก่อนเข้าทำรายงาน Ruvel1');
  });

  test('no registry record: a cross and the refusal, whatever the flag says', async ({ page }) => {
    // `ruvel_caldeno` is not seeded here. Both flags are 1, yet the first condition fails, so the
    // flag alone does not satisfy it.
    await openSignedInAt(
      page,
      '/first-report-volunteer;type=report-volunteer',
      { control_report: BOTH_MET },
      MALEE,
    );
    await expect(conditions(page).nth(0)).toHaveAttribute('src', /condition-false\.svg$/);
    await page.getByRole('button', { name: 'เริ่มทำรายงาน' }).click();
    await expect(alertBox(page)).toContainText(
      'ไม่สามารถเข้าใช้งานได้ เนื่องจากคุณไม่มีสถานะการเป็น Ruvel ในระบบ',
    );
  });

  test('both met: the report page with the device position', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 16.4322, longitude: 102.8236 });
    // Watching begins before the app opens, so the jump to the web view is caught even if the
    // address changes again soon after.
    const routing = watchRouting(page);
    await openSignedInAt(page, '/first-report-volunteer;type=report-volunteer', {
      ruvel_caldeno: ACTIVE,
      control_report: BOTH_MET,
    });
    await page.getByRole('button', { name: 'เริ่มทำรายงาน' }).click();
    const address = await routing.reached(/^\/webview;/);
    expect(address).toBe(
      '/webview;type=report-volunteer;location={"latitude":"16.4322","longitude":"102.8236"}',
    );
    // Besides going into the address, the position is left in localStorage.
    expect(await page.evaluate(() => localStorage.getItem('latitude'))).toBe('16.4322');
  });
});

test.describe('report forms', () => {
  test('one card per form, each opening in a new tab', async ({ page, context }) => {
    await openSignedInAt(page, '/other-report');
    const forms = page.locator('app-other-report');
    await expect(forms.locator('app-page-header .title')).toHaveText('แบบฟอร์มรายงาน');
    // An array match also fixes the number of cards and their order.
    await expect(forms.locator('.form .name')).toHaveText([
      'แบบรายงาน Ruvel 2 (การเยี่ยมบ้านผู้ป่วยติดเตียง)',
      'แบบสำรวจลูกน้ำยุงลายรายหลังคาเรือน',
      'แบบคัดกรองความเสี่ยงโรคเบาหวานและความดันโลหิตสูง',
    ]);
    await expect(forms.locator('.form .offline').first()).toHaveText('ออฟไลน์');
    const tab = await newTab(context, () =>
      forms.getByRole('button', { name: 'แบบสำรวจลูกน้ำยุงลายรายหลังคาเรือน' }).click(),
    );
    await expect(tab).toHaveURL('http://127.0.0.1:3100/files/forms/larva-survey.html');
    await expect(tab.locator('h1')).toHaveText('แบบสำรวจลูกน้ำยุงลายรายหลังคาเรือน');
  });

  test('a success without a list: the line in place of the cards', async ({ page, backend }) => {
    await openSignedInApp(page);
    // A code of 200 with no list at all, not an empty one: the page has to cope with the missing
    // field.
    await backend.override({ path: '/api/v1/ruvel/getFormReport', body: { code: 200 } });
    await goInApp(page, '/other-report');
    await expect(page.locator('app-other-report .empty')).toContainText('ยังไม่มีแบบฟอร์มรายงานอื่นๆ');
  });
});

test.describe('support page', () => {
  test('each card opens its support account in a new tab, the overlay gone', async ({
    page,
    context,
  }) => {
    await openSignedInAt(page, '/contact-problem');
    const support = page.locator('app-contact-problem');
    await expect(support.locator('app-page-header .title')).toHaveText('แจ้งปัญหา');
    await expect(support.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
    const app = await newTab(context, () =>
      support.getByRole('button', { name: 'แจ้งปัญหาการใช้งานแอป Tavoro' }).click(),
    );
    await expect(app).toHaveURL('http://127.0.0.1:3100/support/app');
    // The overlay must be gone before the second card is tapped, or it would catch that click.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const wallet = await newTab(context, () =>
      support.getByRole('button', { name: 'แจ้งปัญหาการใช้งาน Tavoro Wallet' }).click(),
    );
    await expect(wallet).toHaveURL('http://127.0.0.1:3100/support/wallet');
  });
});
