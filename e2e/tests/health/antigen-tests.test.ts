/*
 * Covers the antigen-test day list and the recording of a new test that feeds it. Opening the list
 * sends today's date, and a search sends the date chosen in the three selects; rows and counts are
 * checked after each answer. The recording test walks from the list through the person page and
 * the result page, then compares the multipart upload with what was entered and expects the list
 * to have grown. A fixed browser position is shared by the tests and reappears in storage and in
 * the upload.
 */
import { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { BACKEND, SOMCHAI, alertBox, expect, test } from '../../support/backend';
import { openSignedInAt } from '../../support/navigation';

const DAY = '/api/v1/ruvel/getATKDate';
const RECORD = '/api/v1/ruvel/recordATK';
const POSITION = { latitude: 18.7883, longitude: 98.9853 };

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * The en-CA locale writes dates as YYYY-MM-DD, the form the request uses. The fixed zone makes the
 * day independent of the machine: 18:00 UTC on 14 January is already 15 January in Bangkok.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());

const rows = (page: Page) => page.locator('app-atk-main .row');
/**
 * The first number is the total and equals the number of rows; the second goes up when a positive
 * test is recorded.
 */
const counts = (page: Page) => page.locator('app-atk-main .count b');

async function openDayList(page: Page) {
  // Registered before navigation, since the page asks for the day while it opens. The promise is
  // returned from an async function, so callers receive the request itself and can read its body.
  const asked = page.waitForRequest((r) => r.url().endsWith(DAY));
  await openSignedInAt(page, '/atk-main');
  return asked;
}

test.describe('antigen-test day list', () => {
  test("lists today's tests with their counts; another day is searched by its Gregorian date", async ({
    page,
    backend,
  }, testInfo) => {
    const asked = await openDayList(page);
    expect(asked.postDataJSON()).toEqual({ date: today() });
    await expect(rows(page)).toHaveCount(5);
    // One and three don't add up to five: one of the rows falls in neither of the last two counts.
    await expect(counts(page)).toHaveText(['5', '1', '3']);
    await expect(rows(page).nth(1)).toContainText('นายประเสริฐ แก้วมณี');
    await expect(rows(page).nth(1).locator('.result')).toHaveText('positive');
    // Storage holds strings, hence the conversion. The browser delivers the position
    // asynchronously, so the values may arrive after the rows.
    await expect
      .poll(() => page.evaluate(() => [localStorage.latitude, localStorage.longitude]))
      .toEqual([String(POSITION.latitude), String(POSITION.longitude)]);
    // Lets running transitions end so that the screenshot shows a settled page.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: testInfo.outputPath('atk-main.png') });

    // The label is the Buddhist-era year, 543 ahead of the Gregorian one: 2569 is 2026, which is
    // what the request must carry.
    await page.locator('select[name=year]').selectOption({ label: '2569' });
    await page.locator('select[name=month]').selectOption({ label: 'มกราคม' });
    await page.locator('select[name=day]').selectOption('15');
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(counts(page)).toHaveText(['2', '1', '1']);
    const days = await backend.requests({ path: DAY });
    // Also proves that changing the selects sends nothing by itself: there is one request for the
    // opening and one for the search button.
    expect(days.map((r) => r.body.date)).toEqual([today(), '2026-01-15']);
  });

  test('an empty day shows no rows and zero counts; a refusal keeps the list', async ({
    page,
    backend,
  }) => {
    await openDayList(page);
    await expect(rows(page)).toHaveCount(5);
    // Chosen by option value here, and the values are already Gregorian, unlike the labels.
    await page.locator('select[name=year]').selectOption('2026');
    await page.locator('select[name=month]').selectOption('12');
    await page.locator('select[name=day]').selectOption('25');
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(counts(page)).toHaveText(['0', '0', '0']);

    // Set after the first searches so that it meets the next one. The refusal is in the body's
    // code, and its Thai message must appear after the prefix.
    await backend.override({ path: DAY, body: { code: 400, message_th: 'ระบบขัดข้องชั่วคราว' } });
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    await expect(alertBox(page)).toContainText('ผิดพลาด : ระบบขัดข้องชั่วคราว');
    await expect(counts(page)).toHaveText(['0', '0', '0']);
  });
});

