/*
 * Checks the map data, the projection, the drawing of tiles, the reading of tile numbers, the
 * cache and the endpoint. Tiles are rendered to strings and their labels and roads read back with
 * patterns, so the order of attributes that tiles.ts writes matters here. tileAt finds tiles with
 * the same project function the renderer uses, which is why the projection is also held to fixed
 * numbers. Only the endpoint block starts a server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { districts } from '../fixtures/addresses.ts';
import { CITADEL, erbilMap, type MapCollection } from '../fixtures/erbil_map.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { project, renderTile, TILE_SIZE, TileCache, tileOf } from './tiles.ts';

/** The tile that holds a point at a zoom, and the point's pixel inside it. */
function tileAt(lon: number, lat: number, z: number) {
  // project counts pixels from the world's top left corner, so dividing by 256 and rounding down
  // gives the tile, and the remainder is the place inside it. At zoom 0, longitude and latitude 0
  // give pixel 128 of tile 0/0.
  const [px, py] = project(lon, lat, z);
  const x = Math.floor(px / TILE_SIZE);
  const y = Math.floor(py / TILE_SIZE);
  return { z, x, y, inX: px - x * TILE_SIZE, inY: py - y * TILE_SIZE };
}

/**
 * Needs x and y to be the first attributes of a text element. The name is read up to the next "<",
 * which works because names are escaped; it is returned still escaped.
 */
