import type { MarkerClusterGroup } from 'leaflet';
import { LeafletLib } from './leaflet-loader';

/** A marker-cluster group with the plugin's defaults, spiderfying a spot at full zoom. */
export function createClusterGroup(L: LeafletLib): MarkerClusterGroup {
  return L.markerClusterGroup({ chunkedLoading: false });
}
