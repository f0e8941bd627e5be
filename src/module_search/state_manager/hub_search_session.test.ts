/*
 * Drives HubSearchSession through a real NewSearchCubit over a fake hub connection, with fake
 * timers standing in for the typing pause and the reply grace. A test types, picks a tab or
 * scrolls, lets the timers and promises run, pushes replies by hand, and then looks at the calls
 * the hub recorded and at the session's results. The second group replaces hub.invoke on the
 * instance to make searches fail, hang or answer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeConnection } from '../../module_tracking/testing/fake_realtime_connection';
import { HubSearchSession, REPLY_GRACE_MS, type SearchKind } from './hub_search_session';
import { NewSearchCubit } from './new_search_cubit';

const context = { language: () => 'en', latitude: () => 36.19, longitude: () => 44.01, districtId: () => 0 };
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Item ${from + i}`, price: 1000 }));

async function setUp(tabs: SearchKind[] = ['food', 'market', 'water'], save = vi.fn()) {
  const hub = new FakeRealtimeConnection();
  const cubit = new NewSearchCubit(() => hub, context);
  const session = new HubSearchSession(cubit, { tabs, save, branchCategoryId: 7 });
  session.start();
  // The session doesn't wait for its connect calls, so advancing by 0 ms lets their promises
  // settle before a test begins.
  await vi.advanceTimersByTimeAsync(0);
  // Reduces each hub call to its method, its last argument (the page) and the query. The branch
  // category search has its id before the query, so two leading arguments are kept there.
  const sent = () => hub.invocations.map((i) => [i.method, i.args[i.args.length - 1], ...i.args.slice(0, i.method === 'SearchByCategoriesItemsV2' ? 2 : 1)]);
  // The default gap equals the typing pause, so the search fires; a shorter gap leaves the timer
  // pending for the next call to cancel.
  const type = async (text: string, gap = 800) => {
    session.typed(text);
    await vi.advanceTimersByTimeAsync(gap);
  };
  return { hub, cubit, session, save, sent, type };
}

describe('a search view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once after the typing pause, never for short or unchanged queries', async () => {
    const { session, save, sent, type } = await setUp();
    // At 300 ms apart each entry cancels the one before, so none of these four is searched, not
    // even the long enough 'keb'.
    for (const t of ['k', 'ke', 'keb', 'keba']) await type(t, 300);
    await type('kebab');
    expect(sent()).toEqual([['SearchRestaurantsItemsUpdatedV2', 1, 'kebab']]);
    expect(save.mock.calls).toEqual([['kebab']]);
    // Equal to lastQuery, so nothing is sent. 'ke' does become lastQuery but is too short, which
    // hides the results without a new call.
    await type('kebab');
    await type('ke');
    expect([session.showsResults, session.lastQuery, sent().length]).toEqual([false, 'ke', 1]);
    await type('keb');
    expect(save.mock.calls).toEqual([['kebab'], ['keb']]);
  });

  it('a chip searches the selected tab at once and is not saved; a tab change searches that tab from page 1', async () => {
    const { session, save, sent, cubit } = await setUp();
    session.chooseTab(2);
    session.chip('water');
    await vi.advanceTimersByTimeAsync(0);
    // Moved off 1 by hand to show that a tab change puts the page back before it searches.
    cubit.searchPageNum = 3;
    session.chooseTab(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([['SearchWaterItems', 1, 'water'], ['SearchMarketItems', 1, 'water']]);
    expect(save).not.toHaveBeenCalled();
  });

  it('pages the market once per open request, appends each reply once, and stops when a page brings nothing', async () => {
    const { session, hub, sent, type } = await setUp();
    session.chooseTab(1);
    await type('milk');
    expect(session.resultsOf('market').received).toBe(false);
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: items(1, 20), branchesCount: 45, isOpen: true } });
    expect(session.resultsOf('market')).toMatchObject({ total: 45, isOpen: true, received: true });
    // The first call sets isLoadingMore and moves to page 2; the second finds the flag set and
    // returns, so one request goes out.
    session.scrolledNearEnd('market');
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent().slice(1)).toEqual([['SearchMarketItems', 2, 'milk']]);
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: items(21, 20), branchesCount: 45, isOpen: true } });
    expect(session.resultsOf('market').items).toHaveLength(40);
    // takeIn doesn't clear isLoadingMore itself, so page 3 can be asked for only because the cubit
    // has released the flag by now.
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    // With 40 of 45 items shown the total alone would allow another request; the empty page marks
    // the list exhausted, so the next scroll sends nothing.
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: [], branchesCount: 45, isOpen: true } });
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent().map((s) => s[1])).toEqual([1, 2, 3]);
    expect(session.resultsOf('market').items).toHaveLength(40);
  });

  it('takes in only replies of the tab on show; a page-1 reply without a total counts 0', async () => {
    const { session, hub, type } = await setUp();
    await type('kebab');
    // The food tab is on show, so this market reply is dropped and the market list stays
    // unreceived.
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: items(1, 3), branchesCount: 3 } });
    hub.push('UpdateSearchRestaurantFinalListV2', { restaurantSearch: { restaurants: [] } });
    expect(session.resultsOf('market').received).toBe(false);
    expect(session.resultsOf('food')).toMatchObject({ received: true, total: 0, stores: [] });
  });

  it('searches one branch category with its id first and ends by stopping the connection and page 1', async () => {
    const { session, hub, sent, type, cubit } = await setUp(['branch']);
    // The handler is registered before the connection starts, and a branch view sets up none of
    // the other three searches.
    expect(hub.log).toEqual(['on UpdateSearchGenCategoriesFinalListV2', 'start']);
    await type('vit');
    expect(sent()).toEqual([['SearchByCategoriesItemsV2', 1, 7, 'vit']]);
    cubit.searchPageNum = 4;
    // Leaves a typing pause pending. end() must cancel it, or the 1000 ms below would outlast the
    // 800 ms pause and send a second search.
    session.typed('vita');
    session.end();
    await vi.advanceTimersByTimeAsync(1000);
    expect([cubit.searchPageNum, hub.state, sent().length]).toEqual([1, 'disconnected', 1]);
  });
});

describe('a search the hub does not answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const reply = (n: number) => ({ restaurantSearch: { restaurants: Array.from({ length: n }, (_, i) => ({ restaurant: { id: 300 + i, title: `S${i}` }, menuItems: [] })), branchesCount: n } });

  it('fails the search on show; "Retry" sends it again and shows the answer', async () => {
    const { session, hub, sent, type } = await setUp();
    // Calls made through this replacement are not recorded, so sent() later lists the retry alone.
    hub.invoke = () => Promise.reject(new Error('connection closed'));
    await type('kebab');
    expect(session.resultsOf('food')).toMatchObject({ received: false, failed: true });
    // Records the call itself, as the fake's own invoke is bypassed, and pushes the reply before
    // it resolves. The results are thus already received when the outcome is handled, and no grace
    // timer is needed.
    hub.invoke = async (method, ...args) => {
      hub.invocations.push({ method, args });
      hub.push('UpdateSearchRestaurantFinalListV2', reply(2));
      return null;
    };
    session.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([['SearchRestaurantsItemsUpdatedV2', 1, 'kebab']]);
    expect(session.resultsOf('food')).toMatchObject({ received: true, failed: false, total: 2 });
  });

  it('an older search failing later leaves the newer one waiting', async () => {
    const { session, hub, type } = await setUp();
    const calls: Array<(e: Error) => void> = [];
    // Keeps every search open and collects the reject functions, so the test decides which one
    // fails and when.
    hub.invoke = () => new Promise((_ok, fail) => calls.push(fail));
    await type('kebab');
    await type('pizza');
    // Belongs to run 1 while run 2 is the newest, so its failure is ignored; only the rejection of
    // calls[1] marks the tab as failed.
    calls[0]!(new Error('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(session.resultsOf('food').failed).toBe(false);
    calls[1]!(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(session.resultsOf('food').failed).toBe(true);
  });

  it('completed without a readable reply: failed after the grace; a reply within it shows', async () => {
    const { session, hub, type } = await setUp();
    await type('kebab');
    // The call itself completed, but no reply was taken in, so the session waits out the grace
    // before it reports a failure.
    hub.push('UpdateSearchRestaurantFinalListV2', 'unreadable');
    await vi.advanceTimersByTimeAsync(REPLY_GRACE_MS);
    expect(session.resultsOf('food').failed).toBe(true);
    session.retry();
    // The reply lands 1 ms before the grace ends. The timer still fires during the next wait,
    // finds received set and leaves the result alone.
    await vi.advanceTimersByTimeAsync(REPLY_GRACE_MS - 1);
    hub.push('UpdateSearchRestaurantFinalListV2', reply(1));
    await vi.advanceTimersByTimeAsync(REPLY_GRACE_MS);
    expect(session.resultsOf('food')).toMatchObject({ received: true, failed: false, total: 1 });
  });

  it('a later page without answer keeps the list and is asked for again on the next scroll', async () => {
    const { session, hub, cubit, sent, type } = await setUp();
    session.chooseTab(1);
    await type('milk');
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: items(1, 20), branchesCount: 45, isOpen: true } });
    hub.invoke = () => Promise.reject(new Error('down'));
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    // The failed page 2 puts the page number back to 1 and frees the loading flag, but doesn't set
    // failed, so the 20 items stay on show.
    expect([cubit.isLoadingMore, cubit.searchPageNum, session.resultsOf('market').failed, session.resultsOf('market').items.length]).toEqual([false, 1, false, 20]);
    // Puts the recording invoke back, bound to the hub because it is taken from the prototype. The
    // next scroll counts up from 1 again and asks for page 2.
    hub.invoke = FakeRealtimeConnection.prototype.invoke.bind(hub);
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent().map((s) => s[1])).toEqual([1, 2]);
  });
});
