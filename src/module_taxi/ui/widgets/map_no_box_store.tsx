/*
 * Lets the user set a destination by moving the map, tapping it or choosing a searched place. All
 * three end in `moveTo`, which updates the pin's point and its marker together, and the button
 * passes the current point on to `openRides`. `startPoint` only decides where the pin begins;
 * `start` is handed on unchanged as the other end of the trip.
 */
import { useEffect, useRef, useState } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { LocationService } from '../../../core/module_geo_location/location_helpers';
import { MapView } from '../../../core/sdks/maps/map_view';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import type { MapController, MapMarker } from '../../../core/sdks/maps/map_types';
import { serviceLocator } from '../../../di/service_locator';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import { TaxiRepository } from '../../repository/taxi_repository';
import type { MapprResponseData } from '../../response/mappr_response';
import { PlaceSuggestions } from '../../state_manager/place_suggestions';
import type { StartPosition } from '../states/taxi_openings';
import { DESTINATION_PIN } from './available_rides_view';
import { choosePlace, PlaceList } from './place_list';
import { openRides } from './taxi_destination';

const pinAt = (p: MapPoint, id: string): MapMarker[] => [{ id, position: p, icon: { url: DESTINATION_PIN, width: 40 }, anchor: [0.5, 1] }];

function MapNoBoxStorePage({ startPoint, start }: { startPoint: StartPosition; start: StartPosition }) {
  const s = useS();
  const context = useBuildContext();
  // One suggestions object lives as long as the page, and `useNotifier` redraws the page when it
  // reports new places.
  const [suggestions] = useState(() => new PlaceSuggestions(serviceLocator.get(TaxiRepository)));
  useNotifier(suggestions);
  // Computed at each drawing, but the pin and marker states take only the value from the first
  // one; later moves are not undone by it.
  const first = new MapPoint(startPoint.latitude, startPoint.longitude);
  // The destination is where the pin stands from the start, not (0, 0) until it first moves.
  const [pin, setPin] = useState<MapPoint>(first);
  const [markers, setMarkers] = useState<MapMarker[]>(() => pinAt(first, 'destinationPin'));
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const controller = useRef<MapController | null>(null);
  const located = useRef(false);

  useEffect(() => {
    // A latitude of exactly 0 counts as having no start point, and the device's default location
    // is looked up instead. The ref limits this to one lookup, even when StrictMode runs the
    // effect twice.
    if (located.current || startPoint.latitude !== 0) return;
    located.current = true;
    void LocationService.defaultLocation().then((p) => {
      const at = new MapPoint(p?.latitude ?? 0, p?.longitude ?? 0);
      setPin(at);
      setMarkers(pinAt(at, String(at.latitude)));
      // The lookup may finish before the map exists; the pin and marker are set either way, and
      // the camera moves only if there is a controller.
      controller.current?.moveCamera(at);
    });
  }, [startPoint.latitude]);

  // Without an id the marker is named after its latitude, so a tap at latitude 36.19 gives the id
  // "36.19". Chosen places pass a fixed id.
  const moveTo = (p: MapPoint, id = String(p.latitude)) => {
    setPin(p);
    setMarkers(pinAt(p, id));
  };
  const chosen = (place: MapprResponseData) => {
    setText(place.name);
    setVisible(false);
    (document.activeElement as HTMLElement | null)?.blur();
    const point = choosePlace(place);
    // A place without a usable point still fills the search field and closes the list, but the pin
    // stays where it was.
    if (!point) return;
    const at = new MapPoint(point.latitude, point.longitude);
    moveTo(at, 'destinationPin');
    controller.current?.animateCamera(at, 15);
  };

  return (
    <div className="scaffold taxi-pin-page" data-screen="map-pin">
      <VelmorAppBar title={s.pick_destination} />
      <div className="scaffold-body taxi-pin-body">
        <MapView
          label={s.pick_destination}
          className="taxi-pin-map"
          initialCamera={{ target: first, zoom: 16 }}
          gestures={{ scroll: true, zoom: true }}
          markers={markers}
          onMapCreated={(map) => (controller.current = map)}
          onCameraMove={(t) => moveTo(t)}
          onTap={(p) => moveTo(p)}
        />
        <div className="taxi-pin-search">
          <input
            value={text}
            placeholder={s.search}
            aria-label={s.search}
            onChange={(e) => {
              setText(e.target.value);
              // Clearing the field hides the list at once, without waiting for the search, which
              // is still called with the empty text.
              setVisible(e.target.value !== '');
              void suggestions.placeAutoComplete(e.target.value);
            }}
          />
          {visible && <PlaceList places={suggestions.places} onChoose={chosen} />}
        </div>
        <button type="button" className="taxi-book-button taxi-use-address" onClick={() => openRides(context, start, pin)}>
          {s.use_this_address}
        </button>
      </div>
    </div>
  );
}

/** The destination pin page: the pin follows the map, taps and chosen places. */
export class MapNoBoxStore implements Screen {
  constructor(
    readonly startPoint: StartPosition,
    readonly start: StartPosition,
  ) {}

  element() {
    return <MapNoBoxStorePage startPoint={this.startPoint} start={this.start} />;
  }
}
