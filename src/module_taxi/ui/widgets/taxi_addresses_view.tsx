/*
 * Shows the ride's start on a map that cannot be scrolled or zoomed, with a field that leads to
 * the destination search. The addresses are not used here, only handed on. The position serves the
 * map and also travels through the search page into the ride request.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { MapView } from '../../../core/sdks/maps/map_view';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import type { MapMarker } from '../../../core/sdks/maps/map_types';
import { ArrowBackIosNewIcon } from '../../../utils/components/icons';
import { useS } from '../../../utils/l10n/use_s';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import type { StartPosition } from '../states/taxi_openings';
import { SearchPlacesScreen } from './search_places_page';
import { SOURCE_PIN } from './available_rides_view';
import '../taxi.css';

/** The start page: where the ride begins, fixed on the map, and the way to the destination search. */
export function TaxiAddressesView({ addresses, position }: { addresses: readonly ClientAddressesResponseInsideData[]; position: StartPosition }) {
  const s = useS();
  const context = useBuildContext();
  const start = new MapPoint(position.latitude, position.longitude);
  // Built on the first render and kept, so the array stays the same object between renders; a
  // later position prop does not move this pin. The anchor [0.5, 1] is the middle of the icon's
  // bottom edge, where the pin's tip meets the point.
  const [markers] = useState<MapMarker[]>(() => [{ id: 'sourcePin', position: start, icon: { url: SOURCE_PIN, width: 40 }, anchor: [0.5, 1] }]);
  // Pushed, not replaced, so going back from the search returns to this page.
  const openSearch = () => void context.navigator.push(pageOf(new SearchPlacesScreen(addresses, position)));
  return (
    <div className="taxi-start-page" data-state="taxi-addresses">
      <MapView label={s.my_location} className="taxi-start-map" initialCamera={{ target: start, zoom: 15 }} gestures={{ scroll: false, zoom: false }} markers={markers} />
      <button type="button" className="taxi-back-button" aria-label={s.back} onClick={() => context.navigator.pop(true)}>
        <ArrowBackIosNewIcon size={20} color="#FFFFFF" />
      </button>
      <div className="taxi-panel taxi-start-panel">
        <button type="button" className="taxi-where-field" onClick={openSearch}>
          <span>{s.where_would_you_like_to_go}</span>
          <img src="assets/icons/yellow_location_icon.svg" alt="" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}
