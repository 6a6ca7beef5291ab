import { MenuEntry, menuEntry } from '../../core/menu-entry';

/** Keys of the main menu, in order, with whether each is on by default. */
const DEFAULT_MENU: readonly (readonly [string, boolean])[] = [
  ['screening-covid', false],
  ['follow-after-vaccine', false],
  ['statistics', false],
  ['gis-ruvel', false],
  ['gis-hici', false],
  ['autograph', false],
  ['doctor-nearby', false],
  ['knowledge-base', false],
  ['health-behavior-questionnaire', true],
  ['tv-online', false],
  ['chet', false],
  ['form-report-other', false],
  ['elderly-community', true],
  ['home-doctor', true],
  ['follower-drug-pregnant-woman', true],
  ['contact-report-problem', true],
];

/** The menu list a login stores under `manage-main-menu`. */
export function defaultMenuList(): MenuEntry[] {
  return DEFAULT_MENU.map(([key, status]) => menuEntry(key, status));
}
