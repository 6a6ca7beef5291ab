/*
 * Checks that popupContent builds real nodes, so markup inside a string part stays readable text
 * while the button still calls its handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { popupContent } from './popup-content';

describe('popupContent', () => {
  it('keeps server texts as text, never markup', () => {
    const onClick = vi.fn();
    const box = popupContent(
      [{ bold: 'สถานพยาบาลที่สังกัต :' }, ' <img src=x onerror=alert(1)>', 'br', 'ธันวาคม 2026'],
      { text: 'รายละเอียดเพิ่มเติม', onClick },
    );
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('b')?.textContent).toBe('สถานพยาบาลที่สังกัต :');
    expect(box.textContent).toContain(' <img src=x onerror=alert(1)>');
    expect(box.querySelectorAll('br')).toHaveLength(1);
    // The box needs no place in the document: click() runs the listener synchronously on a
    // detached button.
    box.querySelector('button')!.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
