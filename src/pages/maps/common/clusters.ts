import type { Icon, LatLng, Marker, MarkerClusterGroup } from 'leaflet';
import { LeafletLib } from './leaflet-loader';
import { PlacedRow, positionOf } from './survey-rows';

/** Performance mark of a 2 km drawing: the first frame painted with its markers in place. */
export const MARK_2KM_DRAWN = 'map-2km-drawn';

/**
 * The longest stretch of drawing work in one task: between stretches the
 * browser paints and answers taps, so no drawing freezes the map.
 */
export const SLICE_MS = 50;

/** The first stretch is short: it runs in the task that asked for the drawing. */
const FIRST_STRETCH_MS = 10;

/** Rows placed between two looks at the clock while markers are made. */
const ROWS_PER_LOOK = 500;

/**
 * Markers handed to the plugin at a time. It clusters them in stretches and
 * then updates the clusters they touched in one go; parts keep that update
 * short however many markers a drawing has.
 */
const PART = 60_000;

/** A drawing under way in a group: the part the plugin is clustering, and how the drawing ends. */
interface Drawing {
  part: Marker[];
  stopped: boolean;
  partDone(): void;
  end(drawn: boolean): void;
}

const drawings = new WeakMap<MarkerClusterGroup, Drawing>();
/** Takes the place of the markers of a stopped part that the plugin has not reached: adds nothing. */
let nothing: Marker | undefined;

/**
 * A marker-cluster group with the plugin's clustering, spiderfying a spot at
 * full zoom. It clusters what `drawMarkers` gives it in stretches of
 * `SLICE_MS`; emptying it stops a drawing still under way.
 */
export function createClusterGroup(L: LeafletLib): MarkerClusterGroup {
  const group: MarkerClusterGroup = L.markerClusterGroup({
    chunkedLoading: true,
    chunkInterval: SLICE_MS,
    chunkDelay: 0,
    // The part under way is in. (A stopped part of the same length that ends
    // first only starts the next part early.)
    chunkProgress: (processed, total) => {
      const drawing = drawings.get(group);
      if (drawing && processed === total && total === drawing.part.length) drawing.partDone();
    },
  });
  const clear = group.clearLayers;
  group.clearLayers = function (this: MarkerClusterGroup) {
    stopDrawing(L, this);
    return clear.call(this);
  };
  return group;
}

/**
 * Draws one marker per row that has a position into `group`, in list order,
 * all with one icon (`icon` is asked once, at the first such row). Markers
 * are made and clustered in stretches of about `SLICE_MS`, so the page
 * paints and answers taps meanwhile; the clusters on screen once done are
 * those of one `addLayers` of every marker. A later drawing or emptying the
 * group stops it. Resolves true once every marker is clustered, false when
 * stopped.
 */
export function drawMarkers(
  L: LeafletLib,
  group: MarkerClusterGroup,
  rows: readonly PlacedRow[],
  icon: () => Icon,
  { part: partSize = PART, sliceMs = SLICE_MS, firstMs = FIRST_STRETCH_MS } = {},
): Promise<boolean> {
  stopDrawing(L, group);
  return new Promise((end) => {
    const drawing: Drawing = { part: [], stopped: false, end, partDone: () => undefined };
    drawings.set(group, drawing);
    const finish = () => {
      if (drawings.get(group) === drawing) drawings.delete(group);
      end(true);
    };
    // A row listed under several topics is placed once; its markers share the position.
    const placed = new Map<PlacedRow, LatLng | undefined>();
    let shared: Icon | undefined;
    let next = 0;
    const fill = (part: Marker[], budget = sliceMs) => {
      if (drawing.stopped) return;
      const started = performance.now();
      while (next < rows.length && part.length < partSize) {
        const row = rows[next++];
        let at = placed.get(row);
        if (at === undefined && !placed.has(row)) {
          const position = positionOf(row);
          placed.set(row, (at = position && L.latLng(position)));
        }
        if (at) part.push(L.marker(at, { icon: (shared ??= icon()) }));
        if (next % ROWS_PER_LOOK === 0 && performance.now() - started > budget) {
          setTimeout(() => fill(part), 0);
          return;
        }
      }
      if (part.length === 0) return finish();
      drawing.part = part;
      drawing.partDone = next < rows.length ? () => setTimeout(() => fill([]), 0) : finish;
      group.addLayers(part, true);
    };
    fill([], firstMs);
  });
}

/** Stops the group's drawing under way, if any: what the plugin has not reached is not added. */
function stopDrawing(L: LeafletLib, group: MarkerClusterGroup): void {
  const drawing = drawings.get(group);
  if (!drawing) return;
  drawings.delete(group);
  drawing.stopped = true;
  // The plugin reads the part as it goes; an empty layer group in it adds nothing.
  nothing ??= L.layerGroup() as unknown as Marker;
  drawing.part.fill(nothing);
  drawing.end(false);
}

/** Runs `then` once the next frame has been painted. */
export function afterPaint(then: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then();
    channel.port2.postMessage(null);
  });
}
