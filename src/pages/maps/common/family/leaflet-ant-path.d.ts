// The plugin ships no types; this is the part of it the timeline uses.
declare module 'leaflet-ant-path' {
  import type { FeatureGroup, LatLngExpression, PolylineOptions } from 'leaflet';

  export interface AntPathOptions extends Omit<PolylineOptions, 'dashArray'> {
    dashArray?: number[] | string;
    delay?: number;
    pulseColor?: string;
    paused?: boolean;
    reverse?: boolean;
    hardwareAccelerated?: boolean;
  }

  export function antPath(path: LatLngExpression[], options?: AntPathOptions): FeatureGroup;
}