const labelsOf = (svg: string) => [...svg.matchAll(/<text x="([-\d.]+)" y="([-\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), text: m[3]! }));
/**
 * Roads are the paths with no fill, which keeps parks and the citadel out. The colour goes into
 * the pattern as it is, so it must hold no pattern characters; a hex colour is fine, an rgba() one
 * is not.
 */
const roadPaths = (svg: string, colour: string) => [...svg.matchAll(new RegExp(`<path d="([^"]+)" fill="none" stroke="${colour}"`, 'g'))].map((m) => m[1]!);

describe('the drawn map', () => {
  it('names every delivery district, and has the four rings, the main roads and the citadel', () => {
    const names = (kind: string) => erbilMap.features.filter((f) => f.properties.kind === kind).map((f) => f.properties.name);
    expect(names('district').sort()).toEqual(districts.map((d) => d.name).sort());
    // Unlike the districts above, the rings are compared unsorted, so their order in the map data
    // counts too.
    expect(names('ring')).toEqual(['30 Meter Road', '60 Meter Road', '100 Meter Road', '120 Meter Road']);
    expect(names('street')).toEqual(expect.arrayContaining(['Kirkuk Road', 'Mosul Road', 'Koya Road', 'Gulan Street']));
    expect(names('citadel')).toEqual(['Citadel']);
  });

  it('projects as web maps do: the world is one tile at zoom 0, Erbil falls in its known tile', () => {
    // Longitude -180 is the left edge, and the equator lies halfway down 256 pixels, at 128. The
    // right edge is 256, one past the last pixel.
    expect(project(-180, 0, 0)).toEqual([0, 128]);
    expect(project(180, 0, 0)[0]).toBe(256);
    const t = tileAt(CITADEL[0], CITADEL[1], 13);
    // Zoom 13 has 8192 columns: a longitude of about 44.009 gives 224.009 / 360 × 8192 ≈ 5097.45,
    // so column 5097.
    expect([t.x, t.y]).toEqual([5097, 3211]);
  });
});

describe('a tile', () => {
  it('at the citadel at street level draws the mound and its name where it stands', () => {
    const t = tileAt(CITADEL[0], CITADEL[1], 16);
    const svg = renderTile(t.z, t.x, t.y);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(svg).toContain('fill="#E3D3AE"');
    const citadel = labelsOf(svg).find((l) => l.text === 'Citadel')!;
    // The name is centred on the box around the mound's outline, not on the CITADEL point itself,
    // so a few pixels of difference are allowed.
    expect(Math.abs(citadel.x - t.inX)).toBeLessThan(4);
    expect(Math.abs(citadel.y - t.inY)).toBeLessThan(4);
  });

  it('on a ring road draws it, with its casing, and names it from zoom 13', () => {
    const ring = erbilMap.features.find((f) => f.properties.name === '60 Meter Road')!;
    // A point of the ring itself, so the tile around it is sure to have part of the road.
    // renderTile puts a ring's name at point round(length / 8); a ring of 73 points, for example,
    // gives 9, this same one.
    const [lon, lat] = (ring.geometry.coordinates as [number, number][])[9]!;
    for (const z of [12, 13, 15]) {
      const t = tileAt(lon, lat, z);
      const svg = renderTile(t.z, t.x, t.y);
      expect(roadPaths(svg, '#FDE3A0').length, `zoom ${z}`).toBeGreaterThan(0);
      expect(roadPaths(svg, '#D2C9AF').length, `zoom ${z}`).toBeGreaterThan(0);
    }
    const start = (ring.geometry.coordinates as [number, number][])[9]!;
    const named = tileAt(start[0], start[1], 13);
    expect(labelsOf(renderTile(13, named.x, named.y)).map((l) => l.text)).toContain('60 Meter Road');
    const early = tileAt(start[0], start[1], 12);
    expect(labelsOf(renderTile(12, early.x, early.y)).map((l) => l.text)).not.toContain('60 Meter Road');
  });

  it('far from Erbil is only the plain ground and its grid', () => {
    // The north-west corner of the world. At this zoom names are considered even for shapes off
    // the tile, so an empty label list also shows that the reach check drops them.
    const svg = renderTile(16, 0, 0);
    expect(labelsOf(svg)).toEqual([]);
    expect(svg).not.toMatch(/stroke="#FDE3A0"|stroke="#FFFFFF"|fill="#E3D3AE"/);
    expect(svg).toContain('fill="#EEF0EA"');
  });

  it('draws a label that crosses a tile edge in both tiles at the same place on the map', () => {
    // A name standing exactly on the edge between two columns.
    const z = 15;
    const [px, py] = project(44.02, 36.2, z);
    // The column edge nearest to the point: longitude 44.02 falls at column 20390.8, so the edge
    // is where 20391 begins.
    const edgeX = Math.round(px / TILE_SIZE) * TILE_SIZE;
    // Undoes the longitude half of project, giving about 44.0222, so the name is centred on the
    // edge.
    const lon = (edgeX / (TILE_SIZE * 2 ** z)) * 360 - 180;
    const map: MapCollection = { type: 'FeatureCollection', features: [{ type: 'Feature', properties: { kind: 'district', name: 'Edge Quarter' }, geometry: { type: 'Point', coordinates: [lon, 36.2] } }] };
    const row = Math.floor(py / TILE_SIZE);
    // The 12 letters at size 15 are taken to reach 12 × 15 × 0.62 / 2 + 4 = 59.8 pixels to each
    // side, so both neighbours must draw the label, each cutting off the half outside it.
    const left = labelsOf(renderTile(z, edgeX / TILE_SIZE - 1, row, map));
    const right = labelsOf(renderTile(z, edgeX / TILE_SIZE, row, map));
    expect(left).toHaveLength(1);
    expect(right).toHaveLength(1);
    // The left tile has the label at about 256 and the right one at about 0; taking off one tile
    // width makes them comparable, to within half a pixel.
    expect(left[0]!.x - TILE_SIZE).toBeCloseTo(right[0]!.x, 0);
    expect(left[0]!.y).toBe(right[0]!.y);
  });

  it('writes names as text, never as markup', () => {
    const t = tileAt(44, 36.2, 14);
    const map: MapCollection = { type: 'FeatureCollection', features: [{ type: 'Feature', properties: { kind: 'district', name: '<script>&"x"' }, geometry: { type: 'Point', coordinates: [44, 36.2] } }] };
    const svg = renderTile(t.z, t.x, t.y, map);
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&#60;script&#62;&#38;&#34;x&#34;');
  });
});

describe('tile numbers', () => {
  // Zoom 20 has 1048576 columns, so 1048575 is the last; zoom 1 has just 0 and 1. The empty z and
  // 0x1 are refused because a value must be one to seven plain digits; Number alone would read
  // them as 0 and 1.
  it.each([
    ['z=0&x=0&y=0', { z: 0, x: 0, y: 0 }],
    ['z=16&x=41010&y=25660', { z: 16, x: 41010, y: 25660 }],
    ['z=20&x=1048575&y=0', { z: 20, x: 1048575, y: 0 }],
    ['z=1&x=2&y=0', null],
    ['z=21&x=0&y=0', null],
    ['z=3&x=-1&y=0', null],
    ['z=3&x=1.5&y=0', null],
    ['z=3&x=1', null],
    ['z=&x=0&y=0', null],
    ['z=3&x=0x1&y=0', null],
  ])('%s', (query, want) => {
    expect(tileOf(new URLSearchParams(query))).toEqual(want);
  });
});

describe('the tile cache', () => {
  it('draws a tile once, and lets the oldest go past its limit', () => {
    const draw = vi.fn((z: number, x: number, y: number) => `${z}/${x}/${y}`);
    // With room for two, the third tile pushes out 1/0/0, the first one stored. Asking for it
    // again is the fourth drawing, after one for each of the three tiles; the repeated read in
    // between drew nothing. Reading a tile does not make it newer.
    const cache = new TileCache(draw, 2);
    expect(cache.get(1, 0, 0)).toBe('1/0/0');
    cache.get(1, 0, 0);
    expect(draw).toHaveBeenCalledTimes(1);
    cache.get(1, 1, 0);
    cache.get(1, 1, 1);
    expect(cache.size).toBe(2);
    cache.get(1, 0, 0);
    expect(draw).toHaveBeenCalledTimes(4);
  });
});

describe('the tile endpoint', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());

  it('serves SVG tiles that browsers may keep and that run nothing', async () => {
    const c = tileAt(CITADEL[0], CITADEL[1], 15);
    const res = await fetch(`${t.url}/__platform/map-tiles?z=15&x=${c.x}&y=${c.y}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The body must equal a direct rendering, so what the drawing holds is left to the tests
    // above.
    expect(await res.text()).toBe(renderTile(15, c.x, c.y));
  });

  // In turn: no y, a zoom above 20, and column 4 at zoom 2, where the columns are 0 to 3.
  it.each(['z=15&x=0', 'z=30&x=0&y=0', 'z=2&x=4&y=0'])('refuses %s', async (query) => {
    const res = await fetch(`${t.url}/__platform/map-tiles?${query}`);
    expect(res.status).toBe(400);
  });
});
