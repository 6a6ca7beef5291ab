import { Injector } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { RECEIPT_FOLDER, isReceiptFile } from './domto-image.service';
import { ReceiptFileSystem } from './receipt-devices';

/**
 * Removes the receipt images of the browser build's file store: the receipt
 * folder, those saved beside it when it could not be made, and shared copies
 * left in the cache. Other files stay; nothing here rejects.
 */
export async function removeSavedReceipts(injector: Injector): Promise<void> {
  const files = injector.get(ReceiptFileSystem);
  await files.rmdir(Directory.Documents, RECEIPT_FOLDER).catch(() => undefined);
  for (const directory of [Directory.Documents, Directory.Cache]) {
    const names = await files.readdir(directory, '').catch(() => [] as string[]);
    for (const name of names.filter(isReceiptFile)) {
      await files.deleteFile(directory, name).catch(() => undefined);
    }
  }
}
