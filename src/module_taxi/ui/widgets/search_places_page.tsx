/*
 * Lets the user pick a ride's destination by typing a place, tapping a saved address or going to
 * the map. Typed text goes to PlaceSuggestions, whose places PlaceList draws, and choosePlace
 * turns the picked one into coordinates. Places and saved addresses both end in openRides, which
 * replaces this page with the rides page. The map button pushes its screen on top instead, so this
 * page stays below it.
 */
import { useState } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { serviceLocator } from '../../../di/service_locator';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { addressIconFor } from '../../../utils/global/global_address_icons';
import { useS } from '../../../utils/l10n/use_s';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import { TaxiRepository } from '../../repository/taxi_repository';
import type { MapprResponseData } from '../../response/mappr_response';
import { PlaceSuggestions } from '../../state_manager/place_suggestions';
import type { StartPosition } from '../states/taxi_openings';
import { MapNoBoxStore } from './map_no_box_store';
import { choosePlace, PlaceList } from './place_list';
import { openRides } from './taxi_destination';

function SearchPlacesPage({ addresses, position }: { addresses: readonly ClientAddressesResponseInsideData[]; position: StartPosition }) {
  const s = useS();
  const context = useBuildContext();
  // The initializer function runs on the first render only, so one PlaceSuggestions lives as long
  // as the page. Building it directly in the body would give each render a new object without the
  // places already found.
  const [suggestions] = useState(() => new PlaceSuggestions(serviceLocator.get(TaxiRepository)));
  useNotifier(suggestions);
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  // An index into addresses; -1 matches no card, so nothing is highlighted.
  const [selected, setSelected] = useState(-1);

  const changed = (value: string) => {
    setText(value);
    // Emptying the field hides the list at once, whatever places are still held. Other text
    // reopens the list and drops the card highlight.
    if (value === '') setVisible(false);
    else {
      setSelected(-1);
      setVisible(true);
    }
    // Runs for empty text as well, so the suggestions hear of a cleared field too.
    void suggestions.placeAutoComplete(value);
  };
  // Setting the text from here does not fire the input's onChange, so the place's name starts no
  // new search. When choosePlace gives null, the page stays open with the name in the field and
  // the list closed.
  const chosen = (place: MapprResponseData) => {
    setText(place.name);
    setSelected(-1);
    setVisible(false);
    (document.activeElement as HTMLElement | null)?.blur();
    const point = choosePlace(place);
    if (point) openRides(context, position, point);
  };

  return (
    <div className="scaffold taxi-search-page" data-screen="search-places">
      <VelmorAppBar title={s.rides} />
      <div className="scaffold-body taxi-search-body">
        <label className="taxi-field-row">
          <span className="taxi-field-icon" aria-hidden="true">●</span>
          <input readOnly placeholder={s.my_location} aria-label={s.my_location} />
        </label>
        <label className="taxi-field-row">
          <span className="taxi-field-icon taxi-red" aria-hidden="true">⬤</span>
          <input value={text} placeholder={s.drop_location} aria-label={s.drop_location} onChange={(e) => changed(e.target.value)} />
        </label>
        {visible && <PlaceList places={suggestions.places} onChoose={chosen} />}
        <button
          type="button"
          className="taxi-map-row"
          onClick={() => void context.navigator.push(pageOf(new MapNoBoxStore(position, position)))}
        >
          <span className="taxi-map-row-icon" aria-hidden="true">⌖</span>
          {s.set_location_on_map}
        </button>
        <hr />
        <h2 className="taxi-recent-title">{s.recent_location}</h2>
        {addresses.length === 0 ? (
          <p className="taxi-empty">{s.no_results_found}</p>
        ) : (
          addresses.map((a, i) => {
            // May be empty, in which case the card shows its text without an image.
            const icon = addressIconFor(a.imageId);
            return (
              <button
                type="button"
                key={a.id}
                className={`taxi-address-card ${i === selected ? 'selected' : ''}`}
                aria-pressed={i === selected}
                onClick={() => {
                  setText('');
                  setSelected(i);
                  // A saved address already carries its coordinates, so it skips choosePlace and
                  // its null case.
                  openRides(context, position, { latitude: a.latitude, longitude: a.longitude });
                }}
              >
                {icon && <img src={icon} alt="" width={32} height={32} />}
                <span className="taxi-address-text">
                  <span className="taxi-address-title">{a.title}</span>
                  <span>{a.address}</span>
                </span>
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

/** The destination search page, on top of the start page. */
export class SearchPlacesScreen implements Screen {
  constructor(
    readonly addresses: readonly ClientAddressesResponseInsideData[],
    readonly position: StartPosition,
  ) {}

  element() {
    return <SearchPlacesPage addresses={this.addresses} position={this.position} />;
  }
}
