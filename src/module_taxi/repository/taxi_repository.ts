/*
 * Fetches ride offers and submits bookings through `ApiClient` with the session headers, and
 * searches places with a direct fetch. The two server calls hand back the client's reply as it is,
 * null included, and leave judging it to the caller. The place search instead turns a failed
 * request, a status other than 200 or an unreadable body into null.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { GetLongLatHelper } from '../../core/module_geo_location/get_long_lat_helper';
import { apiUrl, PLACE_SEARCH_BASE_URL, PLACE_SEARCH_KEY } from '../../consts/build_settings';
import { localDateTimeText, type CheckoutRequest } from '../../utils/records/checkout_request';
import type { OrderRequest } from '../../utils/records/order_request';
import { Logger } from '../../utils/logger/logger';
import { MapprResponse } from '../response/mappr_response';

const PLACE_RADIUS = 50;

/**
 * Compares with null rather than testing for truth, so a coordinate of 0 is sent as '0' and only a
 * missing one as an empty text.
 */
const text = (v: number | null) => (v === null ? '' : String(v));

/** The ride offers, the booking, and the outside place service. */
export class TaxiRepository {
  private readonly logger = new Logger();

  /**
   * The default wraps `fetch` in an arrow function because browsers reject a `fetch` called with
   * another object as `this`, which `this.fetchPlaces(...)` would otherwise do.
   */
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
    private readonly fetchPlaces: typeof fetch = (input, init) => fetch(input, init),
    private readonly coordinates: { getLatitude(): number; getLongitude(): number } = new GetLongLatHelper(),
  ) {}

  /**
   * Unset values keep their parameter: a null date or coordinate goes out empty, and an unset trip
   * kind as 'false'.
   */
  async getAvailableRides(request: CheckoutRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Taxi/GetAvailableRides'), await sessionHeaders(this.authService), {
      cartTypeId: String(request.cartTypeId),
      date: request.date === null ? '' : localDateTimeText(request.date),
      isTwoWay: String(request.isTwoWay ?? false),
      startLong: text(request.startLongitude),
      startLat: text(request.startLatitude),
      destinationLong: text(request.destinationLongitude),
      destinationLat: text(request.destinationLatitude),
    });
  }

  async orderTaxi(request: OrderRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('v2/Checkout/TaxiSubmitOrder'), request.toJson(), await sessionHeaders(this.authService));
  }

  /**
   * The places whose name holds the text, around the effective point. Goes past `ApiClient`:
   * the service wants none of our headers or our token, only its key in the query.
   */
  async fetchLocations(typed: string): Promise<MapprResponse | null> {
    // `URLSearchParams` escapes the typed text, so a '&' or '#' in it cannot start another
    // parameter or cut the query short.
    const query = new URLSearchParams([
      ['fm_token', PLACE_SEARCH_KEY],
      ['text', typed],
      ['currentlatitude', String(this.coordinates.getLatitude())],
      ['currentlongitude', String(this.coordinates.getLongitude())],
      ['radius', String(PLACE_RADIUS)],
    ]);
    try {
      const reply = await this.fetchPlaces(`${PLACE_SEARCH_BASE_URL}/api/search?${query.toString()}`);
      // `fetch` resolves for HTTP error statuses too, so they have to be turned away here.
      if (reply.status !== 200) {
        this.logger.info(`place search: HTTP ${reply.status}`);
        return null;
      }
      // Parsing stays inside the try, so broken JSON or a missing key also ends as null.
      return MapprResponse.fromJson(JSON.parse(await reply.text()));
    } catch (e) {
      // The key is in the URL, so only the error itself is logged.
      this.logger.info(`place search failed: ${String(e)}`);
      return null;
    }
  }
}
