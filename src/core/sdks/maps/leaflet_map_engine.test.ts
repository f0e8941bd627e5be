// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { LeafletMapEngine } from './leaflet_map_engine';
import { MapPoint } from './map_point';
import { tileSource } from './tile_source';

const options = { initialCamera: { target: new MapPoint(36.1901, 43.993), zoom: 16 }, gestures: { scroll: true, zoom: true } };

describe('the Leaflet map', () => {
  let container: HTMLElement;
  afterEach(() => container.remove());

  function open(source = tileSource('', '')) {
    container = document.createElement('div');
    // The test DOM does no layout, so the size is set by hand: Leaflet works out from it which
    // tiles to request.
    Object.defineProperty(container, 'clientWidth', { value: 430 });
    Object.defineProperty(container, 'clientHeight', { value: 800 });
    document.body.append(container);
    return new LeafletMapEngine(source).create(container, options, {});
  }

  it('draws the local server’s tiles when no tile server is set, with no credit line', () => {
    const map = open();
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile')!;
    // `z=16` is the zoom in `options`; x and y are left open because they follow from the
    // projection.
    expect(tile.getAttribute('src')).toMatch(/^\/__platform\/map-tiles\?z=16&x=\d+&y=\d+$/);
    // A null attribution leaves the control out altogether, so not even an empty box is drawn.
    expect(container.querySelector('.leaflet-control-attribution')).toBeNull();
    map.destroy();
  });

  it('draws a configured tile server’s tiles and shows its credit as text', () => {
    const map = open(tileSource('https://tiles.example.org/{z}/{x}/{y}.png', '© Example <b>Maps</b>'));
    expect(container.querySelector<HTMLImageElement>('img.leaflet-tile')!.getAttribute('src')).toMatch(/^https:\/\/tiles\.example\.org\/16\/\d+\/\d+\.png$/);
    const credit = container.querySelector('.leaflet-control-attribution')!;
    expect(credit.textContent).toBe('© Example <b>Maps</b>');
    // No `b` shows that the credit's markup was not parsed, and no `a` that Leaflet's own prefix
    // link is off.
    expect(credit.querySelector('b, a')).toBeNull();
    map.destroy();
  });
});
