// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapEngine } from '../../../core/sdks/maps/fake_map_engine';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import { mapsPlatform } from '../../../core/sdks/maps/maps_platform';
import { S } from '../../../generated/l10n';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import { CustomGoogleMap } from './custom_google_map';

// Vitest lifts this call above the imports, so the Leaflet engine is replaced by an empty class
// before the component's imports could load it. The test's maps come from the fake engine.
vi.mock('../../../core/sdks/maps/leaflet_map_engine', () => ({ LeafletMapEngine: class {} }));

let maps: FakeMapEngine;

beforeEach(async () => {
  void S.load('en');
  // A new engine for each test, so that maps.last cannot be a map left by an earlier one.
  maps = new FakeMapEngine();
  mapsPlatform.use(maps);
});
afterEach(cleanup);

describe('map preview', () => {
  it('with nothing chosen or stored: a still map on the default point, with its one marker', () => {
    const { rerender } = render(<CustomGoogleMap height={400} />);
    const map = maps.last;
    expect(map.options).toEqual({ initialCamera: { target: new MapPoint(36.1901, 43.993), zoom: 15 }, gestures: { scroll: false, zoom: false } });
    // The marker is set by an effect; render runs inside act, so that effect and the build it
    // causes are done by now.
    expect(map.markers).toMatchObject([{ id: 'marker', position: new MapPoint(36.1901, 43.993), anchor: [0.5, 1] }]);

    // A newly selected address moves the camera at the next build.
    act(() => new SelectedAddressHelper().setSelectedClientAddress(new ClientAddressesResponseInsideData(44.0215, 36.2035, '', '', 705, 'Home', 0, 3)));
    // The component reads the helper while building, so this build is what picks up the new
    // address.
    rerender(<CustomGoogleMap height={400} />);
    // The address was made with longitude first, 44.0215 and then 36.2035; MapPoint takes latitude
    // first, so the numbers swap places.
    expect(map.cameraTarget).toEqual(new MapPoint(36.2035, 44.0215));
  });
});
