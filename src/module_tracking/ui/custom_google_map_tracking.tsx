/*
 * Shows a live map of an order's driver, or of a taxi alone, from the positions a tracking manager
 * delivers. One shared hook listens to the manager, asks it for a position on a timer and returns
 * the driver's point with a flag for whether anything has arrived. Until the first delivery the
 * views show a waiting state; after it they mount a live map. Its creation callback places the
 * camera a frame later and then releases the pins. The camera is moved from that callback alone,
 * so later positions move only the driver's pin.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MapView } from '../../core/sdks/maps/map_view';
import { MapPoint } from '../../core/sdks/maps/map_point';
import type { MapController, MapMarker } from '../../core/sdks/maps/map_types';
import { GetLongLatHelper } from '../../core/module_geo_location/get_long_lat_helper';
import type { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { isMissingPoint, trackingCamera } from '../../utils/helpers/lat_lng_centroid';
import { useAspectRatio } from '../../utils/style/media_queries';
import { useLocalTexts } from '../../utils/l10n/local_texts';
import { trackingTexts } from './tracking_texts';
import type { TrackingCubit } from '../state_manager/tracking_cubit';
import type { LongLatTracking } from '../response/long_lat_tracking';
import './tracking.css';

export const DRIVER_REQUEST_INTERVAL_MS = 5000;
const PIN_WIDTH = 46;
const GESTURES = { scroll: true, zoom: true };

const pin = (id: string, picture: string, position: MapPoint): MapMarker => ({
  id,
  position,
  icon: { url: `assets/icons/map_pins/${picture}.svg`, width: PIN_WIDTH },
  anchor: [0.5, 1],
  opacity: 1,
});

/**
 * Handed uncalled to useState and useMemo, so the helper is read when a view mounts and not again
 * at each render.
 */
const requestPosition = () => {
  const helper = new GetLongLatHelper();
  return new MapPoint(helper.getLatitude(), helper.getLongitude());
};

/** A new point is taken when its latitude or its longitude differs from the one shown. */
export function takesPoint(shown: MapPoint, next: { latitude: number; longitude: number }): boolean {
  // The comparison is exact, with no tolerance: (33.3, 44.4) followed by (33.3, 44.5) is taken,
  // while the same pair again is not and so causes no redraw.
  return shown.latitude !== next.latitude || shown.longitude !== next.longitude;
}

/**
 * The driver's position for as long as the map is shown: the first tracking manager the map was
 * given is its one for its whole life (a rebuild with another is ignored), asked every 5 s, the
 * first time 5 s after the start, and its connection stopped at the end.
 */
function useDriverTracking(given: TrackingCubit, driverId: number) {
  // The setter is left out, so this value cannot change and the effect below does not restart when
  // the prop does.
  const [cubit] = useState(given);
  // The timer is set up once, so it reads the id from a ref; a changed driver is asked for at the
  // next tick without reconnecting.
  const driverIdNow = useRef(driverId);
  driverIdNow.current = driverId;
  const [first, setFirst] = useState<LongLatTracking | null>(null);
  const [driver, setDriver] = useState<MapPoint>(requestPosition);
  // The listener belongs to the first render and would go on seeing that render's `driver`, so the
  // last accepted point is also kept in a ref.
  const shown = useRef(driver);

  useEffect(() => {
    // Listening starts before the connection does, so a position delivered while connecting is not
    // missed.
    const off = cubit.trackDriver.listen((position) => {
      // Runs before the point is checked, so a delivery without coordinates also ends the waiting;
      // the driver then stays at the starting point.
      setFirst((f) => f ?? position);
      const point = position.coordinates[0];
      if (!point || !takesPoint(shown.current, point)) return;
      // The ref changes before the state, so a second position that comes before the next render
      // is compared with this one.
      shown.current = new MapPoint(point.latitude, point.longitude);
      setDriver(shown.current);
    });
    void cubit.initConnectFirstTimeTrackingHub();
    const timer = setInterval(() => void cubit.getDriverLocation(driverIdNow.current), DRIVER_REQUEST_INTERVAL_MS);
    // Unsubscribes first, so nothing delivered while the connection stops can still set state.
    return () => {
      off();
      clearInterval(timer);
      cubit.stopConnection();
    };
  }, [cubit]);

  return { arrived: first !== null, driver };
}

function Spinner({ label }: { label: string }) {
  return <span className="tracking-spinner" role="progressbar" aria-label={label} />;
}

interface CameraShown {
  lat: number;
  lng: number;
  zoom: number;
}

function cameraAttrs(c: CameraShown | null) {
  return c ? { 'data-camera-lat': c.lat, 'data-camera-lng': c.lng, 'data-camera-zoom': c.zoom } : {};
}

