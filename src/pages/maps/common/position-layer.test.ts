/*
 * Runs PositionLayer on a real Leaflet group that sits on no map, with fake timers driving the
 * pulse's 1 ms interval. Layer and timer counts show whether a redraw, pause or resume leaves a
 * stale mark or a second pulse.
 */
import * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionLayer } from './position-layer';

afterEach(() => vi.useRealTimers());

describe('PositionLayer', () => {
  it('draws dot, pulse and ring, and keeps one pulse timer that stops when cleared', () => {
    vi.useFakeTimers();
    const group = Leaflet.layerGroup();
    const layer = new PositionLayer(Leaflet, group);
    layer.show(13.7563, 100.5018);
    layer.show(13.7563, 100.5018);
    expect(group.getLayers()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);

    const [, pulse, ring] = group.getLayers() as Leaflet.Circle[];
    expect(ring.getRadius()).toBe(2000);
    vi.advanceTimersByTime(3);
    // Three ticks of 5 m from the starting radius: 1, 6, 11, 16.
    expect(pulse.getRadius()).toBe(16);
    vi.advanceTimersByTime(398); // 2001 m at the 400th tick, back to 1 m at the next
    expect(pulse.getRadius()).toBe(1);

    layer.clear();
    expect(vi.getTimerCount()).toBe(0);
    expect(group.getLayers()).toHaveLength(0);
    expect(layer.pulsing).toBe(false);
  });

  it('sleeps while paused, a position drawn meanwhile included, and goes on at resume', () => {
    vi.useFakeTimers();
    const group = Leaflet.layerGroup();
    const layer = new PositionLayer(Leaflet, group);
    layer.resume();
    expect(vi.getTimerCount()).toBe(0);
    layer.show(13.7563, 100.5018);
    // Looks the circle up at each call, because show() replaces it; index 1 is the pulse, added
    // after the dot.
    const pulse = () => (group.getLayers() as Leaflet.Circle[])[1].getRadius();
    vi.advanceTimersByTime(2);
    layer.pause();
    expect([layer.pulsing, vi.getTimerCount()]).toEqual([false, 0]);
    vi.advanceTimersByTime(50);
    expect(pulse()).toBe(11);

    layer.show(13.76, 100.5);
    expect([group.getLayers().length, vi.getTimerCount()]).toEqual([3, 0]);
    layer.resume();
    layer.resume();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    // The redraw began a new circle at 1 m, so one tick gives 6; a second timer would give 11.
    expect(pulse()).toBe(6);
  });
});
