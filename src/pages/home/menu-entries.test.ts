/*
 * Pins down the two menu tables and the way stored choices are laid over them: the tables own the
 * keys, the order and the icons, and storage contributes only an on/off status per key. The merge
 * cases hand the stored value in directly, while the last group goes through localStorage and the
 * two flags that decide whether the questionnaire entry is offered.
 */
import { describe, expect, it } from 'vitest';
import {
  QUESTIONNAIRE_KEY,
  applyStoredMenu,
  homeMenuTable,
  managerMenuTable,
  mergeMenuList,
} from './menu-entries';

/**
 * Keeps the list's order, so comparing the result checks the order of the entries as well as their
 * status.
 */
const keysOn = (list: { key: string; status: boolean }[]) =>
  list.filter((e) => e.status).map((e) => e.key);

/** Entries as the login stores them: its own keys, some unknown to the menu, one of them on. */
const LOGIN_DEFAULT = [
  { key: 'screening-covid', status: false },
  { key: 'follow-after-vaccine', status: false },
  { key: 'statistics', status: false },
  { key: 'health-behavior-questionnaire', status: true },
  { key: 'elderly-community', status: true },
  { key: 'home-doctor', status: true },
];

/** The entries the menu shows before any choice. */
const DEFAULT_ON = [
  'follower-drug-pregnant-woman',
  'elderly-community',
  'report-hici',
  'exercise',
  QUESTIONNAIRE_KEY,
  'contact-report-problem',
];

describe('the menu tables', () => {
  it('keep the menu and the manager in their own orders, the icons by the key', () => {
    expect(homeMenuTable().map((e) => e.key)).toHaveLength(16);
    expect(keysOn(homeMenuTable())).toEqual(DEFAULT_ON);
    // The manager has no row for `report-hici` or `exercise`, so a list saved there says nothing
    // about them and the menu keeps its own status for both.
    const manager = managerMenuTable();
    expect(manager).toHaveLength(14);
    expect(manager.map((e) => e.key)).not.toContain('report-hici');
    expect(manager.map((e) => e.key)).not.toContain('exercise');
    // Six menu entries start on, but the manager starts with no ticks; they appear when the stored
    // choices are merged in.
    expect(manager.every((e) => !e.status)).toBe(true);
    expect(manager[0]).toEqual({
      key: 'counting-carbs',
      status: false,
      img: 'menu-counting-carbs-f.svg',
      img_active: 'menu-counting-carbs.svg',
    });
    // Icon names are given per entry and need not follow the key, as this one shows.
    expect(homeMenuTable()[2]).toEqual({
      key: 'report-hici',
      status: true,
      img: '',
      img_active: 'menu-report-baby-mosquito.svg',
    });
  });
});

describe('mergeMenuList', () => {
  it('takes only status, by key; the first match wins, null and unknown elements are skipped', () => {
    const stored = [
      null,
      { key: 'statistics', status: true, img: 'evil.svg', img_active: 'evil.svg' },
      { key: 'statistics', status: false },
      { key: 'not-a-menu-key', status: true },
      { status: true },
      'text',
      { key: 'exercise', status: false },
    ];
    // With `true` as the last argument the questionnaire entry stays in the result, so the merged
    // keys can be compared with the full table below.
    const merged = mergeMenuList(homeMenuTable(), stored, true);
    const statistics = merged.find((e) => e.key === 'statistics')!;
    // The first stored `statistics` says true and the later false is ignored. The foreign picture
    // names are dropped, because only the status is taken over.
    expect(statistics).toEqual({
      key: 'statistics',
      status: true,
      img: 'menu-statistics-f.svg',
      img_active: 'menu-statistics.svg',
    });
    // `exercise` is on in the table, so this shows that a stored choice can switch a default off,
    // not just on.
    expect(merged.find((e) => e.key === 'exercise')!.status).toBe(false);
    expect(merged.map((e) => e.key)).toEqual(homeMenuTable().map((e) => e.key));
    // Entries the stored list lacks keep their status.
    expect(merged.find((e) => e.key === 'report-hici')!.status).toBe(true);
  });

  // All four are possible results of parsing JSON but none is an array, so the table must come
  // back with its defaults.
  it.each([null, 'not a list', { key: 'statistics' }, 42])('ignores a stored %j', (stored) => {
    expect(mergeMenuList(homeMenuTable(), stored, true)).toEqual(homeMenuTable());
  });

  it('shows none of the login default keys that the menu table lacks', () => {
    // `home-doctor` is on in the login list but has no row in the table, so it is dropped.
    // `elderly-community` on and `statistics` off agree with the table, which leaves the six
    // defaults as they were.
    const merged = mergeMenuList(homeMenuTable(), LOGIN_DEFAULT, true);
    expect(keysOn(merged)).toEqual(DEFAULT_ON);
  });
});

describe('applyStoredMenu and the questionnaire entry', () => {
  // Each row gives a name, the stored flags and whether the entry is offered. In the broken row,
  // `yes` and the unquoted `active` are not valid JSON; they must count as not granted instead of
  // throwing.
  it.each<[string, Record<string, string>, boolean]>([
    ['verified and active', { verity_ruvel: 'true', verity_ruvel_caldeno: '"active"' }, true],
    ['not verified', { verity_ruvel: 'false', verity_ruvel_caldeno: '"active"' }, false],
    ['no primary-care grant', { verity_ruvel: 'true' }, false],
    ['an inactive grant', { verity_ruvel: 'true', verity_ruvel_caldeno: '"inactive"' }, false],
    ['broken flags', { verity_ruvel: 'yes', verity_ruvel_caldeno: 'active' }, false],
    ['nothing stored', {}, false],
  ])('%s: offered %s', (_what, storage, offered) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    // The entry is stored as on in every case, so when it is missing from the result the flags are
    // the reason, not the stored choice.
    localStorage.setItem(
      'manage-main-menu',
      JSON.stringify([{ key: QUESTIONNAIRE_KEY, status: true }]),
    );
    const keys = applyStoredMenu(homeMenuTable()).map((e) => e.key);
    expect(keys.includes(QUESTIONNAIRE_KEY)).toBe(offered);
    // The manager must follow the same rule, or it would offer a choice for an entry the menu does
    // not show.
    expect(applyStoredMenu(managerMenuTable()).some((e) => e.key === QUESTIONNAIRE_KEY)).toBe(
      offered,
    );
  });
});
