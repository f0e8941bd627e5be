/*
 * Holds the current map engine, made on first use; the dynamic import puts off loading Leaflet
 * until a map is created.
 */
import { DeferredMapEngine } from './deferred_map_engine';
import type { MapEngine } from './map_types';

let engine: MapEngine | null = null;

export const mapsPlatform = {
  get current(): MapEngine {
    return (engine ??= new DeferredMapEngine(() => import('./leaflet_map_engine').then((m) => new m.LeafletMapEngine())));
  },
  /** Swaps the implementation (tests, another map provider). */
  use(next: MapEngine): void {
    engine = next;
  },
};
