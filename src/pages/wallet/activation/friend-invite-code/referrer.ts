/** A referrer's mobile number: ten digits, 0 then 6, 8 or 9, then eight more. */
export function isReferrerNumber(text: string): boolean {
  return /^0[689]\d{8}$/.test(text);
}

/** The referrer's field takes the digits 0 to 9 alone (key codes 48 to 57). */
export function isDigitKey(event: KeyboardEvent): boolean {
  const code = event.which || event.keyCode || event.key?.charCodeAt(0) || 0;
  return code >= 48 && code <= 57;
}
