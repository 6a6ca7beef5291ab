/*
 * Checks a sign-in form whose button does nothing, along with its back link and its support link.
 * `setup` replaces the system browser and the back navigation with spies and records what the
 * promise-based HTTP client sends. The tests click the real controls and then look at these
 * recorders, so that an action is seen without leaving the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { PromiseHttp } from '../../../core/http-clients';
import { SystemBrowser } from '../../../core/system-browser';
import { fakePromiseTransport } from '../../../testing/fake-http';
import { provideTestApp } from '../../../testing/providers';
import { testEnvironment } from '../../../testing/test-env';
import { LoginCaldenoPage } from './login-caldeno.page';
import { LoginCaldenoPageModule } from './login-caldeno.module';

function setup() {
  // Resolves to true without opening anything, while still recording the address it was given.
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [LoginCaldenoPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: browser }],
  });
  // Replaced before the page is created, so that the test's own history does not move.
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp));
  const fixture = TestBed.createComponent(LoginCaldenoPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, browser, back, sent };
}

describe('LoginCaldenoPage', () => {
  it('shows the caption, the two fields and the controls', () => {
    const { el } = setup();
    expect(el.querySelector('.caption')!.textContent!.trim()).toBe(
      'เข้าสู่ระบบด้วย ชื่อผู้ใช้งาน และรหัสผ่านของ Caldeno',
    );
    const inputs = [...el.querySelectorAll('ion-input')];
    expect(inputs.map((i) => i.getAttribute('placeholder'))).toEqual(['ชื่อผู้ใช้งาน', 'รหัสผ่าน']);
    expect(inputs[1].getAttribute('type')).toBe('password');
    expect(el.querySelector('.picture')!.getAttribute('src')).toBe('./assets/imgs/Asset 99.png');
    expect(el.querySelector('.report')!.textContent!.trim()).toBe('แจ้งปัญหาการใช้งาน');
  });

  it('"เข้าสู่ระบบ" sends nothing and goes nowhere', () => {
    const { el, sent, back, browser } = setup();
    el.querySelector<HTMLElement>('ion-button')!.click();
    // The app has two HTTP clients: this looks for requests made through Angular's, and `sent`
    // holds those of the promise-based one. Both must be empty to prove that nothing went out.
    TestBed.inject(HttpTestingController).verify();
    expect(sent).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('"ย้อนกลับ" goes back one step', () => {
    const { el, back } = setup();
    el.querySelector<HTMLButtonElement>('.back-link')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the footer opens the support chat in the system browser, keeping the app', () => {
    const { el, browser } = setup();
    // Taken before the click, so that the last check can show that the app itself did not leave
    // for the chat address.
    const before = window.location.href;
    el.querySelector<HTMLButtonElement>('.report')!.click();
    expect(browser.open).toHaveBeenCalledWith(testEnvironment.supportChatLink);
    expect(window.location.href).toBe(before);
  });
});
