/*
 * Draws the loaded ride offers under a map with both ends of the trip, and sends the booking. The
 * chosen index lives on the opening object and not in React state: a tap writes it there and
 * forces a redraw, and "Book Now" reads it back to find the ride. The booking then leaves through
 * the opening's `orderTaxi`, so this view never touches the state manager itself.
 */
import { useReducer, useState } from 'react';
import { showToast } from '../../../utils/components/toast_layer';
import { useS } from '../../../utils/l10n/use_s';
import { getLatLngCentroid } from '../../../utils/helpers/lat_lng_centroid';
import { MapView } from '../../../core/sdks/maps/map_view';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import type { MapMarker } from '../../../core/sdks/maps/map_types';
import { GetLongLatHelper } from '../../../core/module_geo_location/get_long_lat_helper';
import type { CheckoutRequest } from '../../../utils/records/checkout_request';
import { OrderRequest, orderLine } from '../../../utils/records/order_request';
import type { TaxiResponse } from '../../response/taxi_response';
import { distanceText, fareText } from '../../helper/taxi_rules';
import type { AvailableRidesOpening } from '../states/taxi_openings';
import '../taxi.css';

export const SOURCE_PIN = 'assets/icons/taxi_address_icons/person_on_map.png';
export const DESTINATION_PIN = 'assets/icons/taxi_address_icons/gps_navigation.svg';
const PIN_WIDTH = 40;

function RideCard({ ride, selected, onTap }: { ride: TaxiResponse; selected: boolean; onTap: () => void }) {
  const s = useS();
  // A null text hides the distance altogether, leaving the fare alone in its row.
  const distance = distanceText(ride.distanceInKm);
  return (
    <button type="button" className={`taxi-ride-card ${selected ? 'selected' : ''}`} aria-pressed={selected} onClick={onTap} data-testid="ride-card">
      {ride.image !== '' && <img className="taxi-ride-image" src={ride.image} alt="" width={70} height={100} />}
      <span className="taxi-ride-text">
        <span className="taxi-ride-title">{ride.title}</span>
        <span className="taxi-ride-description">{ride.description}</span>
        <span className="taxi-ride-row">
          <span className="taxi-ride-fare">
            <img src="assets/icons/taxi_address_icons/banner_icon.svg" alt="" width={18} height={18} />
            <span data-testid="ride-fare">{fareText(s.iqd, ride.price)}</span>
          </span>
          {distance !== null && <span data-testid="ride-distance">{distance}</span>}
        </span>
      </span>
    </button>
  );
}

/** The loaded ride page: both points on a map framed on their middle, the offers, "Book Now". */
export function AvailableRidesView({ rides, opening, request }: { rides: readonly TaxiResponse[]; opening: AvailableRidesOpening; request: CheckoutRequest }) {
  const s = useS();
  // React does not notice a write to `opening.selectedIndex`, so bumping this counter is what
  // makes the cards show the new choice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const helper = new GetLongLatHelper();
  // `??` replaces only null and undefined, so a stored coordinate of 0 is kept. Latitude and
  // longitude fall back separately to the helper's values.
  const start = new MapPoint(request.startLatitude ?? helper.getLatitude(), request.startLongitude ?? helper.getLongitude());
  const destination = new MapPoint(request.destinationLatitude ?? 0, request.destinationLongitude ?? 0);
  // Built once, so the map gets the same marker array at each redraw. The anchor [0.5, 1] puts the
  // bottom centre of the icon on the point.
  const [markers] = useState<MapMarker[]>(() => [
      { id: 'sourcePin', position: start, icon: { url: SOURCE_PIN, width: PIN_WIDTH }, anchor: [0.5, 1] },
      { id: 'destinationPin', position: destination, icon: { url: DESTINATION_PIN, width: PIN_WIDTH }, anchor: [0.5, 1] },
  ]);

  const book = () => {
    // An index of -1 finds no element, so `ride` is undefined and the user is asked to choose. The
    // same check covers an index past the end of the list.
    const ride = rides[opening.selectedIndex];
    if (!ride) {
      showToast('snackbar', s.please_select_a_ride_before_confirming, 2000);
      return;
    }
    // The order wraps the same request the rides were searched with and adds a single line for the
    // chosen ride's id.
    opening.orderTaxi(new OrderRequest(request, [orderLine(ride.id, 1, [])], null, 1, null, null));
  };

  // The map opens on the start at zoom 15, then glides to the middle of both points at zoom 12
  // once it has been created. With no rides, a message takes the place of both the list and the
  // booking button.
  return (
    <div className="taxi-rides-page" data-state="available-rides">
      <MapView
        label={s.rides}
        className="taxi-rides-map"
        initialCamera={{ target: start, zoom: 15 }}
        gestures={{ scroll: true, zoom: true }}
        markers={markers}
        onMapCreated={(map) => map.animateCamera(getLatLngCentroid([start, destination]), 12)}
      />
      <div className="taxi-panel">
        {rides.length === 0 ? (
          <p className="taxi-empty">{s.sorry_no_available_rides_right_now}</p>
        ) : (
          <>
            <div role="group" aria-label={s.rides} className="taxi-ride-list">
              {rides.map((ride, i) => (
                <RideCard
                  key={`${i}-${ride.id}`}
                  ride={ride}
                  selected={i === opening.selectedIndex}
                  onTap={() => {
                    // The index has to be written before the redraw, because the next drawing
                    // compares each card with it.
                    opening.selectedIndex = i;
                    redraw();
                  }}
                />
              ))}
            </div>
            <button type="button" className="taxi-book-button" onClick={book}>
              {s.book_now}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
