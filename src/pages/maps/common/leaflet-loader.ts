import { Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';

export type LeafletLib = typeof Leaflet;

let loading: Promise<LeafletLib> | null = null;

/**
 * Leaflet with the marker-cluster plugin and the map styles. They arrive as
 * their own chunk and style sheet when a map page first asks, so no other
 * screen loads them. The plugin extends the global `L` that Leaflet sets.
 */
export function loadLeaflet(): Promise<LeafletLib> {
  loading ??= (async () => {
    const [module] = await Promise.all([import('leaflet'), loadMapStyles()]);
    const L = ((module as { default?: LeafletLib }).default ?? module) as LeafletLib;
    await import('leaflet.markercluster');
    return L;
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The style sheet of Leaflet and the clusters, built as `map-styles.css`. */
function loadMapStyles(): Promise<void> {
  const id = 'map-styles';
  if (document.getElementById(id)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.id = id;
    link.rel = 'stylesheet';
    link.href = 'map-styles.css';
    // A missing sheet leaves the map unstyled, not unusable.
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/** The loader as a service, so that tests can hand a page the library directly. */
@Injectable({ providedIn: 'root' })
export class LeafletLoader {
  load(): Promise<LeafletLib> {
    return loadLeaflet();
  }
}
