import { FAULTS, type Fault, type MatrixRow } from './faults';

function every(text: string): Partial<Record<Fault, string>> {
  return Object.fromEntries(FAULTS.map((f) => [f, text]));
}

// Status 200 books the ride: the booking reads no payload, so an odd one is still a booking.
const BOOKED = 'the ride is booked: the home page, no message';

export const ROWS: MatrixRow[] = [
  { endpoint: 'HomePage/GetRetailAppsettings', screen: 'store page' },
  { endpoint: 'Menus/GetBusinessMenuByCategoryId', screen: 'store category page' },
  // Another category chosen in the strip: the page is drawn, and its grey switching bar must end.
  { endpoint: 'Menus/GetBusinessMenuByCategoryId', screen: 'store category page, a switch' },
  { endpoint: 'v2/HomePage/GetRestaurantsList', screen: 'branch category stores' },
  // Page 2: the stores of page 1 must come back with it after Retry.
  { endpoint: 'v2/HomePage/GetRestaurantsList', screen: 'branch category stores, a later page' },
  { endpoint: 'v2/HomePage/GetBusinessMenuDeepLinking', screen: 'branch link page' },
  { endpoint: 'v2/HomePage/GetBusinessMenuChoicesDeepLinking', screen: 'item link page' },
  { endpoint: 'v2/Menus/GetBusinessMenuByCategoryId', screen: 'store category link page' },
  { endpoint: 'v2/HomePage/GetOrderTrackingDeepLinking', screen: 'order link page' },
  { endpoint: 'Taxi/GetAvailableRides', screen: 'taxi rides page' },
  { endpoint: 'v2/Checkout/TaxiSubmitOrder', screen: 'taxi rides page', shows: { wrongShape: BOOKED, emptyData: BOOKED } },
  // The outside place service answers its own format, never our envelope: every fault is a failed search.
  { endpoint: 'api/search', screen: 'taxi destination search', shows: every('silent: no message, the page and its field go on, the list keeps its places') },
];
