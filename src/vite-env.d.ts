/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Filled in at build time by vite.config.ts from the environment variable of the same name;
   * unset becomes an empty string.
   */
  readonly API_BASE_URL?: string;
  readonly APP_VERSION?: string;
  readonly PLACE_SEARCH_BASE_URL?: string;
  readonly PLACE_SEARCH_KEY?: string;
  readonly MAP_TILE_URL?: string;
  readonly MAP_TILE_ATTRIBUTION?: string;
  readonly VOICE_APP_ID?: string;
  readonly STORE_APP_ID?: string;
  readonly SUPPORT_PHONE_NUMBER?: string;
  readonly TAXI_BOOKING?: string;
}
