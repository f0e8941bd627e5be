/*
 * Lets a map be used at once while its engine is fetched. Each map keeps the last camera and the
 * last markers it was asked for; when the shared promise settles, it creates the real map from
 * them, and from then on calls pass straight through. A map destroyed in between creates nothing.
 */
import type { MapPoint } from './map_point';
import type { MapCallbacks, MapEngine, MapInstance, MapMarker, MapOptions } from './map_types';

/** Stands for a map whose engine is still loading; what the screen asks meanwhile is replayed. */
class DeferredMapInstance implements MapInstance {
  private real: MapInstance | null = null;
  private destroyed = false;
  /**
   * Null means never set; an empty list is a request too and is replayed.
   */
  private markers: readonly MapMarker[] | null = null;
  private camera: { target: MapPoint; zoom?: number } | null = null;

  constructor(
    load: Promise<MapEngine>,
    container: HTMLElement,
    private readonly options: MapOptions,
    callbacks: MapCallbacks,
  ) {
    void load.then((engine) => {
      if (this.destroyed) return;
      // The camera becomes the starting view, not a later move. A request without a zoom takes the
      // initial one: `moveCamera(p)` over a zoom of 16 starts at p, 16.
      const start = this.camera
        ? { target: this.camera.target, zoom: this.camera.zoom ?? options.initialCamera.zoom }
        : options.initialCamera;
      this.real = engine.create(container, { ...options, initialCamera: start }, callbacks);
      if (this.markers) this.real.setMarkers(this.markers);
    });
  }

  get cameraTarget(): MapPoint {
    return this.real?.cameraTarget ?? this.camera?.target ?? this.options.initialCamera.target;
  }

  animateCamera(target: MapPoint, zoom?: number): void {
    if (this.real) this.real.animateCamera(target, zoom);
    else this.camera = { target, zoom };
  }

  moveCamera(target: MapPoint, zoom?: number): void {
    if (this.real) this.real.moveCamera(target, zoom);
    else this.camera = { target, zoom };
  }

  setMarkers(markers: readonly MapMarker[]): void {
    if (this.real) this.real.setMarkers(markers);
    else this.markers = markers;
  }

  invalidateSize(): void {
    // Nothing is kept while loading, as there is no map yet whose measured size could be stale.
    this.real?.invalidateSize();
  }

  destroy(): void {
    this.destroyed = true;
    this.real?.destroy();
  }
}

/** Loads the map engine on the first map, so the start of the app does not carry it. */
export class DeferredMapEngine implements MapEngine {
  private loading: Promise<MapEngine> | null = null;

  constructor(private readonly load: () => Promise<MapEngine>) {}

  create(container: HTMLElement, options: MapOptions, callbacks: MapCallbacks): MapInstance {
    this.loading ??= this.load();
    return new DeferredMapInstance(this.loading, container, options, callbacks);
  }
}
