import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The system share sheet; in a browser the Web Share API. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Rejects when the sheet cannot open or the user cancels. */
  async share(content: { text: string; url?: string }): Promise<void> {
    await Share.share(content.url === undefined ? { text: content.text } : content);
  }
}
