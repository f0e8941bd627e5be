/*
 * Drives `TaxiCubit` through a real `TaxiRepository` on top of a fake API, so a case can check
 * both the request sent and the state that follows. Loads are judged by the cubit's state,
 * bookings by what the opening's `booked` callback was told. The place search runs on a fake fetch
 * instead, and `PlaceSuggestions` on a source whose replies the test releases in its own order.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope, fakeAuth, FakeApi } from '../../testing/fake_api';
import { CheckoutRequest } from '../../utils/records/checkout_request';
import { OrderRequest, orderLine } from '../../utils/records/order_request';
import { TaxiRepository } from '../repository/taxi_repository';
import { Bounds, MapprPosition, MapprResponse, MapprResponseData } from '../response/mappr_response';
import { AvailableRidesSuccessState, TaxiAddressesSuccessState } from '../ui/states/taxi_states';
import type { AvailableRidesOpening } from '../ui/states/taxi_openings';
import { PlaceSuggestions } from './place_suggestions';
import { TaxiCubit } from './taxi_cubit';

/**
 * The cubit's methods return no promise to await. A zero timer fires only after the promise
 * callbacks already queued, and those they queue in turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const RIDES = 'Taxi/GetAvailableRides';
const BOOK = 'v2/Checkout/TaxiSubmitOrder';
const ADDRESSES = 'Addresses/GetUserAddresses';

/**
 * A reply the test lets go when it chooses, to make it arrive late. The promise runs its function
 * at once, so `release` is set before it is returned.
 */
function held() {
  let release!: (r: WebServiceResponse | null) => void;
  const promise = new Promise<WebServiceResponse | null>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The destination comes first and the start second, each with longitude before latitude; month 0
 * is January.
 */
const request = new CheckoutRequest(43.96, 36.23, 5, null, null, 44.0092, 36.1912, new Date(2027, 0, 1, 9, 5, 7, 42), false);
const ride = (id: number, over: Record<string, unknown> = {}) => ({ id, title: `Ride ${id}`, price: '2,500', ...over });

/**
 * The address source shares the repository's client, so `api.calls` records its requests too.
 * `refusals` collects what `booked` is told: null for a booking that went through, otherwise the
 * message. A `selectedIndex` of -1 means no ride is chosen.
 */
function setup() {
  const api = new FakeApi();
  const repo = new TaxiRepository(api.client, fakeAuth('tok'));
  const cubit = new TaxiCubit({ getClientAddresses: () => repo.apiClient.get(`/api/${ADDRESSES}`, {}) }, repo);
  const refusals: Array<string | null> = [];
  const opening: AvailableRidesOpening = { selectedIndex: -1, booked: (r) => refusals.push(r), orderTaxi: () => {} };
  return { api, repo, cubit, opening, refusals };
}

describe('the ride offers', () => {
  it('asks with the seven parameters in order and the bearer, and shows the rides in reply order', async () => {
    const { api, cubit, opening } = setup();
    api.answer(RIDES, envelope(200, [ride(2), ride(1, { distanceInKm: 3, image: 'x.svg' })]));
    cubit.getAvailableRides(opening, request);
    expect(cubit.state).toBeInstanceOf(LoadingState);
    await flush();
    const call = api.calls[0]!;
    expect(call.headers.Authorization).toBe('Bearer tok');
    // Comparing entries rather than the object also fixes the parameter order. The date is local
    // time with padded parts, so 9:05:07 and 42 ms read '09:05:07.042'.
    expect(Object.entries(call.query as object)).toEqual([
      ['cartTypeId', '5'], ['date', '2027-01-01 09:05:07.042'], ['isTwoWay', 'false'],
      ['startLong', '44.0092'], ['startLat', '36.1912'], ['destinationLong', '43.96'], ['destinationLat', '36.23'],
    ]);
    const state = cubit.state as AvailableRidesSuccessState;
    // Ride 2 came without distance, image or time, so it shows the defaults 0, '' and ''.
    expect(state.rides.map((r) => [r.id, r.distanceInKm, r.image, r.time])).toEqual([[2, 0, '', ''], [1, 3, 'x.svg', '']]);
  });

  it('a new list clears the choice made in the last one', async () => {
    const { api, cubit, opening } = setup();
    api.answer(RIDES, envelope(200, [ride(1)]));
    // Stands for a choice made in an earlier list; kept, it would point at whichever ride is now
    // first.
    opening.selectedIndex = 0;
    cubit.getAvailableRides(opening, request);
    await flush();
    expect(opening.selectedIndex).toBe(-1);
  });

  // Only a refusal that carries a message shows its own words. A 200 whose payload cannot be read
  // counts as a failed load, not as an empty list.
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refusal', envelope(400, null, 'Out of area'), 'Out of area'],
    ['a refusal without a message', envelope(500, null, ''), 'Connection Error'],
    ['a price that is a number', envelope(200, [ride(1, { price: 2500 })]), 'Connection Error'],
    ['a fractional id', envelope(200, [ride(1.5)]), 'Connection Error'],
    ['a payload that is no list', envelope(200, { id: 1 }), 'Connection Error'],
  ])('%s shows the error, and Retry asks again', async (_name, reply, message) => {
    const { api, cubit, opening } = setup();
    // The first reply fails and the second, an empty list, answers Retry. That is why two calls
    // are expected and why no rides at all still counts as success.
    api.answer(RIDES, reply, envelope(200, []));
    cubit.getAvailableRides(opening, request);
    await flush();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).message).toBe(message);
    (cubit.state as ErrorState).retry();
    await flush();
    expect(cubit.state).toBeInstanceOf(AvailableRidesSuccessState);
    expect(api.calls).toHaveLength(2);
  });

  it('drops the late reply of an earlier opening', async () => {
    const { api, cubit, opening } = setup();
    const first = held();
    // The first opening gets the held reply and the second gets ride 7. When the held one is let
    // go its load is no longer the current one, so ride 1 must not replace ride 7.
    api.answer(RIDES, first.promise, envelope(200, [ride(7)]));
    cubit.getAvailableRides(opening, request);
    cubit.getAvailableRides(opening, request);
    await flush();
    first.release(envelope(200, [ride(1)]));
    await flush();
    expect((cubit.state as AvailableRidesSuccessState).rides.map((r) => r.id)).toEqual([7]);
  });
});

