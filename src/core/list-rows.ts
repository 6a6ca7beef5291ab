/**
 * The rows of a list in a reply: only the entries that are objects, in their
 * order. A row that is null, a text, a number or a list is skipped, so that
 * one bad row never hides the others; anything but a list gives no rows.
 */
export function listRows<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((row): row is T => isRow(row)) : [];
}

/** The texts of a list: the entries that are texts, in their order; anything but a list gives none. */
export function listTexts(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

function isRow(row: unknown): row is object {
  return row !== null && typeof row === 'object' && !Array.isArray(row);
}
