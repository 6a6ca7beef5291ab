import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';

/** The QR library, loaded with the first code drawn so that no other page carries it. */
async function qrLibrary() {
  const loaded = await import('qrcode');
  // A CommonJS package: in the browser build its functions arrive on the default export.
  return loaded.default ?? loaded;
}

/** The data address of an SVG QR code of `text`. */
export async function qrDataUrl(text: string, margin = 1): Promise<string> {
  const qr = await qrLibrary();
  const svg = await qr.toString(text, { type: 'svg', margin, errorCorrectionLevel: 'M' });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * One text as a QR code: an image of the code's data address, `width` pixels
 * wide. Without a text, or until the code is drawn, a plain square of the
 * same size stands in its place.
 */
@Component({
  selector: 'app-qr-image',
  template: `
    @if (src(); as address) {
      <img class="qr" [src]="address" [alt]="alt()" [style.width.px]="width()" />
    } @else {
      <div
        class="qr placeholder"
        role="img"
        [attr.aria-label]="placeholderLabel()"
        [style.width.px]="width()"
        [style.height.px]="width()"
      ></div>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .qr {
      display: block;
      aspect-ratio: 1;
      background: #ffffff;
    }
    .placeholder {
      border-radius: 8px;
      background: repeating-linear-gradient(45deg, #f1eef6 0 8px, #e7e2ef 8px 16px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrImageComponent {
  /** The text to encode; null or empty draws no code. */
  readonly text = input<string | null | undefined>(null);
  readonly width = input(250);
  readonly alt = input('QR code');
  /** What a screen reader hears in place of a code not yet there. */
  readonly placeholderLabel = input('ยังไม่มี QR code');

  protected readonly src = signal<string | null>(null);
  private drawn = 0;

  constructor() {
    effect(() => {
      const text = this.text();
      const turn = ++this.drawn;
      if (!text) {
        this.src.set(null);
        return;
      }
      qrDataUrl(text).then(
        (address) => turn === this.drawn && this.src.set(address),
        () => turn === this.drawn && this.src.set(null),
      );
    });
  }
}
