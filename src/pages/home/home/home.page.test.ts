/*
 * Drives the tab shell through its rendered tab bar and a mocked HTTP backend. Each simulated
 * entry fires the view hook, answers the configuration request and lets the reply travel through
 * localStorage into the wallet flag. The tests then read labels and icon classes from the DOM, so
 * they cover the whole path from reply to bar.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../testing/providers';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { settle } from '../../../testing/settle';

/**
 * Empty target of the catch-all route, so the shell can be tested without loading real tab pages.
 */
@Component({
  selector: 'app-blank',
  template: '',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPage {}

const CONFIG = 'https://product.example/api/v1/ruvel/getConfig';

function setup() {
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: provideTestApp({ routes: [{ path: '**', component: BlankPage }] }),
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HomePage);
  const el: HTMLElement = fixture.nativeElement;
  // Waits for rendering first, because a changed signal reaches the DOM only with the next change
  // detection.
  const labels = async () => {
    await fixture.whenStable();
    return [...el.querySelectorAll('ion-tab-button ion-label')].map((l) => l.textContent!.trim());
  };
  /** Answers the configuration request of an entry of the shell. */
  const enter = async (answer: object | null | 'fail') => {
    fixture.componentInstance.ionViewDidEnter();
    // Fails unless exactly one configuration request is open, so an entry that sent none or two
    // would be noticed here.
    const request = http.expectOne(CONFIG);
    // The error event stands for a failed connection, while `null` is flushed as a successful
    // reply with an empty body.
    if (answer === 'fail') request.error(new ProgressEvent('error'));
    else request.flush(answer);
    // Lets the promise steps behind `getconfig` finish before the caller looks at the storage or
    // the bar.
    await settle(3);
    return request;
  };
  // The tab bar's own navigation is the router's business, not this page's.
  vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const tap = (label: string) =>
    [...el.querySelectorAll<HTMLElement>('ion-tab-button')]
      .find((b) => b.textContent!.trim() === label)!
      .click();
  return { page: fixture.componentInstance, fixture, el, http, labels, enter, tap };
}

const WITH_WALLET = ['หน้าแรก', 'เมนู', 'บัญชีผู้ใช้', 'สิทธิประโยชน์'];
const WITHOUT_WALLET = ['หน้าแรก', 'เมนู', 'บัญชีผู้ใช้'];

describe('HomePage, the tab shell', () => {
  it('shows the wallet tab only after a configuration reply turns it on, and removes it again', async () => {
    localStorage.setItem('pursel_enable', 'true'); // as start-up left it
    localStorage.setItem('token', 'volunteer-token');
    const { enter, labels } = setup();
    // The stored "true" has no effect yet: the flag starts undefined and is read from storage only
    // after a reply.
    expect(await labels()).toEqual(WITHOUT_WALLET);

    const request = await enter({ code: 200, pursel: true, facebook_page_token: 'page-token' });
    expect(request.request.headers.get('Authorization')).toBe('volunteer-token');
    expect(await labels()).toEqual(WITH_WALLET);
    expect(localStorage.getItem('facebook_page_token')).toBe('page-token');

    await enter({ pursel: false });
    expect(await labels()).toEqual(WITHOUT_WALLET);
    expect(localStorage.getItem('pursel_enable')).toBe('false');
  });

  it('stores "false" for a reply without pursel and reads it as off', async () => {
    const { enter, labels } = setup();
    await enter({ pursel: true });
    // The reply has one key, so it passes the check for an empty object and its missing `pursel`
    // is stored as off.
    await enter({ code: 200 });
    expect(localStorage.getItem('pursel_enable')).toBe('false');
    // The page reads the flag back with `JSON.parse`. The bare text `undefined` would throw there
    // and leave the wallet tab from the previous reply in place.
    expect(() => JSON.parse(localStorage.getItem('pursel_enable')!)).not.toThrow();
    expect(await labels()).toEqual(WITHOUT_WALLET);
  });

  it('keeps the tab as it was for a failed request, an empty reply or a stored value that does not parse', async () => {
    const { page, enter, labels } = setup();
    await enter({ pursel: true });
    expect(await labels()).toEqual(WITH_WALLET);

    // Neither entry gets as far as writing storage: `getconfig` returns early for a failed call
    // and for a null reply.
    await enter('fail');
    await enter(null);
    expect(await labels()).toEqual(WITH_WALLET);

    // This text makes `JSON.parse` throw; `setconfig` catches that and the signal keeps its
    // earlier true.
    localStorage.setItem('pursel_enable', 'undefined');
    expect(() => page.setconfig()).not.toThrow();
    expect(await labels()).toEqual(WITH_WALLET);
  });

  it('colours the icon of the tab tapped last, whatever path is shown', async () => {
    const { tap, fixture, el } = setup();
    // One boolean for each icon in bar order; three of them, since no reply has turned the wallet
    // tab on.
    const greyed = async () => {
      await fixture.whenStable();
      return [...el.querySelectorAll('img.tab-icon')].map((img) =>
        img.classList.contains('greyed'),
      );
    };
    // The tap signal starts at `home`, so the first icon is coloured before any tap or navigation.
    expect(await greyed()).toEqual([false, true, true]);
    tap('เมนู');
    expect(await greyed()).toEqual([true, false, true]);
    tap('บัญชีผู้ใช้');
    expect(await greyed()).toEqual([true, true, false]);
    expect([...el.querySelectorAll('img.tab-icon')].map((i) => i.getAttribute('src'))).toEqual([
      './assets/icon/home-main.svg',
      './assets/icon/grid-main.svg',
      './assets/icon/person-main.svg',
    ]);
  });
});
