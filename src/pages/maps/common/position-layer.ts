import type { Circle, LayerGroup, Map as LeafletMap } from 'leaflet';
import { LeafletLib } from './leaflet-loader';

/** Panes of the position marks: the dot above the survey circles, the rings below. */
export const LOCATION_PANE = 'locationMarker';
export const CURRENT_PANE = 'currentMarker';

/** Creates the two panes of the position layer on a map; the rings' pane stacks at `ringsZ`. */
export function createPositionPanes(map: LeafletMap, ringsZ = 505): void {
  map.createPane(LOCATION_PANE).style.zIndex = '551';
  map.createPane(CURRENT_PANE).style.zIndex = String(ringsZ);
}

const RING_METRES = 2000;

/**
 * The device position in a layer group: a blue dot, a red pulse that grows
 * by 5 m a tick up to the 2 km ring and starts again, and the white ring.
 * One pulse timer at a time; it stops when the marks are cleared, and sleeps
 * while the map is hidden (`pause`) until `resume`.
 */
export class PositionLayer {
  private pulseTimer: ReturnType<typeof setInterval> | undefined;
  private pulse?: Circle;
  private paused = false;

  constructor(
    private readonly L: LeafletLib,
    readonly group: LayerGroup,
  ) {}

  /** Empties the group and stops the pulse. */
  clear(): void {
    this.stopPulse();
    this.pulse = undefined;
    this.group.clearLayers();
  }

  /** The map is hidden: the pulse stops where it is. */
  pause(): void {
    this.paused = true;
    this.stopPulse();
  }

  /** The map shows again: the pulse goes on, if a position is drawn. */
  resume(): void {
    this.paused = false;
    this.startPulse();
  }

  show(lat: number, lng: number): void {
    this.clear();
    const L = this.L;
    L.circleMarker([lat, lng], {
      radius: 7,
      fillColor: '#65C2FB',
      fillOpacity: 1,
      color: 'white',
      weight: 1.5,
      pane: LOCATION_PANE,
    }).addTo(this.group);
    const pulse: Circle = L.circle([lat, lng], {
      radius: 1,
      stroke: false,
      color: 'red',
      fillColor: 'red',
      fillOpacity: 0.1,
      pane: CURRENT_PANE,
    }).addTo(this.group);
    L.circle([lat, lng], {
      radius: RING_METRES,
      color: 'white',
      weight: 1,
      fillOpacity: 0,
      pane: CURRENT_PANE,
    }).addTo(this.group);
    this.pulse = pulse;
    this.startPulse();
  }

  private startPulse(): void {
    const pulse = this.pulse;
    if (!pulse || this.paused || this.pulseTimer !== undefined) return;
    this.pulseTimer = setInterval(() => {
      const r = pulse.getRadius();
      pulse.setRadius(r < RING_METRES ? r + 5 : 1);
    }, 1);
  }

  get pulsing(): boolean {
    return this.pulseTimer !== undefined;
  }

  private stopPulse(): void {
    if (this.pulseTimer !== undefined) clearInterval(this.pulseTimer);
    this.pulseTimer = undefined;
  }
}
