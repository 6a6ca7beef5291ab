import type { FeatureGroup, LatLngExpression } from 'leaflet';
import type { AntPathOptions } from 'leaflet-ant-path';

export type { AntPathOptions };
export type AntPathFactory = (path: LatLngExpression[], options: AntPathOptions) => FeatureGroup;

/** The timeline's animated path: white dashes with an orange pulse moving forward. */
export const TIMELINE_PATH: AntPathOptions = {
  dashArray: [20, 32],
  weight: 6,
  color: '#ffffff',
  pulseColor: '#FF6C00',
  delay: 335,
  paused: false,
  reverse: false,
  hardwareAccelerated: true,
};

let loading: Promise<AntPathFactory> | null = null;

/** The plugin, loaded after Leaflet by the pages that draw a path. */
export function loadAntPath(): Promise<AntPathFactory> {
  loading ??= import('leaflet-ant-path')
    .then((module) => {
      // A CommonJS bundle: its exports may arrive as the default.
      const exports = module as unknown as {
        antPath?: AntPathFactory;
        default?: { antPath: AntPathFactory };
      };
      return exports.antPath ?? exports.default!.antPath;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
