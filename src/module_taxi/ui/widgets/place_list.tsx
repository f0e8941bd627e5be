/*
 * Lists found places and turns a picked one into coordinates. PlaceList only reports the pick
 * through onChoose; its owner then calls choosePlace and must handle null, which is returned and
 * logged when the place has no readable position.
 */
import { Logger } from '../../../utils/logger/logger';
import { placeDestination } from '../../helper/taxi_rules';
import type { MapprResponseData } from '../../response/mappr_response';
import type { StartPosition } from '../states/taxi_openings';

/** One line per place; a place that cannot be a destination keeps the page where it is. */
export function PlaceList({ places, onChoose }: { places: readonly MapprResponseData[]; onChoose: (place: MapprResponseData) => void }) {
  // The index in each key keeps two places with the same name apart.
  return (
    <ul className="taxi-suggestions" role="listbox">
      {places.map((p, i) => (
        <li key={`${i}-${p.name}`} role="option" aria-selected={false} tabIndex={0} onClick={() => onChoose(p)} onKeyDown={(e) => e.key === 'Enter' && onChoose(p)}>
          {p.name}
        </li>
      ))}
    </ul>
  );
}

export function choosePlace(place: MapprResponseData): StartPosition | null {
  const point = placeDestination(place);
  if (point === null) new Logger().info(`place "${place.name}" has no readable position`);
  return point;
}

