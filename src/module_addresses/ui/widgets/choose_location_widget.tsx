/*
 * Lets the customer pick a point on a map and hands it to the address sheet. Camera moves and taps
 * share one handler, which sets both the picked point that the footer button sends on and the
 * marker point where the pin is drawn. A start point or the device position fills both once after
 * mounting, unless the customer has moved the map first. A tap on the card looks up the device
 * position, keeps it on the widget and moves the camera and the pin there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { GeoLocationPrefsHelper } from '../../../core/module_geo_location/geo_location_prefs_helper';
import { GetLongLatHelper } from '../../../core/module_geo_location/get_long_lat_helper';
import { LocationHelperNoBoxStore } from '../../../core/module_geo_location/location_helper_no_box_store';
import { getUserLocationFromLocalDbOrLocationService, LocationService } from '../../../core/module_geo_location/location_helpers';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import type { MapController, MapMarker } from '../../../core/sdks/maps/map_types';
import { MapView } from '../../../core/sdks/maps/map_view';
import { AppButtons } from '../../../utils/components/app_buttons';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { Logger } from '../../../utils/logger/logger';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import type { GetClientAddressesScreenState } from '../screens/get_client_addresses_screen_state';
import { createAddressSheetPage } from './create_address_modal_bottom_sheet';
import { PERSON_ON_MAP, pinWidth } from './map_pin';
import '../addresses.css';

const TARGET_LOCATION = 'assets/images/address_screen_images/target_location.svg';
const START_ZOOM = 16;

function BallBeat() {
  return (
    <span className="ball-beat" role="progressbar" aria-label="loading">
      <i />
      <i />
      <i />
    </span>
  );
}

function ChooseLocationPage({ widget }: { widget: ChooseLocationWidget }) {
  const s = useS();
  const context = useBuildContext();
  const [pickedPoint, setPickedPoint] = useState<MapPoint | null>(null);
  const [markerPoint, setMarkerPoint] = useState<MapPoint | null>(null);
  const [isLocating, setIsLocating] = useState(false);
  const [mapMarker, setMapMarker] = useState<MapMarker['icon'] | null>(null);
  const mapController = useRef<MapController | null>(null);
  const moved = useRef(false);
  const mounted = useRef(true);
  // Worked out once, so later builds hand the map the same start camera. Without an initial point
  // it uses the coordinates that GetLongLatHelper gives.
  const [startCamera] = useState(() => {
    const helper = new GetLongLatHelper();
    return { target: widget.initialPoint ?? new MapPoint(helper.getLatitude(), helper.getLongitude()), zoom: START_ZOOM };
  });

  useEffect(() => {
    // Set here as well as in useRef, because a development teardown has already made it false and
    // the second setup must undo that. The async code below reads it after waiting, so that it
    // sets no state on a page that has gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first picked point: the start point after 30 ms, else the device position. Asked once:
  // development sets effects up, tears them down and sets them up again.
  const startAsked = useRef(false);
  useEffect(() => {
    if (startAsked.current) return;
    startAsked.current = true;
    void (async () => {
      const initial = widget.initialPoint;
      let point: MapPoint | null = null;
      // A latitude of exactly 0 counts as no start point: MapPoint(0, 0) leads to a question to
      // LocationService, while MapPoint(36.19, 43.99) waits 30 ms and is used as it is.
      if (!initial || initial.latitude === 0) {
        const pair = await LocationService.defaultLocation();
        // Without a pair the point stays null and nothing is picked, so the footer button does
        // nothing until the map is moved or tapped.
        if (pair) point = new MapPoint(pair.latitude, pair.longitude);
      } else {
        await new Promise((r) => setTimeout(r, 30));
        point = initial;
      }
      // A late start position never replaces a point the customer has already chosen.
      if (!mounted.current || !point || moved.current) return;
      setPickedPoint(point);
      setMarkerPoint(point);
    })();
  }, [widget]);

  // Marking the map as moved is what makes a start position still on its way give up. The flag is
  // a ref, so the waiting code sees the change at once and not the value from the build it started
  // in.
  const follow = (point: MapPoint) => {
    moved.current = true;
    setPickedPoint(point);
    setMarkerPoint(point);
  };

  const addUsingLocation = async () => {
    try {
      await new LocationHelperNoBoxStore().checkLocationPermission();
      // The permission is read after the check above has finished. When it is not granted the
      // lookup is skipped, but a position found by an earlier tap is still on the widget and is
      // used below.
      if (new GeoLocationPrefsHelper().getGeoLocationPermission()) {
        setIsLocating(true);
        const fix = await getUserLocationFromLocalDbOrLocationService();
        widget.currentLocation = new MapPoint(fix.latitude, fix.longitude);
      }
    } catch (e) {
      // No position: the card keeps its indicator until a later tap succeeds.
      new Logger().info(`device position for the map picker: ${String(e)}`);
      return;
    }
    // The lookup may outlast the page. The position is already stored on the widget by then; only
    // the camera and the page's state are left alone.
    if (!mounted.current) return;
    const current = widget.currentLocation;
    if (current) {
      mapController.current?.animateCamera(current);
      setMarkerPoint(current);
    }
    setIsLocating(false);
  };

  // createAddress can be passed on its own because it is an arrow function property of the screen
  // state and keeps its own this. As an ordinary method it would lose it when the sheet calls it.
  const useThisAddress = () => {
    if (!pickedPoint) return;
    void context.navigator.push(createAddressSheetPage(widget.screenState.createAddress, pickedPoint));
  };

  // Empty until both parts exist: the icon arrives when the map has been created, the point with
  // the start position or a move. The array stays the same object while neither changes.
  const markers = useMemo<MapMarker[]>(
    () =>
      markerPoint && mapMarker
        ? [{ id: String(markerPoint.latitude), position: markerPoint, icon: mapMarker, anchor: [0.5, 1], opacity: 1 }]
        : [],
    [markerPoint, mapMarker],
  );

  return (
    <div className="choose-location" data-screen="choose-location">
      {widget.withTopBar && <VelmorAppBar title={s.addnewaddress} appBarPreIconColor="#000000" />}
      <div className="choose-location-map-area">
        <MapView
          label={s.choose_your_address_from_the_map}
          initialCamera={startCamera}
          gestures={{ scroll: true, zoom: true }}
          markers={markers}
          onMapCreated={(controller) => {
            // The controller is only needed inside a handler, so a ref is enough. The icon goes
            // into state because its arrival has to cause the build that shows the pin.
            mapController.current = controller;
            setMapMarker({ url: PERSON_ON_MAP, width: pinWidth(120) });
          }}
          onCameraMove={follow}
          onTap={follow}
        />
        <button
          type="button"
          className="choose-location-card"
          style={{ width: w(430 * 0.9), height: h(932 * 0.1) }}
          aria-busy={isLocating}
          aria-label={isLocating ? s.add_using_location : undefined}
          onClick={() => void addUsingLocation()}
        >
          {isLocating ? (
            <BallBeat />
          ) : (
            <>
              <img src={TARGET_LOCATION} alt="" />
              <span className="choose-location-card-texts">
                <span style={{ fontSize: sp(16), fontFamily: AppFonts.rabarSemiBold }}>{s.add_using_location}</span>
                <span style={{ fontSize: sp(13), opacity: 0.75 }}>{s.choose_your_address_from_the_map}</span>
              </span>
            </>
          )}
        </button>
        <div className="choose-location-footer">
          {AppButtons.secondaryButton({
            onPressed: useThisAddress,
            radius: 12,
            height: 65,
            child: <span style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }}>{s.use_this_address}</span>,
          })}
        </div>
      </div>
    </div>
  );
}

/** The map picker: the pin follows the map's centre or a tap; the sheet asks for the rest. */
export class ChooseLocationWidget implements Screen {
  constructor(
    readonly initialPoint: MapPoint | null,
    readonly screenState: GetClientAddressesScreenState,
    /** Found by "Add using location"; kept for later taps. */
    public currentLocation: MapPoint | null,
    readonly withTopBar: boolean,
  ) {}

  element() {
    return <ChooseLocationPage widget={this} />;
  }
}
