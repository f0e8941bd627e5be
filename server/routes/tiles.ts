import type { ServerResponse } from 'node:http';
import type { FeatureContext } from '../types.ts';
import { erbilMap, type MapCollection, type MapFeature, type MapKind } from '../fixtures/erbil_map.ts';

// The local server's own map tiles: the schematic Erbil of fixtures/erbil_map.ts drawn as
// 256-pixel SVG tiles in the usual web-map numbering (zoom, column, row), for maps built
// without a tile server of their own. Each tile is drawn once and then kept in memory.

export const TILES_PATH = '/__platform/map-tiles';
export const TILE_SIZE = 256;
export const MAX_ZOOM = 20;
/** Enough for a few map sessions at street level; the oldest tile goes first. */
const CACHE_LIMIT = 4096;

const COLOURS = {
  ground: '#EEF0EA',
  grid: 'rgba(41,51,81,0.06)',
  park: '#CFE3C0',
  parkEdge: '#A9C99A',
  citadel: '#E3D3AE',
  citadelEdge: '#B59B63',
  casing: '#D2C9AF',
  ring: '#FDE3A0',
  street: '#FFFFFF',
  label: '#293351',
  roadLabel: '#5A5F70',
  halo: '#FFFFFF',
} as const;

/** World pixels of a longitude and latitude at a zoom (Web Mercator, as every web map uses). */
export function project(lon: number, lat: number, zoom: number): [number, number] {
  const world = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85.05112878, Math.min(85.05112878, lat)) * Math.PI) / 180);
  return [((lon + 180) / 360) * world, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world];
}

/** Road widths in pixels grow with the zoom, as a real road does on screen. */
function roadWidth(kind: MapKind, zoom: number): number {
  const ring = Math.min(18, Math.max(1.2, 3 * 2 ** ((zoom - 13) * 0.75)));
  return kind === 'ring' ? ring : ring * 0.7;
}

const n = (v: number) => (Math.round(v * 10) / 10).toString();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface Box { x0: number; y0: number; x1: number; y1: number }

/** The path of a line's segments that come near the tile (within `margin`), in tile pixels. */
function linePath(points: [number, number][], origin: [number, number], margin: number): string {
  const near: Box = { x0: -margin, y0: -margin, x1: TILE_SIZE + margin, y1: TILE_SIZE + margin };
  let d = '';
  let open = false;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = [points[i - 1]![0] - origin[0], points[i - 1]![1] - origin[1]];
    const [bx, by] = [points[i]![0] - origin[0], points[i]![1] - origin[1]];
    const hits = Math.max(ax, bx) >= near.x0 && Math.min(ax, bx) <= near.x1 && Math.max(ay, by) >= near.y0 && Math.min(ay, by) <= near.y1;
    if (!hits) {
      open = false;
      continue;
    }
    if (!open) d += `M${n(ax)} ${n(ay)}`;
    d += `L${n(bx)} ${n(by)}`;
    open = true;
  }
  return d;
}

