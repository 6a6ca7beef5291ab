/*
 * Follows an address from the caller to the window that shows it. The in-app browser service, the
 * video player and their modal components run as they are, while the device, the system browser,
 * the native web view and the modal controller's create are stubbed. The flag given to setup picks
 * the phone or the browser build, and the service tests then assert which stub received the
 * address, or that none did. The stubbed controller renders nothing, so the modal components are
 * created and inspected directly. A test that closes a window must first let the service reach its
 * wait.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToolbarPosition, iOSViewStyle } from '@capacitor/inappbrowser';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../core/device-platform';
import { SystemBrowser } from '../../core/system-browser';
import { provideTestApp } from '../../testing/providers';
import { VideoPlayerModalComponent } from '../video-player/video-player-modal.component';
import { VideoPlayer } from '../video-player/video-player.service';
import { FrameTrust } from '../web-frame/frame-trust.service';
import {
  IN_APP_BROWSER_OPTIONS,
  InAppBrowserService,
  NativeWebView,
} from './in-app-browser.service';
import { InAppBrowserModalComponent } from './in-app-browser-modal.component';
import { settle } from '../../testing/settle';

/**
 * Configures the stubs before the spy is placed, because the first TestBed.inject fixes the module
 * and a later configureTestingModule would throw.
 */
function setup(native: boolean) {
  const browser = { open: vi.fn(async () => true) };
  const webView = { open: vi.fn(async (_url: string, _options: object) => true) };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: SystemBrowser, useValue: browser },
      { provide: NativeWebView, useValue: webView },
    ],
  });
  // Assigned only when the code under test calls onDidDismiss. The returned close wraps it in an
  // arrow so that it is looked up at that later moment, not while setup is returning.
  let dismiss!: () => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise((resolve) => (dismiss = () => resolve({}))),
  };
  const create = vi
    .spyOn(TestBed.inject(ModalController), 'create')
    .mockResolvedValue(modal as unknown as HTMLIonModalElement);
  return { create, modal, browser, webView, close: () => dismiss() };
}

