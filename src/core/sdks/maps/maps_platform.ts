import { LeafletMapEngine } from './leaflet_map_engine';
import type { MapEngine } from './map_types';

let engine: MapEngine | null = null;

export const mapsPlatform = {
  get current(): MapEngine {
    return (engine ??= new LeafletMapEngine());
  },
  /** Swaps the implementation (tests, another map provider). */
  use(next: MapEngine): void {
    engine = next;
  },
};
