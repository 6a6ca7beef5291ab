/** One piece of a popup: text, bold text or a line break. */
export type PopupPart = string | { bold: string } | 'br';

/**
 * Popup content built as DOM nodes: server texts land as text nodes, never
 * as markup.
 */
export function popupContent(
  parts: readonly PopupPart[],
  button?: { text: string; onClick: () => void },
): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-popup';
  for (const part of parts) {
    if (part === 'br') box.appendChild(document.createElement('br'));
    else if (typeof part === 'string') box.appendChild(document.createTextNode(part));
    else {
      const b = document.createElement('b');
      b.textContent = part.bold;
      box.appendChild(b);
    }
  }
  if (button) {
    const el = document.createElement('button');
    el.type = 'button';
    el.className = 'map-popup-button';
    el.textContent = button.text;
    el.addEventListener('click', button.onClick);
    box.appendChild(el);
  }
  return box;
}
