import { InjectionToken } from '@angular/core';
import SignaturePad from 'signature_pad';

/** What the page needs of the drawing pad. */
export interface SignatureSurface {
  clear(): void;
  toDataURL(type: string): string;
  off(): void;
}

export const SIGNATURE_BACKGROUND = 'rgba(255, 255, 255, 1)';
export const SIGNATURE_PEN = 'rgb(0, 0, 0)';

/** Makes the pad on a canvas; tests give a fake, since a test document draws nothing. */
export const SIGNATURE_SURFACE = new InjectionToken<
  (canvas: HTMLCanvasElement) => SignatureSurface
>('SignatureSurface', {
  providedIn: 'root',
  factory: () => (canvas) =>
    new SignaturePad(canvas, { backgroundColor: SIGNATURE_BACKGROUND, penColor: SIGNATURE_PEN }),
});

/** Gives the canvas the window's inner width and inner height less 140, sharp on dense screens. */
export function sizeSignatureCanvas(canvas: HTMLCanvasElement, view: Window = window): void {
  const ratio = Math.max(view.devicePixelRatio || 1, 1);
  const width = view.innerWidth;
  const height = Math.max(view.innerHeight - 140, 0);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
}
