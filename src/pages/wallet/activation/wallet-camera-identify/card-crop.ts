import { Injectable } from '@angular/core';

/** A rectangle within the page's content area, in CSS pixels. */
export interface AreaRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture could not be read'));
    image.src = src;
  });
}

/**
 * The card crop on a hidden canvas: the picture is first stretched onto the
 * content area as the preview showed it (screen width by content height, the
 * aspect ratio not kept), then the guide frame's rectangle is copied out.
 */
@Injectable({ providedIn: 'root' })
export class CardCrop {
  /** The frame's part of the picture as a JPEG data address, or null when it cannot be drawn. */
  async crop(
    picture: string,
    canvas: HTMLCanvasElement,
    area: { width: number; height: number },
    frame: AreaRect,
  ): Promise<string | null> {
    try {
      const stretched = await loadImage(await this.stretchImage(picture, canvas, area));
      canvas.width = frame.width;
      canvas.height = frame.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(
        stretched,
        frame.left,
        frame.top,
        frame.width,
        frame.height,
        0,
        0,
        frame.width,
        frame.height,
      );
      return canvas.toDataURL('image/jpeg', 1);
    } catch {
      console.log('[card crop] could not crop');
      return null;
    }
  }

  private async stretchImage(
    picture: string,
    canvas: HTMLCanvasElement,
    area: { width: number; height: number },
  ): Promise<string> {
    const image = await loadImage(picture);
    canvas.width = area.width;
    canvas.height = area.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.drawImage(image, 0, 0, area.width, area.height);
    return canvas.toDataURL('image/jpeg', 1);
  }
}
