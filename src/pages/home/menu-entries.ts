import { MenuEntry, menuEntry } from '../../core/menu-entry';
import { StorageKey, readJson } from '../../core/storage-keys';

export type { MenuEntry };

/** The entry that only a verified volunteer active at the primary-care service is offered. */
export const QUESTIONNAIRE_KEY = 'health-behavior-questionnaire';

/** The main menu's configurable entries in display order, with their default status. */
export function homeMenuTable(): MenuEntry[] {
  return [
    menuEntry('follower-drug-pregnant-woman', true),
    menuEntry('elderly-community', true),
    { key: 'report-hici', status: true, img: '', img_active: 'menu-report-baby-mosquito.svg' },
    menuEntry('counting-carbs'),
    { key: 'exercise', status: true, img: 'menu-exercise.svg', img_active: 'menu-exercise.svg' },
    menuEntry('statistics'),
    menuEntry('gis-ruvel'),
    menuEntry('gis-hici'),
    menuEntry('autograph'),
    menuEntry('doctor-nearby'),
    menuEntry('knowledge-base'),
    menuEntry(QUESTIONNAIRE_KEY, true),
    menuEntry('tv-online'),
    menuEntry('chet'),
    menuEntry('form-report-other'),
    menuEntry('contact-report-problem', true),
  ];
}

/** The menu manager's entries in its own display order, all off until the stored list says. */
export function managerMenuTable(): MenuEntry[] {
  return [
    'counting-carbs',
    'statistics',
    'gis-ruvel',
    'gis-hici',
    'autograph',
    'doctor-nearby',
    'knowledge-base',
    QUESTIONNAIRE_KEY,
    'tv-online',
    'chet',
    'form-report-other',
    'elderly-community',
    'follower-drug-pregnant-woman',
    'contact-report-problem',
  ].map((key) => menuEntry(key));
}

/** Names of the entries, for screen readers (the icons carry the same text as a picture). */
export const MENU_LABELS: Readonly<Record<string, string>> = {
  'follower-drug-pregnant-woman': 'ติดตามยาหญิงตั้งครรภ์',
  'elderly-community': 'ผู้สูงอายุในชุมชน',
  'report-hici': 'รายงานลูกน้ำยุงลาย',
  'counting-carbs': 'ชวนนับคาร์บ',
  exercise: 'ออกกำลังกาย',
  statistics: 'สถิติ',
  'gis-ruvel': 'แผนที่สำรวจสุขภาพ',
  'gis-hici': 'แผนที่ลูกน้ำยุงลาย',
  autograph: 'ร่วมลงชื่อ',
  'doctor-nearby': 'หมอใกล้ตัว',
  'knowledge-base': 'คลังความรู้',
  [QUESTIONNAIRE_KEY]: 'แบบสอบถามพฤติกรรมสุขภาพ',
  'tv-online': 'ทีวีออนไลน์',
  chet: 'สนทนา',
  'form-report-other': 'แบบฟอร์มรายงานอื่น ๆ',
  'contact-report-problem': 'แจ้งปัญหาการใช้งาน',
};

/** Where an entry's icon file lives. */
export function menuIcon(file: string): string {
  return `./assets/icon/${file}`;
}

/**
 * Takes from a stored list only `status`, matched by `key` (first match wins;
 * null and unknown elements are skipped), and drops the questionnaire entry
 * unless the volunteer may have it. Entries the stored list lacks keep their
 * current status.
 */
export function mergeMenuList(
  current: readonly MenuEntry[],
  stored: unknown,
  questionnaireAllowed: boolean,
): MenuEntry[] {
  const storedEntries = Array.isArray(stored)
    ? stored.filter(
        (item): item is Partial<MenuEntry> =>
          item !== null && typeof item === 'object' && typeof item.key === 'string',
      )
    : [];
  return current
    .map((item) => {
      const match = storedEntries.find((s) => s.key === item.key);
      return match ? { ...item, status: Boolean(match.status) } : { ...item };
    })
    .filter((item) => questionnaireAllowed || item.key !== QUESTIONNAIRE_KEY);
}

/** True when the stored flags let the volunteer have the questionnaire entry. */
export function questionnaireAllowed(): boolean {
  return (
    Boolean(readJson<unknown>(StorageKey.verityRuvel)) &&
    readJson<unknown>(StorageKey.verityRuvelCaldeno) === 'active'
  );
}

/** The current list with the stored choices and flags applied. */
export function applyStoredMenu(current: readonly MenuEntry[]): MenuEntry[] {
  return mergeMenuList(
    current,
    readJson<unknown>(StorageKey.manageMainMenu),
    questionnaireAllowed(),
  );
}
