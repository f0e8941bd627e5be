/** The local server's own drawn map (a schematic Erbil), for builds without a tile server. */
export const LOCAL_TILE_URL = '/__platform/map-tiles?z={z}&x={x}&y={y}';

export interface TileSource {
  /** A Leaflet tile template ({z}, {x}, {y}). */
  url: string;
  /** Shown on the map as text; null for our own tiles, which owe no one a credit. */
  attribution: string | null;
}

/**
 * Where the map's tiles come from: the configured tile server, credited with its own words or
 * else its host name, or the local server's drawn tiles when none is configured.
 */
export function tileSource(tileUrl: string, attribution: string): TileSource {
  if (tileUrl.trim() === '') return { url: LOCAL_TILE_URL, attribution: null };
  const credit = attribution.trim() || hostOf(tileUrl);
  return { url: tileUrl, attribution: credit || null };
}

function hostOf(template: string): string {
  try {
    // A subdomain placeholder drops out of the name; others are not valid in a URL, so a letter stands in.
    return new URL(template.replace(/\{s\}\./g, '').replace(/\{[a-z]+\}/gi, 'a')).hostname;
  } catch {
    return '';
  }
}

/** Leaflet shows an attribution as markup; ours is always plain text. */
export function attributionHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
