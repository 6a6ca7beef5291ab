import { signal } from '@angular/core';

export type PhotoSource = '' | 'camera' | 'gallery';

/** One photo as a page holds it: the preview, the file and where it came from, always of one photo. */
export interface AtkPhoto {
  /** The photo as a data address, or null once removed from the page. */
  preview: string | null;
  file: File | null;
  source: PhotoSource;
}

/** The file types a gallery photo may have. */
export const GALLERY_TYPES: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png'];
/** A camera photo is sent under this name, whatever its own. */
export const CAMERA_FILE_NAME = 'image.jpg';
export const REFUSED_FILE_MESSAGE = 'ไม่สามารถเลือกรูปภาพนี้ได้';

export function noPhoto(): AtkPhoto {
  return { preview: null, file: null, source: '' };
}

export function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The photo field of a page. A new photo replaces preview, file and source
 * together, and only once it has been read whole; a photo that cannot be read
 * changes nothing.
 */
export class PhotoSlot {
  readonly photo = signal<AtkPhoto>(noPhoto());

  /** A camera capture at `webPath`, read once; false when it cannot be read. */
  async fromCamera(webPath: string): Promise<boolean> {
    try {
      const response = await fetch(webPath);
      if (!response.ok) return false;
      const blob = await response.blob();
      const type = blob.type.startsWith('image/') ? blob.type : 'image/jpeg';
      const file = new File([blob], CAMERA_FILE_NAME, { type });
      this.photo.set({ preview: await readAsDataUrl(file), file, source: 'camera' });
      return true;
    } catch (error) {
      console.log('[Photo] capture unreadable', error);
      return false;
    }
  }

  /** A file of the gallery chooser; false (nothing changed) for no file, another type or an unreadable file. */
  async fromGallery(file: File | null | undefined): Promise<boolean> {
    if (!file || !GALLERY_TYPES.includes(file.type)) return false;
    try {
      this.photo.set({ preview: await readAsDataUrl(file), file, source: 'gallery' });
      return true;
    } catch (error) {
      console.log('[Photo] file unreadable', error);
      return false;
    }
  }

  /** "ลบภาพ": the preview goes; the next photo replaces file and source too. */
  remove(): void {
    this.photo.update((photo) => ({ ...photo, preview: null }));
  }
}
