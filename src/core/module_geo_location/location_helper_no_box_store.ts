import { locationPlatform } from '../sdks/location/location_platform';
import { MapPoint } from '../sdks/maps/map_point';
import { Logger } from '../../utils/logger/logger';
import { GeoLocationPrefsHelper } from './geo_location_prefs_helper';
import { getUserLocationFromLocalDbOrLocationService } from './location_helpers';

/** The device position for screens that must not prompt on their own (home, checkout, the picker's card). */
export class LocationHelperNoBoxStore {
  /** Asks for the permission and keeps the answer; an undetermined answer counts as refused here. */
  async checkLocationPermission(): Promise<void> {
    const platform = locationPlatform.current;
    await platform.checkPermission();
    const answer = await platform.requestPermission();
    const refused = answer === 'denied' || answer === 'deniedForever' || answer === 'unableToDetermine';
    new GeoLocationPrefsHelper().setGeoLocationPermission(!refused);
  }

  /** Null when the service is off; a failed fix is passed on to the caller. */
  async getCurrentLocationAlreadyCheckedPermissionBefore(): Promise<MapPoint | null> {
    if (!(await locationPlatform.current.isLocationServiceEnabled())) {
      new Logger().info('Location services are disabled');
      return null;
    }
    const fix = await getUserLocationFromLocalDbOrLocationService();
    return new MapPoint(fix.latitude, fix.longitude);
  }
}
