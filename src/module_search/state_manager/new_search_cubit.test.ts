/*
 * Exercises the search cubit against a fake hub connection that records calls and lets a test push
 * replies, hold a start or break an invocation. setUp builds the cubit with a connection factory
 * and listens on the three result streams, so a test drives the cubit on one side and checks the
 * hub's log, its invocations and the collected replies on the other. The second suite swaps in
 * fake timers to walk up to the answer time-out without waiting for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeConnection } from '../../module_tracking/testing/fake_realtime_connection';
import type { MarketSearchResponse, RestaurantSearch, WaterSearchResponse } from '../response/search_responses';
import { NewSearchCubit, SEARCH_ANSWER_TIMEOUT_MS, type SearchContext } from './new_search_cubit';

/**
 * Four distinct values, so a swapped argument shows up in the invocation checks. They are
 * functions because the cubit reads them at the moment of sending.
 */
const context: SearchContext = { language: () => 'en', latitude: () => 36.19, longitude: () => 44.01, districtId: () => 3 };

/**
 * Nothing is connected on return: the factory runs on the first connect or search. With holdStart
 * true, a start stays pending until the test calls finishStart.
 */
function setUp(ctx: SearchContext = context, holdStart = false) {
  const connections: FakeRealtimeConnection[] = [];
  const cubit = new NewSearchCubit(() => {
    const c = new FakeRealtimeConnection();
    c.holdStart = holdStart;
    connections.push(c);
    return c;
  }, ctx);
  // The streams are plain Subjects without replay, so these lists must be subscribed before any
  // push or they would miss replies.
  const seen = { restaurants: [] as RestaurantSearch[], market: [] as MarketSearchResponse[], water: [] as WaterSearchResponse[] };
  cubit.searchResults.subscribe((r) => seen.restaurants.push(r));
  cubit.marketSearchResults.subscribe((r) => seen.market.push(r));
  cubit.waterSearchResults.subscribe((r) => seen.water.push(r));
  // hub is a function because the connection does not exist yet here; calling it before the first
  // connect or search gives undefined.
  return { cubit, connections, seen, hub: () => connections[0]! };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the cubit has gone as far as
 * it can. It needs real timers; under fake ones it would not resolve by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const restaurant = { id: 301, title: 'Qalat Grill', isOpen: true };

describe('NewSearchCubit', () => {
  it('builds one connection for three connect operations, started once, with the three reply methods', async () => {
    const { cubit, connections, hub } = setUp();
    // All four calls run without waiting for each other. The repeated water call must not register
    // a second handler, which would publish each water reply twice.
    await Promise.all([cubit.initConnectFirstTimeRestaurantHub(), cubit.initConnectMarketHub(), cubit.initConnectWaterHub(), cubit.initConnectWaterHub()]);
    expect(connections).toHaveLength(1);
    // The first call registers its handler and reaches start before it first yields, so "start"
    // comes second. The later calls add their handlers and share the start under way.
    expect(hub().log).toEqual(['on UpdateSearchRestaurantFinalListV2', 'start', 'on UpdateSearchMarketFinalList', 'on UpdateSearchWaterFinalList']);
    expect(hub().state).toBe('connected');
  });

  it('sends the arguments in order with the current page, and nothing for two characters', async () => {
    const { cubit, hub } = setUp();
    await cubit.initConnectFirstTimeRestaurantHub();
    cubit.searchPageNum = 2;
    // The leading space counts: " ke" has three characters and is sent untrimmed, while "ke" below
    // has two and is skipped. That leaves three invocations from four searches.
    await cubit.searchRestaurant(' ke');
    await cubit.searchMarket('ke');
    await cubit.searchWater('عسل');
    // The branch category id goes in front of the query, unlike in the other searches.
    await cubit.searchBranchedRetail('vit', 7);
    expect(hub().invocations).toEqual([
      { method: 'SearchRestaurantsItemsUpdatedV2', args: [' ke', 'en', 36.19, 44.01, 3, 2] },
      { method: 'SearchWaterItems', args: ['عسل', 'en', 36.19, 44.01, 3, 2] },
      { method: 'SearchByCategoriesItemsV2', args: [7, 'vit', 'en', 36.19, 44.01, 3, 2] },
    ]);
  });

  it('restarts a stopped connection before searching, even for a short query', async () => {
    const { cubit, hub } = setUp();
    await cubit.initConnectMarketHub();
    // The stop is not awaited here; the cubit keeps its promise, and the next search waits for it
    // before starting again.
    cubit.stopConnection();
    // The length check comes after the start, so "ab" brings the connection up although nothing is
    // sent.
    await cubit.searchMarket('ab');
    expect(hub().state).toBe('connected');
    expect(hub().log.filter((l) => l === 'start')).toHaveLength(2);
    await cubit.searchMarket('abc');
    expect(hub().invocations).toHaveLength(1);
  });

  it('sends a search typed while the connection is starting once the start ends, and once only', async () => {
    const { cubit, hub } = setUp(context, true);
    const connecting = Promise.all([cubit.initConnectFirstTimeRestaurantHub(), cubit.initConnectMarketHub()]);
    const search = cubit.searchRestaurant('kebab');
    // Gives the search time to go out wrongly; without this pause the zero invocations below would
    // prove little.
    await flush();
    expect([hub().state, hub().invocations.length]).toEqual(['connecting', 0]);
    hub().finishStart();
    await Promise.all([connecting, search]);
    expect(hub().invocations.map((i) => i.method)).toEqual(['SearchRestaurantsItemsUpdatedV2']);
    expect(hub().log.filter((l) => l === 'start')).toHaveLength(1);
  });

  it('logs a failed start and a failed invocation without throwing, and starts again on the next search', async () => {
    const { cubit, hub } = setUp();
    await cubit.initConnectMarketHub();
    // Set before the stop, so the restart made by the next search is the one that fails.
    hub().reachable = false;
    cubit.stopConnection();
    await expect(cubit.searchMarket('kebab')).resolves.toBe('failed');
    hub().reachable = true;
    await expect(cubit.searchMarket('kebab')).resolves.toBe('answered');
    // The search whose start failed was not queued, so just the second one reached the hub.
    expect(hub().invocations).toHaveLength(1);
    hub().invoke = () => Promise.reject(new Error('dropped'));
    cubit.isLoadingMore = true;
    await expect(cubit.searchMarket('kebab')).resolves.toBe('failed');
    // The flag is cleared when a readable reply is published, not when a call ends, so a failed
    // call leaves it set.
    expect(cubit.isLoadingMore).toBe(true);
  });

  it('reads replies strictly: unreadable ones are dropped, a missing page is empty, any reply clears isLoadingMore', async () => {
    const { cubit, hub, seen } = setUp();
    await Promise.all([cubit.initConnectFirstTimeRestaurantHub(), cubit.initConnectMarketHub(), cubit.initConnectWaterHub()]);
    cubit.isLoadingMore = true;
    // One fault per row: an entry without its restaurant, a reply that is no object, a fractional
    // count, a text in place of a boolean, and a number in place of an item.
    const unreadable: Array<[string, unknown]> = [
      ['UpdateSearchRestaurantFinalListV2', { restaurantSearch: { restaurants: [{ menuItems: [] }], branchesCount: 1 } }],
      ['UpdateSearchRestaurantFinalListV2', 'text'],
      ['UpdateSearchMarketFinalList', { marketSearch: { menuItems: [], branchesCount: 1.5 } }],
      ['UpdateSearchMarketFinalList', { marketSearch: { menuItems: [], isOpen: 'yes' } }],
      ['UpdateSearchWaterFinalList', { waterSearch: { menuItems: [1] } }],
    ];
    for (const [method, payload] of unreadable) hub().push(method, payload);
    // The flag is still true because a reply that cannot be read returns before the line that
    // clears it.
    expect([seen.restaurants.length, seen.market.length, seen.water.length, cubit.isLoadingMore]).toEqual([0, 0, 0, true]);

    // A null section is not an error: it is published as an empty, closed page with count 0.
    hub().push('UpdateSearchMarketFinalList', { marketSearch: null });
    expect(seen.market[0]!.marketSearch).toMatchObject({ menuItems: [], branchesCount: 0, isOpen: false });
    expect(cubit.isLoadingMore).toBe(false);

    cubit.isLoadingMore = true;
    hub().push('UpdateSearchWaterFinalList', { waterSearch: { menuItems: [{ id: 5, title: 'Water Gallon', price: 1500 }], isOpen: true } });
    // A missing count stays null for water, whereas the market reply above turned it into 0.
    expect(seen.water[0]!.waterSearch).toMatchObject({ branchesCount: null, isOpen: true, menuItems: [{ id: 5, title: 'Water Gallon' }] });
    expect(cubit.isLoadingMore).toBe(false);

    hub().push('UpdateSearchRestaurantFinalListV2', { restaurantSearch: { restaurants: [{ restaurant, menuItems: [{ id: 30101, title: 'Kebab' }] }], branchesCount: 4 } });
    const page = seen.restaurants[0]!.restaurantSearch;
    expect([page.branchesCount, page.restaurants[0]!.restaurant.id, page.restaurants[0]!.menuItems[0]!.id]).toEqual([4, 301, 30101]);
  });

  it('gives branch category replies on the restaurant stream, and only to listeners that came before', async () => {
    const { cubit, hub, seen } = setUp();
    await cubit.initConnectBranchedRetailHub();
    hub().push('UpdateSearchGenCategoriesFinalListV2', {});
    const late: RestaurantSearch[] = [];
    cubit.searchResults.subscribe((r) => late.push(r));
    hub().push('UpdateSearchGenCategoriesFinalListV2', { restaurantSearch: { restaurants: [], branchesCount: 0 } });
    // The first listener has both replies; the late one has just the second, since the stream does
    // not repeat earlier values.
    expect([seen.restaurants.length, late.length]).toEqual([2, 1]);
    expect(seen.restaurants[0]!.restaurantSearch.branchesCount).toBe(0);
  });
});

describe('a hub that stops answering', () => {
  // Fake timers left on would stall later tests that wait on a real timeout.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a call the hub never completes', (c: FakeRealtimeConnection) => (c.invoke = () => new Promise(() => undefined))],
    ['a start the hub never answers', (c: FakeRealtimeConnection) => (c.holdStart = true)],
  ])('%s fails the search at the time-out and ends the connection; the next search starts it again', async (_n, stall) => {
    // Must come before the search, so that its time-out is created on the fake clock.
    vi.useFakeTimers();
    const { cubit, hub } = setUp();
    await cubit.initConnectMarketHub();
    // Kept so that the working invoke can be put back after a stall has replaced it.
    const silent = hub().invoke;
    // Stopping first makes the search start the connection again, which the held-start case
    // depends on.
    cubit.stopConnection();
    await vi.advanceTimersByTimeAsync(0);
    stall(hub());
    const search = cubit.searchMarket('kebab');
    // Goes to 9,999 ms of the 10,000, where the search must still be pending.
    await vi.advanceTimersByTimeAsync(SEARCH_ANSWER_TIMEOUT_MS - 1);
    let done = false;
    void search.then(() => (done = true));
    // Advancing by zero runs waiting promise callbacks, so done would be true by now if the search
    // had settled early.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(search).resolves.toBe('failed');
    expect(hub().log.at(-1)).toBe('stop');
    // The hub is back.
    hub().holdStart = false;
    // Releases the start held in the second case. The abandoned search may resume here, but it
    // sees that it was given up and sends nothing.
    hub().finishStart();
    hub().invoke = silent;
    await vi.advanceTimersByTimeAsync(0);
    await expect(cubit.searchMarket('kebab')).resolves.toBe('answered');
    // Counts the last search alone: the stalled invoke recorded nothing, and a search given up
    // during the start is not sent late.
    expect(hub().invocations).toHaveLength(1);
  });
});
