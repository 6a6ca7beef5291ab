/*
 * Checks the laser-code field by replaying input step by step, and the birth-date lists by their
 * lengths and end entries. Each field case compares both the text shown and the code derived from
 * it, since the two differ in dashes and capitals.
 */
import { describe, expect, it } from 'vitest';
import { dayList, formatLaserText, laserCode, monthList, yearList } from './identity-check';

/** Runs inputs as the field sees them: a key, a deletion, or a paste; 14 characters at most. */
function enter(steps: string[]): string {
  let text = '';
  for (const step of steps) {
    if (step === '⌫') text = text.slice(0, -1);
    else if (step.length > 1) text = step;
    else text += step;
    // Cutting comes before shaping, as in a field limited to 14 characters: the final 9 of
    // 'me1abc45678x9' would be the fifteenth and is lost. Deleting the dash of 'JT0-' leaves three
    // characters, so shaping puts it straight back.
    text = formatLaserText(text.slice(0, 14));
  }
  return text;
}
const keys = (text: string) => [...text];

describe('the laser-code field', () => {
  it.each([
    ['typed to 14 characters', keys('jt0123456789'), 'JT0-1234567-89', 'JT0123456789'],
    [
      'typed with later lower-case letters',
      keys('me1abc45678x9'),
      'ME1-abc4567-8x',
      'ME1ABC45678X',
    ],
    ['pasted without dashes', ['JT0123456789'], 'JT0123456789', 'JT0123456789'],
    ['dash after the third deleted', [...keys('jt0'), '⌫'], 'JT0-', 'JT0'],
    ['dash after the eleventh deleted', [...keys('jt01234567'), '⌫'], 'JT0-1234567-', 'JT01234567'],
    [
      'a complete code shortened',
      [...keys('jt0123456789'), '⌫', '⌫'],
      'JT0-1234567-',
      'JT01234567',
    ],
    ['a paste past 14 characters', ['JT0-1234567-8901'], 'JT0-1234567-89', 'JT0123456789'],
  ])('%s', (_name, steps, shown, sent) => {
    const text = enter(steps);
    expect(text).toBe(shown);
    expect(laserCode(text)).toBe(sent);
  });

  it('gives no code for a field of dashes alone', () => {
    expect(laserCode('--')).toBe('');
  });
});

describe('the birth-date lists', () => {
  it('offers 100 years, Buddhist-era labels over Christian-era values', () => {
    // Month 11 is December, as months count from zero. The last of 100 years is 2026 - 99 = 1927,
    // labelled 1927 + 543 = 2470.
    const years = yearList(new Date(2026, 11, 30));
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ year_en: '2026', year_th: '2569' });
    expect(years[99]).toEqual({ year_en: '1927', year_th: '2470' });
  });

  it('opens the months and the days with an unknown entry of "00"', () => {
    expect(monthList().slice(0, 2)).toEqual([
      { value: '00', label: 'ไม่ทราบเดือน' },
      { value: '01', label: 'มกราคม' },
    ]);
    expect(monthList()).toHaveLength(13);
    const days = dayList();
    expect(days[0]).toEqual({ value: '00', label: 'ไม่ทราบวัน' });
    expect(days.map((d) => d.value).slice(-1)).toEqual(['31']);
    // 31 days plus the unknown entry.
    expect(days).toHaveLength(32);
  });
});