describe('InAppBrowserService', () => {
  it('in the browser build: a modal over the address, settling once it closes', async () => {
    const { create, close } = setup(false);
    let settled: boolean | undefined;
    const opening = TestBed.inject(InAppBrowserService)
      .open('https://news.example/a')
      .then((result) => (settled = result));
    // Lets create and present resolve, so the service is waiting in onDidDismiss; before that
    // there is nothing for close to resolve.
    await settle();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: InAppBrowserModalComponent,
        componentProps: { address: 'https://news.example/a' },
      }),
    );
    // Undefined means the promise is still pending; a refusal would have left false here.
    expect(settled).toBeUndefined();
    close();
    await opening;
    expect(settled).toBe(true);
  });

  it('in the browser build: the caller\'s colour of "ปิด" reaches the window', async () => {
    const { create, close } = setup(false);
    const opening = TestBed.inject(InAppBrowserService).open('https://news.example/a', {
      leftToRight: true,
      closeColor: '#7A19C0',
    });
    await settle();
    // componentProps is compared as a whole, so leftToRight, which the service uses only for the
    // native window, must not be handed to the modal.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { address: 'https://news.example/a', closeColor: '#7A19C0' },
      }),
    );
    close();
    await opening;

    // The stubbed create rendered nothing, so the component is built here with the same inputs to
    // follow the colour down to the bar's CSS variable.
    const fixture = TestBed.createComponent(InAppBrowserModalComponent);
    fixture.componentRef.setInput('address', 'https://news.example/a');
    fixture.componentRef.setInput('closeColor', '#7A19C0');
    fixture.detectChanges();
    const bar: HTMLElement = fixture.nativeElement.querySelector('app-close-bar');
    expect(bar.style.getPropertyValue('--close-bar-color')).toBe('#7A19C0');
  });

  it('in the browser build: a host outside the settings in a tab of its own, never framed', async () => {
    const { create, browser } = setup(false);
    const address = 'https://elsewhere.example/a?b=1#c';
    // The true is the stub's own answer passed through. No close is needed, as this route waits
    // for no modal.
    expect(await TestBed.inject(InAppBrowserService).open(address)).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(address);
    expect(create).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'news.example'])(
    'refuses %s',
    async (address) => {
      // The last address names a host but has no scheme, so it is refused like the other two
      // before a window is tried.
      const { create, browser } = setup(false);
      expect(await TestBed.inject(InAppBrowserService).open(address)).toBe(false);
      expect(create).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  // The third value is the showURL expected on the phone, or null where the address must be
  // refused. The service sets showURL to the opposite of isFramable, so news.example/a gives false
  // and elsewhere.example/a gives true.
  it.each<[string, string, boolean | null]>([
    ['a page of the build settings, without its address', 'https://news.example/a', false],
    ['a framed setting host at another path, with its address', 'https://product.example/x', true],
    ['a host outside the settings, with its address', 'https://elsewhere.example/a', true],
    ['no script address', 'javascript:alert(1)', null],
    ['no file address', 'file:///data/app/secret', null],
    ['no app scheme', 'intent://scan#Intent;scheme=zxing;end', null],
  ])('on a phone opens %s', async (_what, address, showURL) => {
    const { webView, browser } = setup(true);
    const opened = await TestBed.inject(InAppBrowserService).open(address, { leftToRight: true });
    // On a phone even a host outside the settings stays in the native web view; the system browser
    // is the browser build's route.
    expect(browser.open).not.toHaveBeenCalled();
    if (showURL === null) {
      expect(opened).toBe(false);
      expect(webView.open).not.toHaveBeenCalled();
      return;
    }
    // The later keys win over the spread defaults: leftToRight is false in IN_APP_BROWSER_OPTIONS
    // and true here because the caller asked for it.
    expect(webView.open).toHaveBeenCalledExactlyOnceWith(address, {
      ...IN_APP_BROWSER_OPTIONS,
      leftToRight: true,
      showURL,
    });
  });

  it('on a phone: full screen, a top toolbar with only "ปิด", no address, navigation or zoom', () => {
    // toMatchObject looks only at the keys listed, so values taken over from the plugin's defaults
    // may differ without failing this test.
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
    ['https://elsewhere.example/a', null],
    ['javascript:alert(1)', null],
  ])('frames %s only when it is on a framed host', (address, src) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const fixture = TestBed.createComponent(InAppBrowserModalComponent);
    fixture.componentRef.setInput('address', address);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const frame = el.querySelector('iframe');
    // A missing iframe gives undefined, which is turned into null to match the rows that expect no
    // frame.
    expect(frame?.getAttribute('src') ?? null).toBe(src);
    if (frame) {
      // Without this sandbox permission the framed page cannot navigate the whole app away. On a
      // string toContain looks for a substring, so longer variants of the permission are ruled out
      // too.
      expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
      expect(frame.getAttribute('allow')).toBeNull();
    }
    // The close button must be there in the refused rows as well, or the user could not leave an
    // empty window.
    expect(texts(el)).toEqual(['ปิด']);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const texts = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-toolbar ion-button')].map((b) => b.textContent!.trim());

describe('VideoPlayer', () => {
  it('on a phone opens the watch page in the system browser', async () => {
    const { browser, create } = setup(true);
    await TestBed.inject(VideoPlayer).play('a b&c');
    // The id is escaped as a query value: the space becomes %20 and the ampersand %26, which would
    // otherwise end the v parameter.
    expect(browser.open).toHaveBeenCalledWith('https://watch.example/watch?v=a%20b%26c');
    expect(create).not.toHaveBeenCalled();
  });

  it('in the browser build shows the embedded player, a framable address', async () => {
    const { browser, create, modal } = setup(false);
    // This resolves although close is never called, so play must not wait for the modal to be
    // dismissed.
    await TestBed.inject(VideoPlayer).play('vid-1', 'ล้างมือ');
    const address = 'https://player.example/embed/vid-1?autoplay=1&playsinline=1&rel=0';
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { address, title: 'ล้างมือ' } }),
    );
    expect(modal.present).toHaveBeenCalled();
    expect(TestBed.inject(FrameTrust).isFramable(address)).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('the player modal frames the player, which may play at once and full screen only', () => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const fixture = TestBed.createComponent(VideoPlayerModalComponent);
    fixture.componentRef.setInput('address', 'https://player.example/embed/vid-1?autoplay=1');
    fixture.detectChanges();
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    expect(frame.getAttribute('src')).toBe('https://player.example/embed/vid-1?autoplay=1');
    // The whole attribute is compared, so one more permission fails the test as surely as a
    // missing one.
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen');
  });

  // The flag picks the phone for the empty id and the browser build for the dots. There the id is
  // a path segment, and URL parsing would resolve /embed/.. to the root instead of a video.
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
