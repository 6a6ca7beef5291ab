/*
 * Checks that the consent page follows the stored acceptance flag and that accepting goes back to
 * the feed. `setup` replaces the back navigation with a recorder and runs the page's enter hook by
 * hand before the first render. Tests that need an accepted state write the flag before calling
 * `setup`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../testing/providers';
import { TERMS_PARAGRAPHS } from '../terms-text';
import { ConsentConditionsPage } from './consent-conditions.page';
import { ConsentConditionsPageModule } from './consent-conditions.module';

function setup() {
  TestBed.configureTestingModule({
    imports: [ConsentConditionsPageModule],
    providers: provideTestApp(),
  });
  const steps: string[] = [];
  vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockImplementation(async (url) => {
    // Noting the flag as it stands during the call shows whether navigation came before or after
    // the write.
    steps.push(`back:${url}:${localStorage.getItem('accept-condition')}`);
    return true;
  });
  const fixture = TestBed.createComponent(ConsentConditionsPage);
  const page = fixture.componentInstance;
  // An Ionic router outlet normally calls this hook; none exists here, so without this line the
  // flag would never be read.
  page.ionViewWillEnter();
  fixture.detectChanges();
  return { page, fixture, steps, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

describe('ConsentConditionsPage', () => {
  it('without the flag offers "ยอมรับ" under the terms', () => {
    const { el } = setup();
    expect(el.querySelector('h1')!.textContent!.trim()).toBe('ข้อแนะนำ');
    expect([...el.querySelectorAll('.terms p')].map((p) => p.textContent)).toEqual([
      ...TERMS_PARAGRAPHS,
    ]);
    expect(el.querySelector('.accept')!.textContent!.trim()).toBe('ยอมรับ');
    expect(el.querySelector('.accepted')).toBeNull();
  });

  it('with the flag "true" shows the accepted state and no button', () => {
    localStorage.setItem('accept-condition', 'true');
    const { el } = setup();
    expect(el.querySelector('.accept')).toBeNull();
    expect(el.querySelector('.accepted')!.textContent!.trim()).toBe('ยอมรับข้อแนะนำแล้ว');
    expect(el.querySelector('.accepted img')!.getAttribute('src')).toBe(
      './assets/imgs/check-green.svg',
    );
  });

  it('an absent flag keeps what the page showed; any other value is not accepted', () => {
    localStorage.setItem('accept-condition', 'true');
    const { page, fixture, el } = setup();
    // Renders again before looking, so that a change of the signal has reached the DOM.
    const accepted = () => {
      fixture.detectChanges();
      return el.querySelector('.accepted') !== null;
    };
    expect(accepted()).toBe(true);
    // Reading gives null now, and the hook leaves the signal alone, so the page stays at true from
    // the first entry.
    localStorage.removeItem('accept-condition');
    page.ionViewWillEnter();
    expect(accepted()).toBe(true);
    // 'yes' is present but is not the text 'true', so the signal is set to false.
    localStorage.setItem('accept-condition', 'yes');
    page.ionViewWillEnter();
    expect(accepted()).toBe(false);
  });

  it('accepting goes back to the feed, then keeps the flag', () => {
    const { el, steps } = setup();
    el.querySelector<HTMLElement>('ion-button.accept')!.click();
    // The `null` at the end is the flag at the moment of navigation: the page navigates first and
    // writes afterwards.
    expect(steps).toEqual(['back:/home/home-facebook:null']);
    expect(localStorage.getItem('accept-condition')).toBe('true');
  });
});
