/*
 * Shows the delivery point on a map that can be neither dragged nor zoomed by hand. The point is
 * read from GetLongLatHelper during each build and passed to the map as its camera, while an
 * effect adds the marker after mounting.
 */
import { useEffect, useState } from 'react';
import { GetLongLatHelper } from '../../../core/module_geo_location/get_long_lat_helper';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import type { MapMarker } from '../../../core/sdks/maps/map_types';
import { MapView } from '../../../core/sdks/maps/map_view';
import { useS } from '../../../utils/l10n/use_s';
import { useAspectRatio } from '../../../utils/style/media_queries';
import { PERSON_ON_MAP, pinWidth } from './map_pin';

function effectivePoint(): MapPoint {
  const helper = new GetLongLatHelper();
  return new MapPoint(helper.getLatitude(), helper.getLongitude());
}

/** A small still map of the delivery point (the checkout shows it). */
export function CustomGoogleMap({ height }: { height: number }) {
  const s = useS();
  // Multiplied into the given height below: 400 with a ratio of 0.5 gives a map 200px high.
  const aspect = useAspectRatio();
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // Read again at every build, so a newly chosen address moves the camera.
  const target = effectivePoint();

  // The first build therefore draws the map with an empty marker list, and the marker comes with
  // the next one.
  useEffect(() => {
    setMarkers([{ id: 'marker', position: effectivePoint(), icon: { url: PERSON_ON_MAP, width: pinWidth(80) }, anchor: [0.5, 1] }]);
  }, []);

  return (
    <MapView
      label={s.address}
      initialCamera={{ target, zoom: 15 }}
      camera={{ target, zoom: 15 }}
      gestures={{ scroll: false, zoom: false }}
      markers={markers}
      style={{ width: '100%', height: `${height * aspect}px` }}
    />
  );
}
