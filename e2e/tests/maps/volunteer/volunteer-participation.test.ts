/*
 * Walks a signed-in volunteer from the menu through the survey map to the participation form and
 * sends two reports. The first carries a photo made in the browser and is submitted twice while
 * the backend holds its answer, to show that one request goes out. The second follows from the
 * cleared form and shows which values survive. Expectations are checked against the multipart
 * fields as the backend received them, so the two submissions have to run in this order within one
 * test.
 */
import { Page } from '@playwright/test';
import { BACKEND, SOMCHAI, alertBox, expect, openSignedIn, test } from '../../../support/backend';

const HERE = { latitude: 13.7563, longitude: 100.5018 };
const REPORT = '/images-api/halvix_api/insert_img.php';

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const MENU = [{ key: 'gis-ruvel', status: true, img: 'x', img_active: 'x' }];

interface Report {
  type: string;
  parts: { name: string; value?: string; filename?: string }[];
}

/**
 * Fetched from the test process and not from the page, so reading the reports adds nothing to the
 * page's own traffic.
 */
const reports = async (): Promise<Report[]> =>
  (await fetch(`${BACKEND}/__stand-in/partner-reports`)).json();

/** Opens the survey map from the menu, then its footer's participation page. */
async function openParticipation(page: Page) {
  await openSignedIn(page, '/', SOMCHAI, {
    count_banner_alert: '99',
    'manage-main-menu': JSON.stringify(MENU),
  });
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await page.locator('app-home-app .menu-grid button[data-key="gis-ruvel"]').click();
  // Waits until the position is drawn before leaving the map, as the form is expected to show that
  // position.
  await expect(page.locator('app-tabs .leaflet-currentMarker-pane path')).toHaveCount(2);
  await page.locator('app-tabs .footer-tab', { hasText: 'มีส่วนรวม' }).click();
  await expect(page).toHaveURL(new RegExp(`/partner-ruvel/${SOMCHAI.uid}$`));
  return page.locator('app-partner-ruvel');
}

test('a report with a photo, one request at a time, then a second without one', async ({
  page,
  backend,
}) => {
  const form = await openParticipation(page);
  const marker = form.locator('#mapP .leaflet-marker-pane img');
  await expect(marker).toHaveAttribute(
    'src',
    'http://127.0.0.1:3100/marker-icons/marker-icon-2x-red.png',
  );
  await expect(
    form.locator('#mapP img.leaflet-tile[src*="lyrs=y"][src$="&z=18"]').first(),
  ).toBeVisible();
  // The position is written with six decimals: 13.7563 is shown and sent as 13.756300.
  await expect(form.locator('input[name=latitude]')).toHaveValue('13.756300');

  await form.locator('ion-input[name=title_notify] input').fill('ไฟทางดับ');
  await form.locator('ion-select[name=category_notify]').click();
  const choices = page.locator('ion-alert');
  await expect(choices.locator('.alert-radio-label')).toHaveText([
    'พ่นหมอกควันกำจัดยุง',
    'อุบัติเหตุถนน-ทางเท้า',
    'ขยะสิ่งปฏิกูล',
    'ไฟฟ้า/แสงสว่าง',
    'เหตุรำคาญ',
    'อื่นๆ',
  ]);
  await choices.locator('.alert-radio-label', { hasText: 'ไฟฟ้า/แสงสว่าง' }).click();
  await choices.getByRole('button', { name: 'เลือก' }).click();
  await expect(choices).toHaveCount(0);

  // Paints a 40 by 30 picture and lets the browser encode it, so no image file is needed. The data
  // URL has the form "data:image/jpeg;base64,..." and the part after the comma is the bare base64
  // text.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff6c00';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.photo-button').click();
  await (
    await chooser
  ).setFiles({ name: 'street.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  // A JPEG begins with the bytes FF D8 FF, which base64 writes as /9j/.
  await expect(form.locator('.photo-preview')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );
  await page.screenshot({ path: test.info().outputPath('participation.png') });

  // The stand-in holds its answer; a second tap meanwhile sends nothing.
  await fetch(`${BACKEND}/__stand-in/partner-hold`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms: 1500 }),
  });
  await form.locator('.submit-button').click();
  // Once the backend has recorded the first report, its answer is still held for up to 1500 ms.
  // The second tap therefore lands while the first request is pending.
  await expect.poll(async () => (await reports()).length).toBe(1);
  await form.locator('.submit-button').click();
  await expect(alertBox(page)).toContainText('แจ้งข้อมูลสำเร็จ');
  await expect(alertBox(page)).toContainText('ข้อมูลของคุณถูกส่งเข้าสู่ระบบเรียบร้อยแล้ว');
  // Checked after the success alert, when the held answer has arrived: two taps, one request.
  expect(await backend.requests({ path: REPORT })).toHaveLength(1);
  const [first] = await reports();
  expect(first.type).toBe('insert_img');
  // The photo is the fifth field and arrives as bare base64, without the data URL prefix that the
  // preview shows. Its length depends on the browser's encoder, so the received value is reused
  // below and only its start is checked.
  const photo = first.parts[4].value!;
  expect(photo).toMatch(/^\/9j\//);
  // Comparing the whole array fixes the order of the fields and rules out extra ones.
  expect(first.parts).toEqual([
    { name: 'title_notify', value: 'ไฟทางดับ' },
    { name: 'category_notify', value: 'ไฟฟ้า/แสงสว่าง' },
    { name: 'latitude', value: '13.756300' },
    { name: 'longitude', value: '100.501800' },
    { name: 'photo_notify', value: photo },
  ]);
  await alertBox(page).getByRole('button', { name: 'ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);

  // The form is empty again, the position kept.
  await expect(form.locator('ion-input[name=title_notify] input')).toHaveValue('');
  await expect(form.locator('.photo-preview')).toHaveCount(0);
  await expect(form.locator('input[name=latitude]')).toHaveValue('13.756300');
  // Submitting the cleared form is accepted too. Empty fields travel as empty strings and are not
  // left out.
  await form.locator('.submit-button').click();
  await expect(alertBox(page)).toContainText('แจ้งข้อมูลสำเร็จ');
  const [, second] = await reports();
  expect(second.parts).toEqual([
    { name: 'title_notify', value: '' },
    { name: 'category_notify', value: '' },
    { name: 'latitude', value: '13.756300' },
    { name: 'longitude', value: '100.501800' },
    { name: 'photo_notify', value: '' },
  ]);
});
