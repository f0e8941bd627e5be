import { MapPoint } from './map_point';
import type { MapCallbacks, MapEngine, MapInstance, MapMarker, MapOptions } from './map_types';

/** A map for tests: it keeps what it was given, and the test moves its camera or taps it. */
export class FakeMap implements MapInstance {
  markers: readonly MapMarker[] = [];
  cameraTarget: MapPoint;
  readonly animatedTo: MapPoint[] = [];
  destroyed = false;

  constructor(
    readonly options: MapOptions,
    private readonly callbacks: MapCallbacks,
  ) {
    this.cameraTarget = options.initialCamera.target;
  }

  /** The customer drags the map so that its centre is `target`. */
  drag(target: MapPoint): void {
    this.cameraTarget = target;
    this.callbacks.onCameraMove?.(target);
  }

  tap(point: MapPoint): void {
    this.callbacks.onTap?.(point);
  }

  animateCamera(target: MapPoint): void {
    this.animatedTo.push(target);
    this.drag(target);
  }

  moveCamera(target: MapPoint): void {
    this.cameraTarget = target;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  invalidateSize(): void {}

  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeMapEngine implements MapEngine {
  readonly maps: FakeMap[] = [];

  get last(): FakeMap {
    const map = this.maps.at(-1);
    if (!map) throw new Error('no map was created');
    return map;
  }

  create(_container: HTMLElement, options: MapOptions, callbacks: MapCallbacks): FakeMap {
    const map = new FakeMap(options, callbacks);
    this.maps.push(map);
    return map;
  }
}
