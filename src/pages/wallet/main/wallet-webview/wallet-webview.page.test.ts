import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { BenefitSlidePopupPage } from '../benefit-slide-popup/benefit-slide-popup.page';
import { BenefitSlidePopupViewModule } from '../benefit-slide-popup/benefit-slide-popup-view.module';
import { WalletWebviewPageModule } from './wallet-webview.module';
import { WalletWebviewPage } from './wallet-webview.page';

function render(params: Params) {
  TestBed.configureTestingModule({
    imports: [WalletWebviewPageModule],
    providers: [
      ...provideTestApp(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const fixture = TestBed.createComponent(WalletWebviewPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    root,
    title: () => root.querySelector('app-headerbar .title')?.textContent?.trim(),
    frame: () => root.querySelector('iframe')?.getAttribute('src') ?? null,
    html: () => root.querySelector('.html'),
  };
}

describe('the wallet web page', () => {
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
    expect(html.querySelector('b')?.textContent).toBe('50');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(page.frame()).toBeNull();
  });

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
    expect(dismiss).toHaveBeenCalledWith();
  });
});
