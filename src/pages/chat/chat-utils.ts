import dayjs from 'dayjs/esm';

/** A colour text (six upper-case hex digits, no "#") hashed from a text. */
export function randomeColorByStr(text = 'njdksksk'): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (text.charCodeAt(i) + Math.imul(31, h)) >>> 0;
  }
  return (h & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
}

/** The time text of a message: "hh:mm A" today, else "MM-DD hh:mm A"; no value is now. */
export function dateTime(value?: string | Date | null): string {
  const time = value ? dayjs(value) : dayjs();
  const today = dayjs().format('DD-MM-YYYY') === time.format('DD-MM-YYYY');
  return time.format(today ? 'hh:mm A' : 'MM-DD hh:mm A');
}

/** The chat's two formatting helpers. */
export const ChatUtils = { randomeColorByStr, dateTime };
