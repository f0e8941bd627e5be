// The driver's live position: one hub connection per manager, and the maps that follow it.
export { TrackingCubit } from './state_manager/tracking_cubit';
export { LongLatTracking, LonLatResponse } from './response/long_lat_tracking';
export { CustomGoogleMapTracking, TaxiCustomGoogleMapTracking } from './ui/custom_google_map_tracking';
