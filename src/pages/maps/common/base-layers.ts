import type { TileLayer, TileLayerOptions } from 'leaflet';
import { MapTileHosts } from '../../../core/environments/environment.model';
import { LeafletLib } from './leaflet-loader';

const GOOGLE = ['mt0', 'mt1', 'mt2', 'mt3'];

/**
 * The six base maps in the order of their choice "1" to "6": satellite with
 * labels, road map, terrain, light, dark and OpenStreetMap.
 */
export function createBaseLayers(L: LeafletLib, hosts: MapTileHosts): TileLayer[] {
  const zoom = { minZoom: 0, maxZoom: 21 };
  return [
    L.tileLayer(`${hosts.satellite}/vt/lyrs=s,h&x={x}&y={y}&z={z}`, {
      ...zoom,
      subdomains: GOOGLE,
    }),
    L.tileLayer(`${hosts.road}/vt/lyrs=m&x={x}&y={y}&z={z}`, { ...zoom, subdomains: GOOGLE }),
    L.tileLayer(`${hosts.terrain}/vt/lyrs=p&x={x}&y={y}&z={z}`, { ...zoom, subdomains: GOOGLE }),
    L.tileLayer(`${hosts.light}/toner-lite/{z}/{x}/{y}{r}.{ext}`, {
      ...zoom,
      subdomains: 'abcd',
      ext: 'png',
    } as TileLayerOptions),
    L.tileLayer(`${hosts.dark}/dark_all/{z}/{x}/{y}{r}.png`, { maxZoom: 21, subdomains: 'abcd' }),
    L.tileLayer(`${hosts.osm}/tiles/osmde/{z}/{x}/{y}.png`, zoom),
  ];
}

/** The base-map choice as 1 to 6 (text or number), or nothing for any other value. */
export function baseMapIndex(choice: unknown): number | undefined {
  const n = typeof choice === 'number' ? choice : typeof choice === 'string' ? Number(choice) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 6 && String(choice).trim() !== '' ? n : undefined;
}
