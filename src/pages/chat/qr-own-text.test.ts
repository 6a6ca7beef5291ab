/*
 * Checks the two pages that show the volunteer's own QR code against one stored record. Each case
 * writes the record to localStorage first, then opens the page through its module and looks for
 * the QR image in the rendered tree.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it } from 'vitest';
import { spyNavigation } from '../../testing/navigation';
import { provideTestApp } from '../../testing/providers';
import { QrImageComponent } from '../../shared/qr-image/qr-image.component';
import { QrChatCreatePageModule } from './qr-chat-create/qr-chat-create.module';
import { QrChatCreatePage } from './qr-chat-create/qr-chat-create.page';
import { QrConfirmCreatePageModule } from './qr-confirm-create/qr-confirm-create.module';
import { QrConfirmCreatePage } from './qr-confirm-create/qr-confirm-create.page';

/**
 * Renders a page as after an entry and reports its QR image; text and width are null when no image
 * was rendered.
 */
function open(module: Type<unknown>, page: Type<{ ionViewWillEnter(): void }>) {
  TestBed.configureTestingModule({ imports: [module], providers: provideTestApp() });
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(page);
  // Called by hand because no Ionic outlet runs here, and before the first render so that the
  // render already has the text.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const image = fixture.debugElement.query((d) => d.componentInstance instanceof QrImageComponent);
  return {
    moves,
    el: fixture.nativeElement as HTMLElement,
    text: image ? (image.componentInstance as QrImageComponent).text() : null,
    width: image ? (image.componentInstance as QrImageComponent).width() : null,
  };
}

describe('the own QR pages', () => {
  beforeEach(() => localStorage.clear());

  // The rows without a code store only the other page's field. This proves that neither page falls
  // back to it, and that a missing value gives no image at all instead of an empty code.
  it.each([
    [
      'contact QR',
      QrChatCreatePageModule,
      QrChatCreatePage,
      { pid: '1101700230708' },
      '1101700230708',
      300,
    ],
    [
      'contact QR without pid',
      QrChatCreatePageModule,
      QrChatCreatePage,
      { uid: 'RV-1' },
      null,
      null,
    ],
    [
      'chairman QR',
      QrConfirmCreatePageModule,
      QrConfirmCreatePage,
      { uid: 'RV-000145' },
      'RV-000145',
      250,
    ],
    [
      'chairman QR without uid',
      QrConfirmCreatePageModule,
      QrConfirmCreatePage,
      { pid: '1' },
      null,
      null,
    ],
  ])('%s', (_case, module, page, record, text, width) => {
    // The page reads the record on entry, so it must be stored before open runs.
    localStorage.setItem('user_ruvel', JSON.stringify(record));
    const shown = open(module, page);
    expect(shown.text).toBe(text);
    expect(shown.width).toBe(width);
  });

  it('the chairman QR shows its three lines and closes to the profile tab', () => {
    localStorage.setItem('user_ruvel', JSON.stringify({ uid: 'RV-000145' }));
    const { el, moves } = open(QrConfirmCreatePageModule, QrConfirmCreatePage);
    expect([...el.querySelectorAll('.lines span')].map((s) => s.textContent)).toEqual([
      'แสดง QR Code ให้ประธาน Ruvel สแกน',
      'เพื่อยืนยันระดับ Ruvel ปฏิบัติการ',
      'และเปิดใช้งานการสื่อสารระหว่างกลุ่ม Ruvel',
    ]);
    el.querySelector<HTMLButtonElement>('.close')!.click();
    // The recorded target is a fixed path, so closing does not depend on how the page was reached.
    expect(moves).toEqual([['back', '/home/profile']]);
  });
});
