import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeConnection } from '../../module_tracking/testing/fake_realtime_connection';
import { HubSearchSession, type SearchKind } from './hub_search_session';
import { NewSearchCubit } from './new_search_cubit';

const context = { language: () => 'en', latitude: () => 36.19, longitude: () => 44.01, districtId: () => 0 };
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Item ${from + i}`, price: 1000 }));

async function setUp(tabs: SearchKind[] = ['food', 'market', 'water'], save = vi.fn()) {
  const hub = new FakeRealtimeConnection();
  const cubit = new NewSearchCubit(() => hub, context);
  const session = new HubSearchSession(cubit, { tabs, save, branchCategoryId: 7 });
  session.start();
  await vi.advanceTimersByTimeAsync(0);
  const sent = () => hub.invocations.map((i) => [i.method, i.args[i.args.length - 1], ...i.args.slice(0, i.method === 'SearchByCategoriesItemsV2' ? 2 : 1)]);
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
    for (const t of ['k', 'ke', 'keb', 'keba']) await type(t, 300);
    await type('kebab');
    expect(sent()).toEqual([['SearchRestaurantsItemsUpdatedV2', 1, 'kebab']]);
    expect(save.mock.calls).toEqual([['kebab']]);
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
    session.scrolledNearEnd('market');
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent().slice(1)).toEqual([['SearchMarketItems', 2, 'milk']]);
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: items(21, 20), branchesCount: 45, isOpen: true } });
    expect(session.resultsOf('market').items).toHaveLength(40);
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: [], branchesCount: 45, isOpen: true } });
    session.scrolledNearEnd('market');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent().map((s) => s[1])).toEqual([1, 2, 3]);
    expect(session.resultsOf('market').items).toHaveLength(40);
  });

  it('takes in only replies of the tab on show; a page-1 reply without a total counts 0', async () => {
    const { session, hub, type } = await setUp();
    await type('kebab');
    hub.push('UpdateSearchMarketFinalList', { marketSearch: { menuItems: items(1, 3), branchesCount: 3 } });
    hub.push('UpdateSearchRestaurantFinalListV2', { restaurantSearch: { restaurants: [] } });
    expect(session.resultsOf('market').received).toBe(false);
    expect(session.resultsOf('food')).toMatchObject({ received: true, total: 0, stores: [] });
  });

  it('searches one branch category with its id first and ends by stopping the connection and page 1', async () => {
    const { session, hub, sent, type, cubit } = await setUp(['branch']);
    expect(hub.log).toEqual(['on UpdateSearchGenCategoriesFinalListV2', 'start']);
    await type('vit');
    expect(sent()).toEqual([['SearchByCategoriesItemsV2', 1, 7, 'vit']]);
    cubit.searchPageNum = 4;
    session.typed('vita');
    session.end();
    await vi.advanceTimersByTimeAsync(1000);
    expect([cubit.searchPageNum, hub.state, sent().length]).toEqual([1, 'disconnected', 1]);
  });
});
