/*
 * Pins down what a participation report sends: five named text parts in a fixed order, positions
 * as 6-decimal text, the photo as bare base64 and the category wording. The inputs pass through
 * the same sixDecimals and partnerReport helpers that the participation page uses, so a change of
 * format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { bareBase64 } from '../../../../core/device-camera';
import { PARTNER_CATEGORIES, partnerReport, sixDecimals } from './partner-report';

/**
 * Entries come out in the order they were appended, so the comparison also catches swapped or
 * repeated parts.
 */
const parts = (form: FormData) => [...form.entries()];

describe('the participation report', () => {
  it.each([
    [
      'everything entered',
      {
        title_notify: 'ไฟดับ',
        category_notify: 'ไฟฟ้า/แสงสว่าง',
        latitude: sixDecimals(13.7),
        longitude: sixDecimals(100.5018),
        photo_notify: bareBase64('data:image/jpeg;base64,/9j/4AAQ'),
      },
      [
        ['title_notify', 'ไฟดับ'],
        ['category_notify', 'ไฟฟ้า/แสงสว่าง'],
        ['latitude', '13.700000'],
        ['longitude', '100.501800'],
        ['photo_notify', '/9j/4AAQ'],
      ],
    ],
    [
      'nothing entered, no position',
      { title_notify: '', category_notify: '', latitude: '', longitude: '', photo_notify: '' },
      [
        ['title_notify', ''],
        ['category_notify', ''],
        ['latitude', ''],
        ['longitude', ''],
        ['photo_notify', ''],
      ],
    ],
  ])('%s: five text parts in order', (_, fields, expected) => {
    const form = partnerReport(fields);
    expect(parts(form)).toEqual(expected);
    // A Blob part would come back as a File object; this holds the photo to plain text.
    expect(parts(form).every(([, value]) => typeof value === 'string')).toBe(true);
  });

  it('rounds a position to 6 decimals', () => {
    // 100.12345678 rounds up in the sixth decimal to 100.123457, while -0.0000004 rounds to zero
    // but keeps its minus sign in the text.
    expect([sixDecimals(13.7), sixDecimals(100.12345678), sixDecimals(-0.0000004)]).toEqual([
      '13.700000',
      '100.123457',
      '-0.000000',
    ]);
  });

  it('keeps base64 that has no prefix as it is', () => {
    expect(bareBase64('/9j/4AAQ')).toBe('/9j/4AAQ');
  });

  it('sends the six categories verbatim', () => {
    expect(PARTNER_CATEGORIES).toEqual([
      'พ่นหมอกควันกำจัดยุง',
      'อุบัติเหตุถนน-ทางเท้า',
      'ขยะสิ่งปฏิกูล',
      'ไฟฟ้า/แสงสว่าง',
      'เหตุรำคาญ',
      'อื่นๆ',
    ]);
    // Sends each category through a real form, including the one that contains a slash.
    for (const category of PARTNER_CATEGORIES) {
      const form = partnerReport({
        title_notify: '',
        category_notify: category,
        latitude: '',
        longitude: '',
        photo_notify: '',
      });
      expect(form.get('category_notify')).toBe(category);
    }
  });
});
