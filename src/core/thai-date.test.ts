/*
 * Checks the Thai date and time texts, including unreadable input, which gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { buddhistYear, thaiDate, thaiDateTime, thaiTime } from './thai-date';

describe('Thai dates', () => {
  // The fourth row has a time that is already 2 December in Thailand; the result stays on the 1st
  // because only the leading date part is read.
  it.each([
    ['2024-02-29', '29 กุมภาพันธ์ 2567'],
    ['2026-01-05', '5 มกราคม 2569'],
    ['2025-11-30', '30 พฤศจิกายน 2568'],
    ['2025-12-01T23:30:00Z', '1 ธันวาคม 2568'],
    ['no date', ''],
  ])('%s → %s', (date, text) => {
    expect(thaiDate(date)).toBe(text);
  });

  it('writes times as hour.minute น.', () => {
    expect(thaiTime('14:05:00')).toBe('14.05 น.');
    expect(thaiTime('08:30')).toBe('08.30 น.');
    expect(thaiTime('')).toBe('');
    expect(thaiDateTime('2024-02-29', '14:05:00')).toBe('29 กุมภาพันธ์ 2567 14.05 น.');
  });

  it('adds 543 to the year', () => {
    expect(buddhistYear(2023)).toBe(2566);
    // The text is made a number before adding; joined as text it would give 2026543.
    expect(buddhistYear('2026')).toBe(2569);
  });
});