describe('the booking', () => {
  const order = new OrderRequest(request, [orderLine(501, 1, [])], null, 1, null, null);

  it('sends the ride page fields in order, without the date or trip kind', async () => {
    const { api, cubit, opening, refusals } = setup();
    // The payload 91000 is not looked at; the code 200 alone makes `booked` receive null.
    api.answer(BOOK, envelope(200, 91000));
    cubit.orderTaxi(order, opening);
    await flush();
    const body = api.calls[0]!.body!;
    // The checkout request does hold a date and a trip kind, so their absence here shows that the
    // booking body leaves them out.
    expect(Object.keys(body)).toEqual(['DestinationLongitude', 'DestinationLatitude', 'StartLongitude', 'StartLatitude', 'RestaurantId', 'RestaurantName', 'CartTypeId', 'Cart', 'Notes', 'PaymentTypeId', 'PromoCode', 'AmountFromWallet']);
    // The order line was made with no modifications, and that goes out as [0] rather than an empty
    // list.
    expect(body.Cart).toEqual([{ itemId: 501, itemCount: 1, modificationsList: [0] }]);
    expect(refusals).toEqual([null]);
  });

  // A booking refused without a message falls back to 'Something went wrong', unlike the loads,
  // which fall back to 'Connection Error'.
  it.each([
    ['a refusal with its message', envelope(401, null, 'Please sign in'), 'Please sign in'],
    ['a refusal without one', envelope(400, null, ''), 'Something went wrong'],
  ])('%s still goes home, telling it', async (_name, reply, told) => {
    const { api, cubit, opening, refusals } = setup();
    api.answer(BOOK, reply);
    cubit.orderTaxi(order, opening);
    await flush();
    expect(refusals).toEqual([told]);
  });

  it('no reply stays with Connection Error, and Retry books again', async () => {
    const { api, cubit, opening, refusals } = setup();
    api.answer(BOOK, null, envelope(200, 1));
    cubit.orderTaxi(order, opening);
    await flush();
    expect((cubit.state as ErrorState).message).toBe('Connection Error');
    // `booked` was not called, so the page stays open for Retry.
    expect(refusals).toEqual([]);
    (cubit.state as ErrorState).retry();
    await flush();
    expect(refusals).toEqual([null]);
  });
});

describe('the saved addresses', () => {
  it('shows them with the start position, and a refusal as an error', async () => {
    const { api, cubit } = setup();
    // Two answers are queued, one for each of the calls below: the list first, then the refusal.
    api.answer(ADDRESSES, envelope(200, [{ id: 1, latitude: 36.2, longitude: 44.0, title: 'Home' }]), envelope(403, null, 'No'));
    const position = { latitude: 36.19, longitude: 44.01 };
    cubit.getClientAddresses({}, position);
    await flush();
    const state = cubit.state as TaxiAddressesSuccessState;
    expect([state.addresses.map((a) => a.id), state.position]).toEqual([[1], position]);
    cubit.getClientAddresses({}, position);
    await flush();
    expect((cubit.state as ErrorState).message).toBe('No');
  });
});