test('a whole test: person, both photos, the result, the upload part by part and the list again', async ({
  page,
}) => {
  await openDayList(page);
  // Waits for the list to load before leaving it, so the growth from five to six rows is measured
  // from a known state.
  await expect(rows(page)).toHaveCount(5);
  await page.getByRole('button', { name: 'เพิ่ม' }).click();

  const person = page.locator('app-atk-information');
  await person.locator('input[name=pid]').fill(SOMCHAI.pid);
  // The title field is filled from an action sheet that opens on a click, not by typing.
  await person.locator('input[name=pname]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'นาย', exact: true }).click();
  await expect(person.locator('input[name=pname]')).toHaveValue('นาย');
  await person.locator('input[name=fname]').fill('สมชาย');
  await person.locator('input[name=lname]').fill('ใจดี');
  // A generated QR code serves as a real PNG. Its buffer is kept because the upload check compares
  // the byte length.
  const card = await QRCode.toBuffer('card', { width: 120 });
  await person.locator('input[type=file]').setInputFiles({
    name: 'card-front.png',
    mimeType: 'image/png',
    buffer: card,
  });
  await expect(person.locator('.photo img')).toBeVisible();
  await person.getByRole('button', { name: 'ถัดไป' }).click();

  const record = page.locator('app-atk-record');
  await expect(record.locator('.name')).toHaveText('นายสมชาย ใจดี');
  await expect(record.locator('.pid')).toHaveText(SOMCHAI.pid);
  // The bytes are PNG while the name and type say JPEG. The upload is expected with this name,
  // type and length, so the app has to pass the file on without encoding it again.
  const kit = await QRCode.toBuffer('kit', { width: 160 });
  await record.locator('input[type=file]').setInputFiles({
    name: 'kit-photo.jpg',
    mimeType: 'image/jpeg',
    buffer: kit,
  });
  await record.getByRole('button', { name: 'positive' }).click();
  await expect(record.locator('button[aria-label=positive] img')).toHaveAttribute(
    'src',
    './assets/icon/icon/Positive02.svg',
  );
  // Waiting starts before the click, so a request sent at once isn't missed.
  const sent = page.waitForRequest((r) => r.url().endsWith(RECORD));
  await record.getByRole('button', { name: 'บันทึก' }).click();
  expect((await sent).headers()['authorization']).toBe(SOMCHAI.token);
  await expect(alertBox(page)).toContainText('บันทึกสำเร็จ');
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();

  await expect(rows(page)).toHaveCount(6);
  // Total and second count each rise by one from 5, 1, 3, and the third stays, as the recorded
  // result is positive.
  await expect(counts(page)).toHaveText(['6', '2', '3']);
  await expect(rows(page).last()).toContainText('นายสมชาย ใจดี');

  // The backend gives its uploads already split into parts; the destructuring takes the first one.
  const [parts] = await (await fetch(`${BACKEND}/__stand-in/atk-uploads`)).json();
  // Array equality fixes the order as well as the content: both files come first, then the text
  // fields. Numbers arrive as text in multipart data, so the coordinates are compared as strings.
  expect(parts).toEqual([
    { name: 'image', filename: 'kit-photo.jpg', type: 'image/jpeg', size: kit.length },
    { name: 'card', filename: 'card-front.png', type: 'image/png', size: card.length },
    { name: 'pid', value: SOMCHAI.pid },
    { name: 'pname', value: 'นาย' },
    { name: 'fname', value: 'สมชาย' },
    { name: 'lname', value: 'ใจดี' },
    { name: 'result', value: 'positive' },
    { name: 'latitude', value: String(POSITION.latitude) },
    { name: 'longitude', value: String(POSITION.longitude) },
  ]);
});
