/*
 * Exercises a deferred map on both sides of the moment its engine arrives. The loader is a promise
 * the test settles by hand, and the engine it yields hands out one spied map, so what was asked
 * early can be compared with what the real map received.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredMapEngine } from './deferred_map_engine';
import { MapPoint } from './map_point';
import type { MapEngine, MapInstance, MapOptions } from './map_types';

const options: MapOptions = { initialCamera: { target: new MapPoint(36.19, 44.01), zoom: 16 }, gestures: { scroll: true, zoom: true } };

function engineSpy() {
  // The point (1, 2) is one no test sends the camera to, so reading it back shows that
  // `cameraTarget` comes from the real map.
  const real = { setMarkers: vi.fn(), animateCamera: vi.fn(), moveCamera: vi.fn(), invalidateSize: vi.fn(), destroy: vi.fn(), cameraTarget: new MapPoint(1, 2) };
  const create = vi.fn((_c: HTMLElement, _o: MapOptions) => real as unknown as MapInstance);
  let resolve!: (e: MapEngine) => void;
  // `resolve` gets its value when `load` runs, so `ready()` needs a `create` before it.
  const load = vi.fn(() => new Promise<MapEngine>((r) => (resolve = r)));
  return { real, create, load, ready: () => resolve({ create }) };
}

/**
 * A timer fires after the pending promise callbacks, so the real map exists once this settles.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('a map whose engine still loads', () => {
  it('starts where the camera was sent meanwhile and gets the last markers', async () => {
    const spy = engineSpy();
    const map = new DeferredMapEngine(spy.load).create({} as HTMLElement, options, {});
    map.setMarkers([]);
    map.moveCamera(new MapPoint(36.2, 44.02), 17);
    const pin = { id: 'a', position: new MapPoint(36.2, 44.02), icon: { url: 'x.png', width: 40 } };
    map.setMarkers([pin]);
    expect(map.cameraTarget).toEqual(new MapPoint(36.2, 44.02));
    spy.ready();
    await tick();
    expect(spy.create.mock.calls[0]![1].initialCamera).toEqual({ target: new MapPoint(36.2, 44.02), zoom: 17 });
    expect(spy.real.setMarkers).toHaveBeenCalledWith([pin]);
    expect(map.cameraTarget).toEqual(new MapPoint(1, 2));
  });

  it('loads the engine once for several maps, and a map gone before it loaded is never made', async () => {
    const spy = engineSpy();
    const engine = new DeferredMapEngine(spy.load);
    const gone = engine.create({} as HTMLElement, options, {});
    engine.create({} as HTMLElement, options, {});
    gone.destroy();
    spy.ready();
    await tick();
    expect(spy.load).toHaveBeenCalledTimes(1);
    // One call for two maps: the destroyed one returned early.
    expect(spy.create).toHaveBeenCalledTimes(1);
  });
});
