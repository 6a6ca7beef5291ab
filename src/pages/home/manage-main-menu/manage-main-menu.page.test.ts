/*
 * Runs the menu manager with its real module and localStorage, while overlays and navigation are
 * replaced by recorders. Each test seeds the storage, enters the page, presses rendered buttons
 * and then compares the rows, the stored list and the recorded addresses. Seeding comes first
 * because the stored choices and flags are applied on entry.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { QUESTIONNAIRE_KEY, homeMenuTable } from '../menu-entries';
import { ManageMainMenuPageModule } from './manage-main-menu.module';
import { ManageMainMenuPage } from './manage-main-menu.page';

async function setup(storage: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  TestBed.configureTestingModule({
    imports: [ManageMainMenuPageModule],
    providers: provideTestApp(),
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const router = TestBed.inject(Router);
  const navigated: string[] = [];
  // `push` returns the new length, at least 1, so `!!` turns it into true and the navigation
  // counts as successful. The mock is async because the page chains `.catch` on the result.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (u) => !!navigated.push(String(u)));
  const fixture = TestBed.createComponent(ManageMainMenuPage);
  const page = fixture.componentInstance;
  // No Ionic outlet hosts the page here, so the hook is called by hand; awaiting it means the
  // stored choices are merged before the first rows are read.
  await page.ionViewDidEnter();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const rows = () =>
    [...el.querySelectorAll('button.entry')].map((b) => ({
      key: b.getAttribute('data-key'),
      tick: b.querySelector('.tick')!.getAttribute('src'),
      icon: b.querySelector('.entry-icon')!.getAttribute('src'),
    }));
  // Change detection runs right after the click, so the rows read next already show the new state.
  const press = (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    overlays,
    navigated,
    rows,
    toggle: (key: string) => press(`button[data-key="${key}"]`),
    save: () => press('ion-footer ion-button'),
    exit: () => press('ion-header ion-button'),
  };
}

/**
 * The flags that together unlock the questionnaire entry. The second is stored as a JSON string,
 * hence the inner quotes. With both the manager lists 14 rows, without them 13.
 */
const VERIFIED = { verity_ruvel: 'true', verity_ruvel_caldeno: '"active"' };

describe('ManageMainMenuPage', () => {
  it('shows what the menu stored, with its tick and icon, under its own overlay', async () => {
    // The stored list is the menu's own table of 16 entries with a single one on. The manager
    // takes the status by key and keeps its own 14 rows, so `gis-hici` appears at index 3 of the
    // manager's order.
    const stored = homeMenuTable().map((e) => ({ ...e, status: e.key === 'gis-hici' }));
    const t = await setup({ ...VERIFIED, 'manage-main-menu': JSON.stringify(stored) });
    expect(t.overlays.events).toEqual(['show', 'dismiss']);
    const rows = t.rows();
    expect(rows).toHaveLength(14);
    expect(rows[3]).toEqual({
      key: 'gis-hici',
      tick: './assets/icon/click-status-true.svg',
      icon: './assets/icon/menu-gis-hici.svg',
    });
    expect(rows[0]).toEqual({
      key: 'counting-carbs',
      tick: './assets/icon/click-status-false.svg',
      icon: './assets/icon/menu-counting-carbs-f.svg',
    });
  });

  it('toggles a row and saves: "loadmenu" goes out before the list is stored', async () => {
    const before = JSON.stringify([{ key: 'statistics', status: false }]);
    const t = await setup({ ...VERIFIED, 'manage-main-menu': before });
    // The subscriber copies the stored text at the moment the message arrives, which makes the
    // order of message and write visible: it must still see the old list.
    const seenByMenu: (string | null)[] = [];
    TestBed.inject(ChannelService).subscribe('loadmenu', () =>
      seenByMenu.push(localStorage.getItem('manage-main-menu')),
    );
    t.toggle('statistics');
    // Two taps cancel out, so `chet` ends off and `statistics` is the only entry saved as on.
    t.toggle('chet');
    t.toggle('chet');
    t.save();
    expect(seenByMenu).toEqual([before]);
    const saved = JSON.parse(localStorage.getItem('manage-main-menu')!);
    // The whole table is written in row order, although the stored list held a single entry
    // before.
    expect(saved.map((e: { key: string }) => e.key)).toEqual(t.rows().map((r) => r.key));
    expect(saved).toHaveLength(14);
    expect(
      saved.filter((e: { status: boolean }) => e.status).map((e: { key: string }) => e.key),
    ).toEqual(['statistics']);
    expect(t.navigated).toEqual(['/home/home-app']);
  });

  it('offers no questionnaire entry without both flags, and saves thirteen entries', async () => {
    // Only the first flag is set, so the questionnaire entry is taken out of the 14 and 13 remain.
    const t = await setup({ verity_ruvel: 'true', 'manage-main-menu': '[]' });
    expect(t.rows().map((r) => r.key)).not.toContain(QUESTIONNAIRE_KEY);
    t.save();
    const saved = JSON.parse(localStorage.getItem('manage-main-menu')!);
    expect(saved).toHaveLength(13);
    expect(saved.map((e: { key: string }) => e.key)).not.toContain('report-hici');
  });

  it('closes without saving', async () => {
    const before = '[{"key":"tv-online","status":true}]';
    const t = await setup({ 'manage-main-menu': before });
    // The tap changes the list in memory only. Closing navigates without a write, so the stored
    // text must stay identical to the character.
    t.toggle('tv-online');
    t.exit();
    expect(localStorage.getItem('manage-main-menu')).toBe(before);
    expect(t.navigated).toEqual(['/home/home-app']);
  });
});
