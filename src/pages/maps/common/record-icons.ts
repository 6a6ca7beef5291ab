import type { Icon, PointExpression } from 'leaflet';
import { LeafletLib } from './leaflet-loader';

const made = new WeakMap<LeafletLib, Map<string, Icon>>();

/** The icon of a picture at a size, anchored at a point: one for all markers that bear it. */
function madeIcon(L: LeafletLib, iconUrl: string, size: number[], anchor: number[]): Icon {
  let icons = made.get(L);
  if (!icons) made.set(L, (icons = new Map()));
  const key = `${size.join('x')} ${iconUrl}`;
  let icon = icons.get(key);
  if (!icon) {
    const shape = { iconSize: size as PointExpression, iconAnchor: anchor as PointExpression };
    icons.set(key, (icon = L.icon({ iconUrl, ...shape })));
  }
  return icon;
}

/** The record markers' icon of a picture, 37 x 37 px anchored at (20, 23): one for all its markers. */
export function recordIcon(L: LeafletLib, iconUrl: string): Icon {
  return madeIcon(L, iconUrl, [37, 37], [20, 23]);
}

/** The kind and topic markers' icon of a picture, 25 x 35 px anchored at (13, 23). */
export function kindIcon(L: LeafletLib, iconUrl: string): Icon {
  return madeIcon(L, iconUrl, [25, 35], [13, 23]);
}
