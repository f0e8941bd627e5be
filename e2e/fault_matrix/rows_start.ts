/*
 * Holds the rows for the splash, the home page, sign-in and the saved addresses. Most of them are
 * calls whose failure must not stop the app or lose the user's place, so they spell out what shows
 * instead of the error state. Where a 200 with an odd payload ends differently from a refusal, two
 * later keys replace the common words.
 */
import { FAULTS, type Fault, type MatrixRow } from './faults';

/** The same words under every fault. */
function always(what: string): Record<Fault, string> {
  // Object.fromEntries forgets the key type. The cast holds because Fault is derived from FAULTS,
  // so each fault gets an entry.
  return Object.fromEntries(FAULTS.map((f) => [f, what])) as Record<Fault, string>;
}

const GOES_ON = 'the splash goes on to the language page';
const HOME_GOES_ON = 'nothing on the home page changes; the blocks show and the page goes on';
const PHONE_ENTRY_AGAIN = 'the phone entry again, empty, with "Connection error" in a snack bar and a flush bar';
const LINK_FAILED = 'the choices stay, with a snack bar: "Connection Error"';
/**
 * Applies to wrongShape and emptyData: the status is 200, but the payload carries no link.
 */
const LINK_UNREADABLE = 'the choices stay, with a snack bar: "Internal Server Error" (no WhatsApp link to open)';
const CARD_BACK = 'the card comes back to its place, with a snack bar: "Connection Error"';
/**
 * Deleting is judged by the status alone, so wrongShape and emptyData both end here, while the
 * other five faults give CARD_BACK.
 */
const CARD_GONE = 'the card stays removed: a 200 is a deletion, whatever its payload';
const SHEET_ERROR = 'the sheet stays open and can be saved again, with a snack bar: "Connection Error" (the list behind it shows the error state with "Retry")';
/**
 * Saving, unlike deleting, does not succeed on a 200 with an odd payload: the sheet stays open,
 * with other words than after a refusal.
 */
const SHEET_SNACK = 'the sheet stays open and can be saved again, with a snack bar: "Something went wrong"';

/**
 * Two endpoints appear twice, once for each screen that meets them: Addresses/CreateClientAddress
 * and Addresses/GetUserAddresses. The rows of a screen need not be neighbours, since screenRows
 * filters the whole table; saved addresses runs its list, then the deletion, then the save.
 */
export const ROWS: MatrixRow[] = [
  { endpoint: 'HomePage/GetAppSettings', screen: 'splash', shows: always(GOES_ON) },

  // The home page: its blocks, and the calls it makes in the background.
  { endpoint: 'v2/HomePage/GetGroupedRestaurantsList', screen: 'home' },
  { endpoint: 'Orders/GetUserOrdersDetails', screen: 'home', shows: always(HOME_GOES_ON) },
  { endpoint: 'Accounts/GetCurrentClientId', screen: 'home', shows: always(`${HOME_GOES_ON}; no client id is stored`) },
  { endpoint: 'Accounts/RefreshFcmToken', screen: 'home', shows: always(HOME_GOES_ON) },
  // A signed-in start with an address kept only on the phone saves it on the server.
  { endpoint: 'Addresses/CreateClientAddress', screen: 'home', shows: always(`${HOME_GOES_ON}; the address stays the phone's own until the next start`) },

  // Sign-in.
  { endpoint: 'VerifyKit/VerifyKitSendOtp', screen: 'phone entry', shows: always(PHONE_ENTRY_AGAIN) },
  { endpoint: 'VerifyKit/VerifyKitValidateOtp', screen: 'code entry', shows: always(PHONE_ENTRY_AGAIN) },
  {
    endpoint: 'v2/VerifyKit/SignUpNewClient',
    screen: 'sign-up',
    shows: always('the form again, empty, with "Connection error" in a snack bar and a flush bar'),
  },
  {
    endpoint: 'VerifyKit/RequestWhatsappLink',
    screen: 'WhatsApp sign-in',
    shows: { ...always(LINK_FAILED), wrongShape: LINK_UNREADABLE, emptyData: LINK_UNREADABLE },
  },
  {
    endpoint: 'VerifyKit/CheckWhatsapValidation',
    screen: 'WhatsApp sign-in',
    shows: always('back from WhatsApp, the choices again, with a snack bar: "Internal Server Error"'),
  },

  // Saved addresses; the list is also read at start, to select the saved address nearest the device.
  { endpoint: 'Addresses/GetUserAddresses', screen: 'saved addresses' },
  {
    endpoint: 'Addresses/GetUserAddresses',
    screen: 'start-up address check',
    shows: always('the start goes on to the home page, with the address selected before'),
  },
  {
    endpoint: 'Addresses/DeleteUserAddress',
    screen: 'saved addresses',
    shows: { ...always(CARD_BACK), wrongShape: CARD_GONE, emptyData: CARD_GONE },
  },
  {
    endpoint: 'Addresses/CreateClientAddress',
    screen: 'saved addresses',
    shows: { ...always(SHEET_ERROR), wrongShape: SHEET_SNACK, emptyData: SHEET_SNACK },
  },
];
