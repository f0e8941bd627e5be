import type { MapPoint } from './map_point';

/** A marker drawn from a picture, anchored at a fraction of its size (0.5, 1.0: bottom centre). */
export interface MapMarker {
  id: string;
  position: MapPoint;
  /** The picture's address and its width in CSS pixels; the height follows its proportions. */
  icon: { url: string; width: number };
  anchor?: [number, number];
  opacity?: number;
}

export interface CameraPosition {
  target: MapPoint;
  zoom: number;
}

/** Which gestures move the camera; rotation and tilt are not offered by our map. */
export interface MapGestures {
  scroll: boolean;
  zoom: boolean;
}

export interface MapOptions {
  initialCamera: CameraPosition;
  gestures: MapGestures;
}

export interface MapCallbacks {
  /** Every camera move, with the camera's new target. */
  onCameraMove?(target: MapPoint): void;
  onTap?(point: MapPoint): void;
}

/** The handle a screen gets once its map exists. */
export interface MapController {
  animateCamera(target: MapPoint, zoom?: number): void;
  moveCamera(target: MapPoint, zoom?: number): void;
  readonly cameraTarget: MapPoint;
}

/** A created map inside a container; the view layer feeds it markers and removes it. */
export interface MapInstance extends MapController {
  setMarkers(markers: readonly MapMarker[]): void;
  /** The container changed size. */
  invalidateSize(): void;
  destroy(): void;
}

/** The map implementation; a production build swaps it, the screens stay. */
export interface MapEngine {
  create(container: HTMLElement, options: MapOptions, callbacks: MapCallbacks): MapInstance;
}