function boxOf(points: [number, number][]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

function label(text: string, x: number, y: number, size: number, colour: string, weight: number): string {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-size="${size}" font-weight="${weight}" fill="${colour}" stroke="${COLOURS.halo}" ` +
    `stroke-width="3" stroke-linejoin="round" paint-order="stroke" text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>`
  );
}

/** A label drawn by every tile it may reach, so its halves meet across tile edges. */
function labelReaches(x: number, y: number, text: string, size: number): boolean {
  const half = (text.length * size * 0.62) / 2 + 4;
  return x + half >= 0 && x - half <= TILE_SIZE && y + size >= 0 && y - size <= TILE_SIZE;
}

/** One tile as an SVG document. */
export function renderTile(zoom: number, column: number, row: number, map: MapCollection = erbilMap): string {
  const origin: [number, number] = [column * TILE_SIZE, row * TILE_SIZE];
  const local = (lon: number, lat: number): [number, number] => {
    const [x, y] = project(lon, lat, zoom);
    return [x - origin[0], y - origin[1]];
  };
  const world = (coords: [number, number][]) => coords.map(([lon, lat]) => project(lon, lat, zoom));
  const parts: string[] = [];
  const casings: string[] = [];
  const roads: string[] = [];
  const labels: string[] = [];

  for (const feature of map.features) drawFeature(feature);

  function drawFeature(f: MapFeature): void {
    const { kind, name } = f.properties;
    const g = f.geometry;
    if (g.type === 'Polygon') {
      const outline = world(g.coordinates[0]!);
      const b = boxOf(outline);
      if (b.x1 < origin[0] || b.x0 > origin[0] + TILE_SIZE || b.y1 < origin[1] || b.y0 > origin[1] + TILE_SIZE) {
        if (zoom < 14) return;
      } else {
        const d = outline.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x - origin[0])} ${n(y - origin[1])}`).join('') + 'Z';
        const [fill, edge] = kind === 'park' ? [COLOURS.park, COLOURS.parkEdge] : [COLOURS.citadel, COLOURS.citadelEdge];
        parts.push(`<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1.5"/>`);
      }
      if (zoom >= 14) {
        const [cx, cy] = [(b.x0 + b.x1) / 2 - origin[0], (b.y0 + b.y1) / 2 - origin[1]];
        const size = kind === 'citadel' ? 13 : 12;
        if (labelReaches(cx, cy, name, size)) labels.push(label(name, cx, cy, size, kind === 'park' ? '#3E6B35' : '#6B4F1D', 700));
      }
      return;
    }
    if (g.type === 'LineString') {
      const points = world(g.coordinates);
      const width = roadWidth(kind, zoom);
      const d = linePath(points, origin, width + 2);
      if (d) {
        casings.push(`<path d="${d}" fill="none" stroke="${COLOURS.casing}" stroke-width="${n(width + 2)}" stroke-linecap="round" stroke-linejoin="round"/>`);
        roads.push(`<path d="${d}" fill="none" stroke="${kind === 'ring' ? COLOURS.ring : COLOURS.street}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`);
      }
      // Road names from street level: rings on their north-east bend, roads two thirds out.
      if (zoom >= 13) {
        const at = kind === 'ring' ? points[Math.round(points.length / 8)]! : points[Math.round((points.length - 1) * 0.6)]!;
        const [x, y] = [at[0] - origin[0], at[1] - origin[1]];
        if (labelReaches(x, y, name, 11)) labels.push(label(name, x, y, 11, COLOURS.roadLabel, 600));
      }
      return;
    }
    if (zoom >= 12) {
      const [x, y] = local(g.coordinates[0], g.coordinates[1]);
      const size = zoom >= 15 ? 15 : zoom >= 13 ? 14 : 12;
      if (labelReaches(x, y, name, size)) labels.push(label(name, x, y, size, COLOURS.label, 700));
    }
  }

  // The faint grid keeps a pan visible where the map has nothing to draw.
  const grid: string[] = [];
  for (let i = 32; i < TILE_SIZE; i += 32) grid.push(`M${i} 0V${TILE_SIZE}M0 ${i}H${TILE_SIZE}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}" ` +
    `font-family="Arial, 'Noto Sans', sans-serif">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${COLOURS.ground}"/>` +
    `<path d="${grid.join('')}M0 0H${TILE_SIZE}M0 0V${TILE_SIZE}" stroke="${COLOURS.grid}" stroke-width="1"/>` +
    parts.join('') +
    casings.join('') +
    roads.join('') +
    labels.join('') +
    `</svg>`
  );
}

/** The tile numbers of a request, when they name a tile that exists. */
export function tileOf(query: URLSearchParams): { z: number; x: number; y: number } | null {
  const read = (key: string) => {
    const v = query.get(key) ?? '';
    return /^\d{1,7}$/.test(v) ? Number(v) : NaN;
  };
  const [z, x, y] = [read('z'), read('x'), read('y')];
  if (!Number.isInteger(z) || z > MAX_ZOOM || !Number.isInteger(x) || !Number.isInteger(y)) return null;
  const count = 2 ** z;
  return x < count && y < count ? { z, x, y } : null;
}

/** Drawn tiles by "z/x/y", oldest first. */
export class TileCache {
  private readonly tiles = new Map<string, string>();

  constructor(
    private readonly draw: (z: number, x: number, y: number) => string = renderTile,
    private readonly limit = CACHE_LIMIT,
  ) {}

  get(z: number, x: number, y: number): string {
    const key = `${z}/${x}/${y}`;
    let svg = this.tiles.get(key);
    if (svg !== undefined) return svg;
    svg = this.draw(z, x, y);
    this.tiles.set(key, svg);
    if (this.tiles.size > this.limit) this.tiles.delete(this.tiles.keys().next().value!);
    return svg;
  }

  get size(): number {
    return this.tiles.size;
  }
}

function send(res: ServerResponse, status: number, type: string, body: string, cache: string): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    // A tile opened on its own runs nothing and loads nothing.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(body);
}

export function tilesFeature(f: FeatureContext): void {
  const cache = new TileCache();
  f.platform('GET', TILES_PATH, (_req, res, url) => {
    const tile = tileOf(url.searchParams);
    if (!tile) return send(res, 400, 'text/plain; charset=utf-8', 'Expected z, x and y of a tile', 'no-store');
    send(res, 200, 'image/svg+xml', cache.get(tile.z, tile.x, tile.y), 'public, max-age=86400');
  });
}
