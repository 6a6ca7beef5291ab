/*
 * Tests the function that turns a text into an image address, then the component that shows it.
 * The address arrives through a promise, so the component test polls until the image is rendered
 * and compares its `src` with the function's own result.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { QrImageComponent, qrDataUrl } from './qr-image.component';

@Component({
  imports: [QrImageComponent],
  template: `<app-qr-image [text]="text()" [width]="120" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly text = signal<string | null>(null);
}

/**
 * Polls up to 50 times with 10 ms pauses, then returns without an error; the expectation after it
 * has to report a timeout.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('QrImageComponent', () => {
  it('draws an SVG data address of the text', async () => {
    const address = await qrDataUrl('RV-000145');
    expect(address.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The SVG is percent-encoded inside the address, so it is decoded before looking for the tag.
    expect(decodeURIComponent(address)).toContain('<svg');
    expect(await qrDataUrl('RV-000145')).toBe(address);
    expect(await qrDataUrl('other')).not.toBe(address);
  });

  it('shows a placeholder without a text, then the image, then the placeholder again', async () => {
    // Without zones, setting the signal schedules the rendering and `whenStable` waits for it.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    const el: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.placeholder')!.getAttribute('style')).toContain('width: 120px');

    fixture.componentInstance.text.set('RV-000145');
    // Each poll runs change detection, so the image is seen soon after its address resolves.
    await until(() => {
      fixture.detectChanges();
      return el.querySelector('img') !== null;
    });
    expect(el.querySelector('img')!.getAttribute('src')).toBe(await qrDataUrl('RV-000145'));

    fixture.componentInstance.text.set('');
    await fixture.whenStable();
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.placeholder')).not.toBeNull();
  });
});
