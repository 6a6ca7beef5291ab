import type { Icon } from 'leaflet';
import { Environment } from '../../../../core/environments/environment.model';
import { LeafletLib } from '../leaflet-loader';

/** A coloured marker of the map family, 25 x 41 px on its tip, with the standard shadow. */
export function markerIcon(
  L: LeafletLib,
  env: Pick<Environment, 'markerIconHost' | 'markerShadowHost'>,
  colour: 'orange' | 'red',
): Icon {
  return L.icon({
    iconUrl: `${env.markerIconHost}/marker-icon-2x-${colour}.png`,
    shadowUrl: `${env.markerShadowHost}/marker-shadow.png`,
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    popupAnchor: [1, -34],
    shadowSize: [41, 41],
  });
}