/** The driver, the store and the door of a food or store order. */
export function CustomGoogleMapTracking({ heightFactor, trackingCubit, driverId, order }: { heightFactor: number; trackingCubit: TrackingCubit; driverId: number; order: CartOrderResponse }) {
  const s = useLocalTexts(trackingTexts);
  const { arrived, driver } = useDriverTracking(trackingCubit, driverId);
  const [ready, setReady] = useState(false);
  const [camera, setCamera] = useState<CameraShown | null>(null);
  const height = useAspectRatio() * heightFactor;
  const door = new MapPoint(order.clientLat, order.clientLong);
  const store = new MapPoint(order.restaurantLat, order.restaurantLong);
  const start = useMemo(requestPosition, []);
  // `onMapCreated` keeps its first closure, so it reads the current points through this ref, not
  // those of the first render.
  const latest = useRef({ driver, door, store });
  latest.current = { driver, door, store };

  const markers = useMemo(() => {
    // No pin is drawn before the camera has been placed.
    if (!ready) return [];
    const list = [pin('marker', 'driver_pin', driver)];
    // Without a door but with a store, the list holds `marker` and `restaurantMarker`; the
    // driver's pin does not depend on either.
    if (!isMissingPoint(door)) list.push(pin('homeMarker', 'client_pin', door));
    if (!isMissingPoint(store)) list.push(pin('restaurantMarker', 'restaurant_pin', store));
    return list;
    // The points are read from the order at each drawing; their numbers are what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, driver, door.latitude, door.longitude, store.latitude, store.longitude]);

  const onMapCreated = useCallback((controller: MapController) => {
    // Points are read inside the frame, not when the map is created, so the camera fits the newest
    // ones.
    requestAnimationFrame(() => {
      const { driver: d, door: h, store: r } = latest.current;
      const cam = trackingCamera(d, h, r);
      controller.animateCamera(cam.target, cam.zoom);
      setCamera({ lat: cam.target.latitude, lng: cam.target.longitude, zoom: cam.zoom });
      setReady(true);
    });
  }, []);

  // The hooks all stand above this return, because React needs the same hooks in the same order at
  // each render.
  if (!arrived) {
    return (
      <div className="tracking-map" data-tracking="waiting" style={{ height }}>
        <MapView key="waiting" className="tracking-map-view" style={{ opacity: 0.5 }} initialCamera={{ target: start, zoom: 13 }} gestures={GESTURES} markers={[]} label={s.driverOnMap} />
        <Spinner label={s.driverOnMap} />
      </div>
    );
  }
  // The key differs from the waiting map's, so React mounts a new map, with its own starting zoom
  // and creation callback, instead of updating the dimmed one.
  return (
    <div className="tracking-map" data-tracking="live" data-pins={markers.map((m) => m.id).join(' ')} data-driver={`${driver.latitude},${driver.longitude}`} {...cameraAttrs(camera)} style={{ height }}>
      <MapView key="live" className="tracking-map-view" initialCamera={{ target: start, zoom: 15 }} gestures={GESTURES} markers={markers} onMapCreated={onMapCreated} label={s.driverOnMap} />
    </div>
  );
}

/** The taxi alone, for a ride. */
export function TaxiCustomGoogleMapTracking({ heightFactor, trackingCubit, driverId }: { heightFactor: number; trackingCubit: TrackingCubit; driverId: number }) {
  const s = useLocalTexts(trackingTexts);
  const { arrived, driver } = useDriverTracking(trackingCubit, driverId);
  const [ready, setReady] = useState(false);
  const [camera, setCamera] = useState<CameraShown | null>(null);
  const height = useAspectRatio() * heightFactor;
  const start = useMemo(requestPosition, []);
  const latest = useRef(driver);
  latest.current = driver;
  // A new array is made only when the pins are released or the driver moves, not at each render.
  const markers = useMemo(() => (ready ? [pin('marker', 'taxi_pin', driver)] : []), [ready, driver]);
  const onMapCreated = useCallback((controller: MapController) => {
    requestAnimationFrame(() => {
      // With a single point there is nothing to fit, so the zoom is fixed and the taxi becomes the
      // centre.
      controller.animateCamera(latest.current, 13);
      setCamera({ lat: latest.current.latitude, lng: latest.current.longitude, zoom: 13 });
      setReady(true);
    });
  }, []);
  if (!arrived) {
    return (
      <div className="tracking-map" data-tracking="waiting" style={{ height }}>
        <Spinner label={s.driverOnMap} />
      </div>
    );
  }
  return (
    <div className="tracking-map" data-tracking="live" data-pins={markers.map((m) => m.id).join(' ')} data-driver={`${driver.latitude},${driver.longitude}`} {...cameraAttrs(camera)} style={{ height }}>
      <MapView key="live" className="tracking-map-view" initialCamera={{ target: start, zoom: 15 }} gestures={GESTURES} markers={markers} onMapCreated={onMapCreated} label={s.driverOnMap} />
    </div>
  );
}
