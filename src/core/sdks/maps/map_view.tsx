/*
 * Puts a map from the current engine into a div and keeps it in step with React props. The map is
 * created when the element mounts and destroyed when it unmounts; later renders change it through
 * effects for markers and camera. Callbacks and first values are read from a ref that holds the
 * newest props.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { mapsPlatform } from './maps_platform';
import type { MapPoint } from './map_point';
import type { CameraPosition, MapController, MapGestures, MapInstance, MapMarker } from './map_types';

export interface MapViewProps {
  initialCamera: CameraPosition;
  gestures: MapGestures;
  markers: readonly MapMarker[];
  /** When given, the camera is put on this point whenever it changes. */
  camera?: CameraPosition;
  onMapCreated?(controller: MapController): void;
  onCameraMove?(target: MapPoint): void;
  onTap?(point: MapPoint): void;
  label: string;
  style?: CSSProperties;
  className?: string;
}

/** Our map element: screens talk to this and to `MapController`, never to the map library. */
export function MapView(props: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const instance = useRef<MapInstance | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const { initialCamera, gestures } = latest.current;
    const map = mapsPlatform.current.create(
      el,
      { initialCamera, gestures },
      {
        // Looked up at call time, so a handler from a later render is used without making the map
        // again.
        onCameraMove: (t) => latest.current.onCameraMove?.(t),
        onTap: (p) => latest.current.onTap?.(p),
      },
    );
    instance.current = map;
    // Set here so that the markers are in place before `onMapCreated` runs; the effect below comes
    // after it.
    map.setMarkers(latest.current.markers);
    latest.current.onMapCreated?.(map);
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resize?.observe(el);
    return () => {
      resize?.disconnect();
      instance.current = null;
      map.destroy();
    };
  }, []);

  useEffect(() => {
    instance.current?.setMarkers(props.markers);
  }, [props.markers]);

  // Plain numbers serve as dependencies: a new camera object with the same values does not run the
  // effect.
  const cameraLat = props.camera?.target.latitude;
  const cameraLng = props.camera?.target.longitude;
  const cameraZoom = props.camera?.zoom;
  useEffect(() => {
    const map = instance.current;
    if (!map || cameraLat === undefined || cameraLng === undefined) return;
    const target = map.cameraTarget;
    // Skips the move when the map is already there, as when a screen feeds `onCameraMove` back
    // into `camera`.
    if (target.latitude !== cameraLat || target.longitude !== cameraLng) map.moveCamera(latest.current.camera!.target, cameraZoom);
  }, [cameraLat, cameraLng, cameraZoom]);

  return (
    <div
      ref={container}
      className={`velmor-map ${props.className ?? ''}`}
      style={props.style}
      dir="ltr"
      role="application"
      aria-label={props.label}
      data-testid="map"
    />
  );
}
