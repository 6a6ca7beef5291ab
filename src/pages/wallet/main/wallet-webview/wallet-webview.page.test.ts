/*
 * Tests which content the wallet web page shows and where its links lead, and that the benefit
 * popup frames its page and closes. render builds the page from its real module with a spy for
 * SystemBrowser, sets the route parameters as inputs and returns readers for the resulting DOM.
 * The cases go by type: "url" must frame wallet pages alone, "html" must drop active content and
 * hand links to the browser spy, and other types must show no content.
 */
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { SystemBrowser } from '../../../../core/system-browser';
import { provideTestApp } from '../../../../testing/providers';
import { BenefitSlidePopupPage } from '../benefit-slide-popup/benefit-slide-popup.page';
import { BenefitSlidePopupViewModule } from '../benefit-slide-popup/benefit-slide-popup-view.module';
import { WalletWebviewPageModule } from './wallet-webview.module';
import { WalletWebviewPage } from './wallet-webview.page';

/** The page as the router shows it: each route parameter bound to its input. */
function render(params: Params) {
  // A new spy for each render, so call counts start at zero in each case.
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [WalletWebviewPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: browser }],
  });
  const fixture = TestBed.createComponent(WalletWebviewPage);
  // Inputs are set before the first detectChanges, so the first rendering already has all of them.
  // A key missing from params stays undefined, like a parameter the route lacks.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    root,
    browser,
    title: () => root.querySelector('app-headerbar .title')?.textContent?.trim(),
    // getAttribute returns the src as written, not resolved; null stands for no iframe at all.
    frame: () => root.querySelector('iframe')?.getAttribute('src') ?? null,
    html: () => root.querySelector('.html'),
  };
}

describe('the wallet web page', () => {
  // The columns are the case's name, the data parameter and the expected frame src, where null
  // means that no frame may appear.
  it.each<[string, string | undefined, string | null]>([
    [
      'an operator page of this build',
      'https://wallet-web.example/services/loan?id=1',
      'https://wallet-web.example/services/loan?id=1',
    ],
    [
      'the terms page',
      'https://wallet-web.example/services/terms',
      'https://wallet-web.example/services/terms',
    ],
    ['no address', undefined, null],
    ['another framed setting of the app', 'https://kiosk.example/a', null],
    ['an operator page of the other build', 'https://wallet-web-test.example/services/loan', null],
    ['an outside host', 'https://evil.example/wallet-web.example/', null],
    [
      'a host that only begins like the operator’s',
      'https://wallet-web.example.evil.example/services/terms',
      null,
    ],
    ['a script address', 'javascript:alert(1)', null],
  ])('with type "url" frames %s only when it is a wallet page', (_, data, src) => {
    // The spread leaves data out entirely for the case without an address, so the input is never
    // set.
    const page = render({ title: 'เงื่อนไขและข้อตกลง', type: 'url', ...(data ? { data } : {}) });
    expect(page.title()).toBe('เงื่อนไขและข้อตกลง');
    expect(page.frame()).toBe(src);
    expect(page.html()).toBeNull();
  });

  it('with type "html" shows the HTML without its script or handlers', () => {
    const page = render({
      title: 'กิจกรรม',
      type: 'html',
      data: '<p>รับ <b>50</b> พ้อยท์</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">',
    });
    const html = page.html()!;
    // The bold text shows that plain markup survives, so the checks below cannot pass merely
    // because everything was removed.
    expect(html.querySelector('b')?.textContent).toBe('50');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(page.frame()).toBeNull();
  });

  // The last column is what the browser spy must receive: the link's resolved href. Angular's
  // sanitiser puts "unsafe:" before a script address, and the relative "/home/home-app" arrives
  // with the test page's origin in front.
  it.each<[string, string, unknown]>([
    [
      'a web address',
      '<a href="http://outside.example/phish">รับสิทธิ์</a>',
      'http://outside.example/phish',
    ],
    [
      'a tap on text inside it',
      '<a href="https://outside.example/a"><b>รับสิทธิ์</b></a>',
      'https://outside.example/a',
    ],
    ['a script address', '<a href="javascript:alert(1)">รับสิทธิ์</a>', 'unsafe:javascript:alert(1)'],
    [
      'an address beside the app',
      '<a href="/home/home-app" target="_top">รับสิทธิ์</a>',
      expect.stringMatching(/^https?:.*\/home\/home-app$/),
    ],
  ])('with type "html" never follows a link to %s in the app', (_, data, handed) => {
    const page = render({ title: 'กิจกรรม', type: 'html', data });
    // Prefers the <b> inside the link, so that the click's target is not the link itself and
    // openLink has to climb to it with closest.
    const link = page.html()!.querySelector('b') ?? page.html()!.querySelector('a')!;
    // Without bubbles the click would not reach the listener on the host element; without
    // cancelable, preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // SystemBrowser opens web addresses only.
    expect(page.browser.open).toHaveBeenCalledExactlyOnceWith(handed);
  });

  it('with type "html" leaves a tap beside the links alone', () => {
    const page = render({
      title: 'กิจกรรม',
      type: 'html',
      data: '<p>ข้อความ <a href="https://a.example">ลิงก์</a></p>',
    });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The paragraph contains the link, but closest searches upwards from the target, so no link is
    // found.
    page.html()!.querySelector('p')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(page.browser.open).not.toHaveBeenCalled();
  });

  // Both cases carry data, so the empty page shows that the type alone decides.
  it.each<[string, Params]>([
    ['another type', { type: 'text', data: '<p>x</p>' }],
    ['no type', { data: 'https://wallet-web.example/services/loan' }],
  ])('with %s shows only the band, titled "Default" without a title', (_, params) => {
    const page = render(params);
    expect(page.title()).toBe('Default');
    expect(page.frame()).toBeNull();
    expect(page.html()).toBeNull();
    expect(page.root.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});

describe('the benefit popup', () => {
  it('frames the operator page of the settings and closes without data', () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [BenefitSlidePopupViewModule],
      providers: [...provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(BenefitSlidePopupPage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://wallet-web.example/services/register',
    );
    root.querySelector<HTMLButtonElement>('.close')!.click();
    // With no arguments listed, this matches only a call that passed none.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
