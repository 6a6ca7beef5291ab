import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard; in a browser the page's clipboard. */
@Injectable({ providedIn: 'root' })
export class DeviceClipboard {
  /** Rejects when the clipboard refuses the text. */
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
