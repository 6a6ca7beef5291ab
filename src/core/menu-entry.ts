import { MenuEntry } from './records';

export type { MenuEntry };

/**
 * A main-menu entry by the icon convention: "menu-<key>-f.svg" while off,
 * "menu-<key>.svg" while on. The login's default list and the menu's own
 * tables are built with it.
 */
export function menuEntry(key: string, status = false): MenuEntry {
  return { key, status, img: `menu-${key}-f.svg`, img_active: `menu-${key}.svg` };
}
