/*
 * Checks which outcome the activation result page shows for given route parameters, and where its
 * buttons lead. open() renders the page with the parameters set as inputs and returns helpers that
 * read or press what is on screen. Session values are stored through the real SecureStorage
 * injected from the test app, since the page reads them when the start button is pressed.
 * Navigation and the session timer are replaced by spies.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRouteInputs, spyNavigation } from '../../../../testing/navigation';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { WalletVerifyIdentityResultPage } from './wallet-verify-identity-result.page';
import { WalletVerifyIdentityResultPageModule } from './wallet-verify-identity-result.module';

/**
 * Parameters are set before the first change detection, so the first render already reflects them.
 */
async function open(params: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [WalletVerifyIdentityResultPageModule],
    providers: provideTestApp(),
  });
  const wallet = TestBed.inject(WalletApiService);
  const data = TestBed.inject(WalletActivateDataService);
  const moves = spyNavigation(TestBed.inject(NavController));
  // Replaced by an empty function, so a test can count starts without a real timer running.
  const start = vi.spyOn(wallet, 'startSesstionTimer').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(WalletVerifyIdentityResultPage);
  setRouteInputs(fixture, params);
  fixture.detectChanges();
  await settle(fixture);
  const root: HTMLElement = fixture.nativeElement;
  const secure = TestBed.inject(SecureStorage);
  return {
    data,
    moves,
    start,
    root,
    // May be called after the page is open, because nextTo() reads both values at the press and
    // not at creation.
    async storePair(authorization: string, session: string) {
      await secure.set(SecureKey.purselAuthorization, authorization);
      await secure.set(SecureKey.purselSession, session);
    },
    // Reduces each block to its distinguishing class: "outcome refused" becomes "refused", while
    // "registered" stays as it is.
    view: () =>
      [...root.querySelectorAll('.registered, .outcome')].map((el) =>
        el.className.replace('outcome ', ''),
      ),
    texts: () =>
      [...root.querySelectorAll('h1, ion-button, button')].map((el) => el.textContent?.trim()),
    // Finds the button by its exact trimmed label; a missing label makes the click throw and so
    // fails the test.
    async press(label: string) {
      const target = [...root.querySelectorAll<HTMLElement>('ion-button, button')].find(
        (b) => b.textContent?.trim() === label,
      );
      target!.click();
      await settle(fixture);
    },
  };
}

beforeEach(() => TestBed.resetTestingModule());

describe('the activation result', () => {
  // The text "null" parses to JSON null, so the registration outcome decides the view. The last
  // three rows show nothing: absent values, "nope" which isn't JSON, an empty text, and '"true"'
  // which parses to a string and not a boolean, all become null.
  it.each([
    [{ dopaSuccess: 'null', regisSuccess: 'true' }, ['registered'], ['เริ่มใช้งาน', 'ไว้ภายหลัง']],
    [
      { dopaSuccess: 'null', regisSuccess: 'false' },
      ['refused'],
      ['คุณสมัครใช้กระเป๋าตังค์ไม่สำเร็จ', 'ลองอีกครั้ง', 'ไว้ภายหลัง'],
    ],
    [{ dopaSuccess: 'false' }, ['unchecked'], ['คุณยืนยันตัวตนไม่สำเร็จ', 'ลองอีกครั้ง', 'ไว้ภายหลัง']],
    [{ dopaSuccess: 'true' }, ['checked'], ['ยินดีด้วย', 'สมัครใช้กระเป๋าตังค์']],
    [{}, [], []],
    [{ dopaSuccess: 'nope', regisSuccess: '' }, [], []],
    [{ regisSuccess: '"true"' }, [], []],
  ])('%j shows %j', async (params, view, texts) => {
    const s = await open(params);
    expect(s.view()).toEqual(view);
    expect(s.texts()).toEqual(texts);
  });

  // The extra url parameter has no influence, because the page takes the frame's source from the
  // wallet service and declares no input of that name.
  it('frames the operator page of the build settings only', async () => {
    const s = await open({ regisSuccess: 'true', url: 'https://evil.example/' });
    const frame = s.root.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://wallet-web.example/services/registered');
  });

  it('starts the session clock on "เริ่มใช้งาน" and opens the overview', async () => {
    const s = await open({ dopaSuccess: 'null', regisSuccess: 'true' });
    await s.storePair('pa-1', 'ps-1');
    s.data.register.phone_number = '0812345678';
    await s.press('เริ่มใช้งาน');
    expect(s.start).toHaveBeenCalledTimes(1);
    expect(s.moves).toEqual([['root', '/wallet-overview']]);
    // Unlike the retry and later buttons, starting the wallet keeps the draft.
    expect(s.data.register.phone_number).toBe('0812345678');
  });

  // Both values are needed: an absent or empty one is falsy in nextTo(), which then returns before
  // it starts the timer.
  it.each([
    ['no session pair', null, null],
    ['an empty session', 'pa-1', ''],
    ['an empty authorization', '', 'ps-1'],
  ])('with %s "เริ่มใช้งาน" leads to the PIN login, the clock stopped', async (_n, a, p) => {
    const s = await open({ dopaSuccess: 'null', regisSuccess: 'true' });
    // The null row skips storing altogether, which covers keys that were never written, as opposed
    // to empty ones.
    if (a !== null && p !== null) await s.storePair(a, p);
    await s.press('เริ่มใช้งาน');
    expect(s.start).not.toHaveBeenCalled();
    expect(s.moves).toEqual([['root', '/home/main-wallet']]);
  });

  // Both buttons call resetDraft() before navigating. It empties the registration data but leaves
  // Homeselect, so the province set here must survive.
  it.each([
    [{ dopaSuccess: 'false' }, 'ลองอีกครั้ง', '/wallet-activate-tel'],
    [{ regisSuccess: 'false' }, 'ลองอีกครั้ง', '/wallet-activate-tel'],
    [{ regisSuccess: 'false' }, 'ไว้ภายหลัง', '/home/home-app'],
    [{ regisSuccess: 'true' }, 'ไว้ภายหลัง', '/home/home-app'],
  ])('%j: "%s" empties the draft and opens %s', async (params, label, target) => {
    const s = await open(params);
    s.data.register.phone_number = '0812345678';
    s.data.Homeselect.province = 'เชียงใหม่';
    await s.press(label);
    expect(s.moves).toEqual([['root', target]]);
    expect(s.data.register.phone_number).toBe('');
    expect(s.data.Homeselect.province).toBe('เชียงใหม่');
    expect(s.start).not.toHaveBeenCalled();
  });
});
