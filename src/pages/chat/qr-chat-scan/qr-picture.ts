import { Injectable } from '@angular/core';

/** The longer side of a picked picture as it is decoded. */
export const PICTURE_DECODE_SIZE = 1024;

/** The decoding size of a picture: its own proportions, the longer side at most 1024 px. */
export function decodeSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PICTURE_DECODE_SIZE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Reads the QR code of a picked picture, dark on light only; jsQR is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class QrPictureDecoder {
  /** The code's text, or null when the file is no picture or holds no readable code. */
  async decode(file: Blob): Promise<string | null> {
    const [{ default: jsQR }, picture] = await Promise.all([
      import('jsqr'),
      loadPicture(file).catch(() => null),
    ]);
    if (!picture || !picture.naturalWidth || !picture.naturalHeight) return null;
    const size = decodeSize(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(picture, 0, 0, size.width, size.height);
    const pixels = context.getImageData(0, 0, size.width, size.height);
    const code = jsQR(pixels.data, pixels.width, pixels.height, {
      inversionAttempts: 'dontInvert',
    });
    return code ? code.data : null;
  }
}

function loadPicture(file: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}
