import type { MarkerClusterGroup } from 'leaflet';
import { LeafletLib } from './leaflet-loader';

/** Performance mark of a 2 km drawing: the first frame painted with its markers in place. */
export const MARK_2KM_DRAWN = 'map-2km-drawn';

/** A marker-cluster group with the plugin's defaults, spiderfying a spot at full zoom. */
export function createClusterGroup(L: LeafletLib): MarkerClusterGroup {
  return L.markerClusterGroup({ chunkedLoading: false });
}

/** Runs `then` once the next frame has been painted. */
export function afterPaint(then: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then();
    channel.port2.postMessage(null);
  });
}
