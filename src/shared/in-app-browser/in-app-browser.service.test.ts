import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToolbarPosition, iOSViewStyle } from '@capacitor/inappbrowser';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../core/device-platform';
import { SystemBrowser } from '../../core/system-browser';
import { provideTestApp } from '../../testing/providers';
import { VideoPlayer } from '../video-player/video-player.service';
import { FrameTrust } from '../web-frame/frame-trust.service';
import { IN_APP_BROWSER_OPTIONS, InAppBrowserService } from './in-app-browser.service';
import { InAppBrowserModalComponent } from './in-app-browser-modal.component';

function setup(native: boolean) {
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  let dismiss!: () => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise((resolve) => (dismiss = () => resolve({}))),
  };
  const create = vi
    .spyOn(TestBed.inject(ModalController), 'create')
    .mockResolvedValue(modal as unknown as HTMLIonModalElement);
  return { create, modal, browser, close: () => dismiss() };
}

describe('InAppBrowserService', () => {
  it('in the browser build: a modal over the address, settling once it closes', async () => {
    const { create, close } = setup(false);
    let settled: boolean | undefined;
    const opening = TestBed.inject(InAppBrowserService)
      .open('https://news.example/a')
      .then((result) => (settled = result));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: InAppBrowserModalComponent,
        componentProps: { address: 'https://news.example/a' },
      }),
    );
    expect(settled).toBeUndefined();
    close();
    await opening;
    expect(settled).toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'news.example'])(
    'refuses %s',
    async (address) => {
      const { create } = setup(false);
      expect(await TestBed.inject(InAppBrowserService).open(address)).toBe(false);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('on a phone: full screen, a top toolbar with only "ปิด", no address, navigation or zoom', () => {
    expect(IN_APP_BROWSER_OPTIONS).toMatchObject({
      showURL: false,
      showToolbar: true,
      toolbarPosition: ToolbarPosition.TOP,
      closeButtonText: 'ปิด',
      showNavigationButtons: false,
      android: { allowZoom: false },
      iOS: { viewStyle: iOSViewStyle.FULL_SCREEN, enableViewportScale: false },
    });
  });
});

describe('InAppBrowserModalComponent', () => {
  it.each([
    ['https://news.example/a', 'https://news.example/a'],
    ['javascript:alert(1)', null],
  ])('frames %s only when it is a web address', (address, src) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const fixture = TestBed.createComponent(InAppBrowserModalComponent);
    fixture.componentRef.setInput('address', address);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('iframe')?.getAttribute('src') ?? null).toBe(src);
    expect(texts(el)).toEqual(['ปิด']);
  });
});

const texts = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-toolbar ion-button')].map((b) => b.textContent!.trim());

describe('VideoPlayer', () => {
  it('on a phone opens the watch page in the system browser', async () => {
    const { browser, create } = setup(true);
    await TestBed.inject(VideoPlayer).play('a b&c');
    expect(browser.open).toHaveBeenCalledWith('https://watch.example/watch?v=a%20b%26c');
    expect(create).not.toHaveBeenCalled();
  });

  it('in the browser build shows the embedded player, a framable address', async () => {
    const { browser, create, modal } = setup(false);
    await TestBed.inject(VideoPlayer).play('vid-1', 'ล้างมือ');
    const address = 'https://player.example/embed/vid-1?autoplay=1&playsinline=1&rel=0';
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { address, title: 'ล้างมือ' } }),
    );
    expect(modal.present).toHaveBeenCalled();
    expect(TestBed.inject(FrameTrust).isFramable(address)).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['', true],
    ['..', false],
    ['.', false],
  ])('plays nothing for the id "%s"', async (id, native) => {
    const { browser, create } = setup(native);
    await TestBed.inject(VideoPlayer).play(id);
    expect(browser.open).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
