import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { DevicePlatform } from '../../../../core/device-platform';
import { DomtoImageService, receiptFileName } from './domto-image.service';
import { FileShareSheet, PhotoGallery, ReceiptFileSystem } from './receipt-devices';

export const IMAGE_FAILED_TEXT = 'ไม่สามารถบันทึกรูปภาพได้';
export const IMAGE_SAVED_TEXT = 'บันทึกสำเร็จ';

/** The two buttons of every receipt: share the card as an image, or save it on the phone. */
@Injectable({ providedIn: 'root' })
export class ReceiptImageActions {
  private readonly images = inject(DomtoImageService);
  private readonly files = inject(ReceiptFileSystem);
  private readonly gallery = inject(PhotoGallery);
  private readonly sheet = inject(FileShareSheet);
  private readonly ionicPlatform = inject(Platform);
  private readonly toastCtrl = inject(ToastController);
  private readonly platform = inject(DevicePlatform);

  /** "แชร์": the element as a PNG, written to the cache, then the share sheet. */
  async share(elementId: string): Promise<void> {
    const image = await this.images.convertDOMtoBase64(this.element(elementId));
    if (!image) return this.toast(IMAGE_FAILED_TEXT, 3000);
    try {
      await this.ionicPlatform.ready();
      const payload = image.slice(image.indexOf(',') + 1);
      const data = this.platform.isNative()
        ? payload
        : this.images.base64toBlob(payload, 'image/png');
      const name = receiptFileName();
      const uri = await this.files.writeFile(Directory.Cache, name, data);
      try {
        await this.sheet.shareFiles([uri]);
      } finally {
        // The sheet has closed: the copy it was given is of no more use.
        await this.files.deleteFile(Directory.Cache, name).catch(() => undefined);
      }
    } catch {
      await this.toast(IMAGE_FAILED_TEXT, 3000);
    }
  }

  /** "บันทึก": the element as a PNG into the gallery and into the receipt folder. */
  async save(elementId: string): Promise<void> {
    const image = await this.images.convertDOMtoBase64(this.element(elementId));
    if (!image) return this.toast(IMAGE_FAILED_TEXT, 3000);
    // The gallery's outcome is not shown.
    void this.gallery.savePhoto(image).catch(() => undefined);
    const saved = await this.images.saveBase64ToDevice(image);
    await (saved ? this.toast(IMAGE_SAVED_TEXT, 2000) : this.toast(IMAGE_FAILED_TEXT, 3000));
  }

  private element(id: string): HTMLElement | null {
    return id ? document.getElementById(id) : null;
  }

  private async toast(message: string, duration: number): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({ message, duration, position: 'bottom' });
      await toast.present();
    } catch {
      console.log('[receipt] toast could not show');
    }
  }
}
