// Fixed at build time (vite.config.ts copies them from the environment).

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** Empty: the page's own origin. */
export const API_BASE_URL = setting(import.meta.env.API_BASE_URL, '');
export const APP_VERSION = setting(import.meta.env.APP_VERSION, '1.0.0');
export const PLACE_SEARCH_BASE_URL = setting(import.meta.env.PLACE_SEARCH_BASE_URL, '');
export const PLACE_SEARCH_KEY = setting(import.meta.env.PLACE_SEARCH_KEY, 'local');
/** A tile server ({z}/{x}/{y}); empty: the local server's own drawn tiles. */
export const MAP_TILE_URL = setting(import.meta.env.MAP_TILE_URL, '');
/** The credit that tile server asks for; empty: its host name. */
export const MAP_TILE_ATTRIBUTION = setting(import.meta.env.MAP_TILE_ATTRIBUTION, '');
export const VOICE_APP_ID = setting(import.meta.env.VOICE_APP_ID, 'local');
export const STORE_APP_ID = setting(import.meta.env.STORE_APP_ID, 'com.velmor.client');
export const STORE_BASE_URL = 'https://play.google.com';
/** "1": the home taxi tile starts a booking; empty: it opens the coming-soon page. */
export const TAXI_BOOKING = import.meta.env.TAXI_BOOKING === '1';
export const SUPPORT_PHONE_NUMBER = setting(import.meta.env.SUPPORT_PHONE_NUMBER, '9647501234567');

export const HUB_URL = `${API_BASE_URL}/hubs/notification`;

export function apiUrl(path: string): string {
  return `${API_BASE_URL}/api/${path.replace(/^\/?(api\/)?/, '')}`;
}
