import type { Icon } from 'leaflet';
import { LeafletLib } from './leaflet-loader';

const made = new WeakMap<LeafletLib, Map<string, Icon>>();

/** The record markers' icon of a picture, 37 x 37 px anchored at (20, 23): one for all its markers. */
export function recordIcon(L: LeafletLib, iconUrl: string): Icon {
  let icons = made.get(L);
  if (!icons) made.set(L, (icons = new Map()));
  let icon = icons.get(iconUrl);
  if (!icon)
    icons.set(iconUrl, (icon = L.icon({ iconUrl, iconSize: [37, 37], iconAnchor: [20, 23] })));
  return icon;
}
