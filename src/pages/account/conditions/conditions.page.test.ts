/*
 * Checks the terms page that stands before the screening web page: its texts, what accepting does
 * and what closing does. `setup` renders the real module but replaces navigation with recorders,
 * and puts navigations and the "load" message into one list. The tests click the real buttons and
 * compare that list, so the order of effects is checked along with the effects.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelService } from '../../../core/channel.service';
import { provideTestApp } from '../../../testing/providers';
import { TERMS_PARAGRAPHS } from '../terms-text';
import { ConditionsPage } from './conditions.page';
import { ConditionsPageModule } from './conditions.module';

function setup() {
  TestBed.configureTestingModule({ imports: [ConditionsPageModule], providers: provideTestApp() });
  const events: unknown[] = [];
  const router = TestBed.inject(Router);
  // `push` returns the new length, which is at least 1, so `!!` makes the mocked navigation
  // resolve to true, like one that succeeded.
  vi.spyOn(router, 'navigate').mockImplementation(async (c) => !!events.push(c));
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (u) => !!events.push(String(u)));
  // Subscribing before the page exists means that no message it publishes can be missed.
  TestBed.inject(ChannelService).subscribe('load', (value) => events.push(['load', value]));
  const fixture = TestBed.createComponent(ConditionsPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, fixture, events };
}

// This restores the spies only; the test that expects no flag needs storage to be empty when it
// starts.
afterEach(() => vi.restoreAllMocks());

describe('ConditionsPage', () => {
  it('shows the title, the request and the three paragraphs of the terms', () => {
    const el: HTMLElement = setup().fixture.nativeElement;
    expect([...el.querySelectorAll('h1 span')].map((s) => s.textContent!.trim())).toEqual([
      'ข้อตกลงและเงื่อนไข',
      'ก่อนการเริ่มต้นใช้งาน',
    ]);
    expect(el.querySelector('img')!.getAttribute('src')).toBe('./assets/imgs/condition-title.svg');
    expect(el.querySelector('.ask')!.textContent!.trim()).toBe('กรุณายอมรับข้อตกลงและเงื่อนไข');
    expect([...el.querySelectorAll('.terms p')].map((p) => p.textContent)).toEqual([
      ...TERMS_PARAGRAPHS,
    ]);
    expect(el.querySelector('.accept')!.textContent!.trim()).toBe('ยอมรับ');
  });

  it('accepting keeps the flag and opens the screening web page', () => {
    const { el, events } = setup();
    el.querySelector<HTMLElement>('ion-button.accept')!.click();
    expect(localStorage.getItem('accept-condition')).toBe('true');
    // One entry in the list also shows that accepting publishes no "load".
    expect(events).toEqual([['/webview', { type: 'screening-covid' }]]);
  });

  it('closing publishes "load", then shows the menu, and leaves the flag as it was', () => {
    const { el, events } = setup();
    el.querySelector<HTMLElement>('ion-button.close')!.click();
    expect(events).toEqual([['load', undefined], '/home/home-app']);
    expect(localStorage.getItem('accept-condition')).toBeNull();
  });
});
