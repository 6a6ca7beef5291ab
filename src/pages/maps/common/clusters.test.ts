/*
 * Draws markers with the actual Leaflet and marker-cluster code on a map in the DOM. Timers are
 * faked, so the later stretches of a drawing run only when a test lets them. The tests compare the
 * finished clusters with those of a plain group, and check that a stopped drawing adds nothing
 * more.
 */
import * as Leaflet from 'leaflet';
import 'leaflet.markercluster';
import type { MarkerCluster, MarkerClusterGroup } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClusterGroup, drawMarkers } from './clusters';
import { PlacedRow } from './survey-rows';

const L = Leaflet;

/** Rows scattered over about 2 km, some with the same spot, one without a position. */
function rows(count: number): PlacedRow[] {
  // A fixed seed gives the same rows on each run. The seed stays between 1 and 2147483646, so the
  // result is at least 0 and below 1.
  let seed = 11;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const list: PlacedRow[] = [];
  for (let i = 0; i < count; i++) {
    const lat = (13.75 + random() * 0.02).toFixed(6);
    const lng = (100.49 + random() * 0.02).toFixed(6);
    list.push({ uid: `RV-${i}`, latitude: lat, longitude: lng });
  }
  // Makes `rows(n)` return n + 1 rows but only n markers.
  list.push({ uid: 'RV-none', latitude: 'x', longitude: '100.5' });
  return list;
}

/** The clusters of a group, level by level: what the map shows at each zoom. */
function shape(group: MarkerClusterGroup): string {
  // Reads the plugin's private fields. "3:1[2:2[]]" is a cluster of three markers: one directly in
  // it, two in a child cluster. Sorting the children makes their order irrelevant.
  const describe = (cluster: MarkerCluster): string => {
    const inner = cluster as unknown as { _childClusters: MarkerCluster[]; _markers: unknown[] };
    const children = inner._childClusters.map(describe).sort();
    return `${cluster.getChildCount()}:${inner._markers.length}[${children.join(',')}]`;
  };
  return describe((group as unknown as { _topClusterLevel: MarkerCluster })._topClusterLevel);
}

let map: Leaflet.Map;
const icon = L.icon({ iconUrl: 'x.png', iconSize: [25, 35], iconAnchor: [13, 23] });

beforeEach(() => {
  // `performance.now` stays real, so time budgets still follow the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const element = document.createElement('div');
  document.body.appendChild(element);
  // The plugin builds one grid per zoom level and needs a finite `maxZoom`.
  map = L.map(element, { maxZoom: 21 }).setView([13.76, 100.5], 13);
});

afterEach(() => {
  map.remove();
  vi.useRealTimers();
});

describe('drawMarkers', () => {
  it('draws in parts and stretches to the clusters of one addLayers, in list order', async () => {
    const list = rows(1200);
    // Rows listed twice (under two topics) give two markers at one spot.
    const listed = [...list, ...list.slice(0, 300)];
    const plain = L.markerClusterGroup().addTo(map);
    plain.addLayers(
      listed.flatMap((row) =>
        row.uid === 'RV-none' ? [] : [L.marker([Number(row.latitude), Number(row.longitude)])],
      ),
    );
    const group = createClusterGroup(L).addTo(map);
    const asked = vi.fn(() => icon);
    // 1,200 placed rows and 300 repeats make 1,500 markers, so parts of 250 give six rounds
    // through `fill` and the plugin.
    const drawn = drawMarkers(L, group, listed, asked, { part: 250, sliceMs: 0, firstMs: 0 });
    // The first stretch runs at once; the rest follows task by task.
    expect(group.getLayers().length).toBeLessThan(1500);
    await vi.runAllTimersAsync();
    await expect(drawn).resolves.toBe(true);
    expect(group.getLayers()).toHaveLength(1500);
    expect(shape(group)).toBe(shape(plain));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(new Set(group.getLayers().map((m) => (m as Leaflet.Marker).options.icon))).toEqual(
      new Set([icon]),
    );
  });

  it('a small drawing is done within the call', async () => {
    const group = createClusterGroup(L).addTo(map);
    const drawn = drawMarkers(L, group, rows(20), () => icon);
    // Counted before any await or timer, which proves the markers went in during the call itself.
    expect(group.getLayers()).toHaveLength(20);
    await expect(drawn).resolves.toBe(true);
  });

  it.each([
    ['emptying the group', (group: MarkerClusterGroup) => void group.clearLayers()],
    [
      'a later drawing',
      (group: MarkerClusterGroup) => void drawMarkers(L, group, rows(5), () => icon),
    ],
  ])('%s stops a drawing under way: none of its later markers come', async (_, next) => {
    const group = createClusterGroup(L).addTo(map);
    const drawn = drawMarkers(L, group, rows(3000), () => icon, {
      part: 400,
      sliceMs: 0,
      firstMs: 0,
    });
    // Lets the drawing go on a little without finishing it, so there is something to stop.
    await vi.advanceTimersByTimeAsync(0);
    expect(group.getLayers().length).toBeGreaterThan(0);
    const before = group.getLayers().length;
    next(group);
    const kept = group.getLayers().length;
    // A later drawing does not empty the group, it adds its five markers to those already in;
    // `clearLayers` leaves none.
    expect(kept).toBeLessThanOrEqual(before + 5);
    await vi.runAllTimersAsync();
    await expect(drawn).resolves.toBe(false);
    // Only what was in before the stop, and what the later drawing brought, stays.
    expect(group.getLayers()).toHaveLength(kept);
  });
});