/**
 * The numeric `lng` of 44 differs from the position text '44.1', as the two are separate fields.
 */
const placeJson = (name: string) => ({ name, address: 'a', position: { lat: '36.1', lng: '44.1' }, bounds: { min_lat: '1', min_lng: '1', max_lat: '2', max_lng: '2' }, lat: 36.1, lng: 44 });

describe('the place search', () => {
  // Records the address and options of each fetch and fixes the point at 36.5, 44, so the query
  // does not depend on the device's location.
  function placeRepo(reply: (url: string) => Response | Promise<Response>) {
    const urls: string[] = [];
    const inits: Array<RequestInit | undefined> = [];
    const fetchFn = ((url: string, init?: RequestInit) => {
      urls.push(url);
      inits.push(init);
      return Promise.resolve(reply(url));
    }) as typeof fetch;
    const repo = new TaxiRepository(new FakeApi().client, fakeAuth('tok'), fetchFn, { getLatitude: () => 36.5, getLongitude: () => 44 });
    return { repo, urls, inits };
  }
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  it('sends the five parameters in order, the text as one component, and none of our headers', async () => {
    const { repo, urls, inits } = placeRepo(() => json({ message: 'OK', status: 200, data: [placeJson('Citadel')] }));
    const reply = await repo.fetchLocations('a b&c+#ب');
    expect(reply?.data.map((p) => p.name)).toEqual(['Citadel']);
    // The second argument is used only when the address is relative; an absolute one ignores it.
    const url = new URL(urls[0]!, 'http://x');
    expect(url.pathname).toBe('/api/search');
    // `searchParams` decodes again, so getting 'a b&c+#ب' back whole shows that it was escaped as
    // a single value.
    expect([...url.searchParams]).toEqual([['fm_token', 'local'], ['text', 'a b&c+#ب'], ['currentlatitude', '36.5'], ['currentlongitude', '44'], ['radius', '50']]);
    expect(inits[0]?.headers).toBeUndefined();
  });

  // The 401 case has a good body, so only the HTTP status can reject it. `JSON.stringify` drops a
  // key set to undefined, which is how the place loses its bounds.
  it.each([
    ['a status other than 200', json({ message: 'OK', status: 200, data: [] }, 401)],
    ['a place without bounds', json({ message: 'OK', status: 200, data: [{ ...placeJson('x'), bounds: undefined }] })],
    ['a number as a name', json({ message: 'OK', status: 200, data: [{ ...placeJson('x'), name: 3 }] })],
    ['a body that is no JSON', new Response('<html>', { status: 200 })],
  ])('%s gives nothing', async (_name, response) => {
    const { repo } = placeRepo(() => response);
    expect(await repo.fetchLocations('x')).toBeNull();
  });

  it('only the reply to the newest text replaces the list; a failure keeps it', async () => {
    const replies = new Map<string, (r: MapprResponse | null) => void>();
    // `placeAutoComplete` calls the source before its first await, so the resolver for a text is
    // in the map as soon as the call returns.
    const suggestions = new PlaceSuggestions({ fetchLocations: (t) => new Promise((resolve) => replies.set(t, resolve)) });
    const list = (...names: string[]) => new MapprResponse('OK', 200, names.map((n) => new MapprResponseData(n, '', new MapprPosition('1', '2'), new Bounds('', '', '', ''), 1, 2)));
    const a = suggestions.placeAutoComplete('a');
    const ab = suggestions.placeAutoComplete('ab');
    replies.get('ab')!(list('Ab'));
    await ab;
    // This search was number 1 and the count already stands at 2, so its two places are dropped.
    replies.get('a')!(list('A1', 'A2'));
    await a;
    expect(suggestions.places.map((p) => p.name)).toEqual(['Ab']);
    const failed = suggestions.placeAutoComplete('abc');
    replies.get('abc')!(null);
    await failed;
    expect(suggestions.places.map((p) => p.name)).toEqual(['Ab']);
    const empty = suggestions.placeAutoComplete('');
    // An empty list is a real answer and clears the places, whereas null leaves them.
    replies.get('')!(list());
    await empty;
    expect(suggestions.places).toEqual([]);
  });
});
