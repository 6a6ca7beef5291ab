import { Pipe, PipeTransform } from '@angular/core';

/** The most characters of one server text that a card shows. */
export const CARD_TEXT_MAX = 120;

/**
 * A server text as a card shows it: at most `CARD_TEXT_MAX` characters, a
 * longer one cut with "…". A card has room for a few lines, and the browser
 * lays out (for Thai, word by word) every character it is given, so an
 * overlong name would hold the page for seconds.
 */
export function cardText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length <= CARD_TEXT_MAX) return text;
  let cut = text.slice(0, CARD_TEXT_MAX);
  // A character outside the basic plane is kept whole or left out.
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}…`;
}

@Pipe({ name: 'cardText' })
export class CardTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return cardText(value);
  }
}
