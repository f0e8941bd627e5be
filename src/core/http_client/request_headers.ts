import { GetLongLatHelper } from '../module_geo_location/get_long_lat_helper';
import { SelectedAddressHelper } from '../module_geo_location/selected_address_helper';
import { LocalizationService } from '../module_language/localization_service';
import { globals } from '../../utils/global/global_variables';
import { doubleText } from './wire_number';
import type { TokenSource } from './token_source';

export type Headers = Record<string, string>;
type Method = 'GET' | 'POST';

interface HeaderRow {
  readonly name: string;
  /** Read afresh at every call. */
  readonly value: (token: string | null | undefined) => string;
  readonly methods: readonly Method[];
  /** Position on the wire; the map itself keeps the table's order. */
  readonly sendOrder: number;
}

/** Every common header, in the order of the header map. */
const HEADER_TABLE: readonly HeaderRow[] = [
  { name: 'Authorization', value: (token) => `Bearer ${token ?? 'null'}`, methods: ['GET', 'POST'], sendOrder: 0 },
  { name: 'Longitude', value: () => doubleText(new GetLongLatHelper().getLongitude()), methods: ['GET', 'POST'], sendOrder: 2 },
  { name: 'Latitude', value: () => doubleText(new GetLongLatHelper().getLatitude()), methods: ['GET', 'POST'], sendOrder: 3 },
  { name: 'X-Language', value: () => new LocalizationService().getLanguage(), methods: ['GET', 'POST'], sendOrder: 1 },
  { name: 'X-AddressId', value: () => String(new GetLongLatHelper().getAddressId()), methods: ['POST'], sendOrder: 4 },
  {
    name: 'X-DistrictId',
    value: () => String(new SelectedAddressHelper().getSelectedClientAddress()?.districtId ?? 0),
    methods: ['GET'],
    sendOrder: 4,
  },
  { name: 'X-DeviceType', value: () => 'android', methods: ['GET', 'POST'], sendOrder: 5 },
  { name: 'X-Version', value: () => globals.appVersion, methods: ['GET', 'POST'], sendOrder: 6 },
];

/** The common request headers for a token (null: a guest). */
export function appHeaders(token: string | null | undefined): Headers {
  const out: Headers = {};
  for (const row of HEADER_TABLE) out[row.name] = row.value(token);
  return out;
}

/** The common headers with the token the source holds now. */
export async function sessionHeaders(tokens: TokenSource): Promise<Headers> {
  return appHeaders(await tokens.getToken());
}

function sentBy(method: Method): string[] {
  return HEADER_TABLE.filter((row) => row.methods.includes(method))
    .sort((a, b) => a.sendOrder - b.sendOrder)
    .map((row) => row.name);
}

/** The names each method sends, in wire order. PUT sends the POST set, then every other header. */
export const HEADERS_SENT = {
  GET: sentBy('GET'),
  POST: sentBy('POST'),
} as const;
