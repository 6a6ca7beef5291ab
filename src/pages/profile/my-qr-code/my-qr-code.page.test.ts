/*
 * Checks that the QR page and the missing-card notice close correctly in both roles they can have,
 * modal and routed page, and that each shows its content. The role is decided by dependency
 * injection: `setup` provides a modal token or leaves it out, and the pages pick their way of
 * closing from that. The QR test compares the image on screen with one generated separately for
 * the same text.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../testing/providers';
import { qrDataUrl } from '../../../shared/qr-image/qr-image.component';
import { NotHavePidRuvelModalPage } from '../not-have-pid-ruvel-modal/not-have-pid-ruvel-modal.page';
import { NotHavePidRuvelModalPageModule } from '../not-have-pid-ruvel-modal/not-have-pid-ruvel-modal.module';
import { MyQrCodePage } from './my-qr-code.page';
import { MyQrCodePageModule } from './my-qr-code.module';

/**
 * Both pages inject the modal token as optional, so leaving the provider out is what makes them
 * act as routed pages.
 */
function setup(asModal: boolean) {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [MyQrCodePageModule, NotHavePidRuvelModalPageModule],
    providers: [
      ...provideTestApp(),
      ...(asModal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  // Stubbed so that going back only records the call and leaves the test's own location alone.
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  return { modal, back };
}

afterEach(() => vi.restoreAllMocks());

describe('the own-QR and no-card overlays', () => {
  it('draws "none" when opened without a text', async () => {
    setup(true);
    const fixture = TestBed.createComponent(MyQrCodePage);
    const el: HTMLElement = fixture.nativeElement;
    const expected = await qrDataUrl('none');
    // The image is drawn asynchronously, so this polls for up to 50 rounds of 10 ms and stops as
    // soon as an `img` exists.
    for (let i = 0; i < 50 && !el.querySelector('img'); i++) {
      await new Promise((r) => setTimeout(r, 10));
      await fixture.whenStable();
    }
    expect(el.querySelector('img')!.getAttribute('src')).toBe(expected);
    expect(el.querySelector('img')!.getAttribute('style')).toContain('width: 250px');
  });

  it.each([
    ['MyQrCodePage', MyQrCodePage, 'button.close'],
    ['NotHavePidRuvelModalPage', NotHavePidRuvelModalPage, 'ion-button.ok'],
  ] as const)(
    '%s closes as a modal without data, as a page by going back',
    async (_n, type, control) => {
      // Creates a fresh page from the current TestBed, so it must run after `setup`.
      const close = async () => {
        const fixture = TestBed.createComponent<unknown>(type);
        await fixture.whenStable();
        (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(control)!.click();
        await fixture.whenStable();
      };
      const { modal, back } = setup(true);
      await close();
      // An empty argument list is asserted: the opener must receive no data.
      expect(modal.dismiss).toHaveBeenCalledWith();
      expect(back).not.toHaveBeenCalled();
      // TestBed refuses new configuration once something was created from it, so it is reset
      // before the routed variant is set up.
      TestBed.resetTestingModule();
      const routed = setup(false);
      await close();
      expect(routed.back).toHaveBeenCalled();
    },
  );

  it('the notice reads its four lines and its button', async () => {
    setup(true);
    const fixture = TestBed.createComponent(NotHavePidRuvelModalPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.band')!.textContent).toBe('แจ้งเตือน');
    expect([...el.querySelectorAll('.text p')].map((p) => p.textContent)).toEqual([
      'เนื่องจากท่านไม่มีเลขบัตรประจำตัว Ruvel',
      ' จึงยังไม่สามารถใช้งานบัตรสิทธิประโยชน์ได้',
      'กรุณาติดต่อเจ้าหน้าที่ รพ.สต. หรือ สสจ.',
      'เพื่อทำการแก้ไขข้อมูลให้ครบถ้วน',
    ]);
    expect(el.querySelector('ion-button')!.textContent!.trim()).toBe('เข้าใจแล้ว');
  });
});
