/*
 * Checks the text formats of the card page and the state it derives from a user data reply. The
 * format tables pair a raw value with its shown text, including values that are missing or of the
 * wrong length. The `readCardState` table starts from a complete reply and takes away or changes
 * one part after another, to show which part decides about the card, the notice and the QR text.
 */
import { describe, expect, it } from 'vitest';
import { UserDataReply } from '../../core/records';
import { VOLUNTEER } from '../../testing/volunteer';
import { convertPname, getCardNumber, readCardState, showPid } from './card-rules';

describe('card formats', () => {
  // Exactly 13 digits are grouped 1-4-5-2-1, whether they come as a number, plain or with hyphens;
  // 12 or 14 digits give the dash.
  it.each<[unknown, string]>([
    ['1101700230708', '1 1017 00230 70 8'],
    ['1-1017-00230-70-8', '1 1017 00230 70 8'],
    [1101700230708, '1 1017 00230 70 8'],
    ['110170023070', '-'],
    ['11017002307089', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('showPid(%j) is %j', (value, shown) => expect(showPid(value)).toBe(shown));

  // Codes match as exact strings: 003 is translated, while 3 comes back unchanged, as does a title
  // already written out.
  it.each<[unknown, string]>([
    ['003', 'นาย'],
    ['004', 'น.ส.'],
    ['005', 'นาง'],
    ['นางสาว', 'นางสาว'],
    ['3', '3'],
    [undefined, ''],
  ])('convertPname(%j) is %j', (code, shown) => expect(convertPname(code)).toBe(shown));

  // Groups of four from the left, and the last may be shorter: 123456 becomes 1234 56.
  it.each<[unknown, string]>([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['123456', '1234 56'],
    ['', '-'],
    [null, '-'],
  ])('getCardNumber(%j) is %j', (value, shown) => expect(getCardNumber(value)).toBe(shown));
});

/**
 * A complete card and an active record; the cases below override or omit one of them.
 */
const card = { card_id: '50-0145', pname: '003', fname: 'สมชาย', lname: 'ใจดี' };
const active = { status: 'active', card_id: 'C1' };
const verified = { ...VOLUNTEER, auth: { access_token: 't', verify: true } };
const unverified = { ...VOLUNTEER, auth: { access_token: 't', verify: false } };

describe('readCardState', () => {
  // In these cases the card shows only with both a card and an active status. The notice follows a
  // missing card or card number, so a card without its number brings both, and an inactive status
  // with a numbered card brings neither.
  it.each<[string, UserDataReply, Partial<ReturnType<typeof readCardState>>]>([
    [
      'card and active',
      { code: 200, user_ruvel: verified, ruvel_card: card, ruvel_caldeno: active, qr_code: 'Q1' },
      { verify: true, showCard: true, notice: false, qrText: 'Q1' },
    ],
    [
      'no card',
      { code: 200, user_ruvel: verified, ruvel_card: null, ruvel_caldeno: active, qr_code: 'Q1' },
      { verify: true, showCard: false, notice: true, card: null },
    ],
    [
      'card absent',
      { code: 200, user_ruvel: verified, ruvel_caldeno: active },
      { showCard: false, notice: true },
    ],
    [
      'card without its number: the card and the notice',
      {
        code: 200,
        user_ruvel: verified,
        ruvel_card: { ...card, card_id: '' },
        ruvel_caldeno: active,
      },
      { showCard: true, notice: true },
    ],
    [
      'not active',
      {
        code: 200,
        user_ruvel: verified,
        ruvel_card: card,
        ruvel_caldeno: { status: 'inactive', card_id: '' },
      },
      { showCard: false, notice: false },
    ],
    [
      'no primary-care record',
      { code: 200, user_ruvel: verified, ruvel_card: card },
      { showCard: false, notice: false },
    ],
    [
      'unverified',
      { code: 200, user_ruvel: unverified, ruvel_card: null },
      { verify: false, notice: true },
    ],
    [
      'no record at all',
      { code: 200 },
      { verify: false, showCard: false, notice: true, qrText: null },
    ],
  ])('%s', (_what, reply, expected) => {
    // Only the fields a case lists are compared. The null means that no earlier QR text exists.
    expect(readCardState(reply, null)).toMatchObject(expected);
  });

  it('keeps the earlier QR text when a reply brings an empty one, and has none before', () => {
    // An empty QR text counts as none: it falls back to the earlier Q1, or to null without one,
    // while Q2 replaces Q1.
    const reply = { code: 200, user_ruvel: verified, ruvel_card: card, ruvel_caldeno: active };
    expect(readCardState({ ...reply, qr_code: '' }, null).qrText).toBeNull();
    expect(readCardState({ ...reply, qr_code: '' }, 'Q1').qrText).toBe('Q1');
    expect(readCardState({ ...reply, qr_code: 'Q2' }, 'Q1').qrText).toBe('Q2');
  });
});
