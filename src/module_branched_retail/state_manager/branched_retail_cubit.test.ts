/*
 * Runs the branch store cubit against scripted replies and checks its state together with the
 * values it shares through globals and AppState: the page counter, the collected list and the
 * loading flag. A test builds its cubit with setUp, asks for page 1 directly, asks for later pages
 * through nextPage, and waits with flush before it looks at the outcome. Those shared values
 * outlive a cubit, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { HomePageRepository } from '../../module_homepage';
import { envelope, fakeAuth, FakeApi } from '../../testing/fake_api';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { BranchedRetailListSuccessState } from '../ui/states/branched_retail_list_success_state';
import { BranchedRetailCubit } from './branched_retail_cubit';
import { NewSearchCubit } from '../../module_search';
import { FakeRealtimeConnection } from '../../module_tracking/testing/fake_realtime_connection';

const SEARCH_CONTEXT = { language: () => 'en', latitude: () => 36.19, longitude: () => 44.01, districtId: () => 0 };

vi.mock('../../utils/helpers/custom_flush_bar_helper', () => ({ CustomFlushBarHelper: { createError: () => ({ show: () => undefined }) } }));

const LIST = 'v2/HomePage/GetRestaurantsList';
/**
 * A zero timeout fires after the pending promise callbacks, so a ready reply has passed through
 * the repository and the cubit by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const stores = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Shop ${from + i}` }));
const page = (list: unknown[], banners: unknown[] = []) => envelope(200, { banners, restaurant: list });
const opening = { onScroll: () => undefined };

/**
 * A reply the test delivers by hand. The promise executor runs at once, so release is already set
 * when it is returned.
 */
function held() {
  let release!: (r: WebServiceResponse | null) => void;
  const promise = new Promise<WebServiceResponse | null>((resolve) => (release = resolve));
  return { promise, release };
}

function setUp(...replies: Array<WebServiceResponse | null | Promise<WebServiceResponse | null>>) {
  const api = new FakeApi().answer(LIST, ...replies);
  const cubit = new BranchedRetailCubit(new HomePageRepository(api.client, fakeAuth('t')), new NewSearchCubit(() => new FakeRealtimeConnection(), SEARCH_CONTEXT));
  return { api, cubit };
}

/** What the list's scroll does before asking for the next page. */
function nextPage(cubit: BranchedRetailCubit) {
  // The counter must go up before the call, because getBranchedRetail reads its page number from
  // globals as it starts.
  globals.branchedRetailPageNum += 1;
  AppState.appState.setBranchedRetailLoading(true);
  cubit.getBranchedRetail(7, opening);
}

// A counter left at 2 would make the next test's first request count as a later page.
afterEach(() => {
  globals.branchedRetailInitialList = [];
  globals.branchedRetailPageNum = 1;
  AppState.resetForTests();
});

describe('the stores of a category, page by page', () => {
  it('appends later pages, shows the latest page’s banners, and ends the list on a page under 19', async () => {
    const { cubit } = setUp(page(stores(1, 19), [{ id: 1 }]), page(stores(20, 5)));
    cubit.getBranchedRetail(7, opening);
    expect(cubit.state).toBeInstanceOf(LoadingState);
    await flush();
    expect([cubit.listEnded, (cubit.state as BranchedRetailListSuccessState).banners.length]).toEqual([false, 1]);
    nextPage(cubit);
    await flush();
    const shown = cubit.state as BranchedRetailListSuccessState;
    // 19 stores plus 5 make 24. The banners drop from one to none because the second reply's
    // banners replace the first's, while the stores add up.
    expect([shown.stores.length, shown.banners.length, globals.branchedRetailInitialList.length]).toEqual([24, 0, 24]);
    expect([AppState.appState.branchedRetailLoading, cubit.listEnded]).toEqual([false, true]);
  });

  it('a refused later page keeps the list, clears the flag and steps the page back; no reply shows Retry for that page', async () => {
    const { api, cubit } = setUp(page(stores(1, 19)), envelope(500, null, 'Busy'), null, page(stores(20, 19)));
    cubit.getBranchedRetail(7, opening);
    await flush();
    nextPage(cubit);
    await flush();
    // The refusal of page 2 puts the counter back to 1, so the following nextPage raises it to 2
    // and asks for the same page again.
    expect([cubit.state instanceof BranchedRetailListSuccessState, AppState.appState.branchedRetailLoading, globals.branchedRetailPageNum]).toEqual([true, false, 1]);
    nextPage(cubit);
    await flush();
    // Without a reply the counter stays at 2: retry calls the cubit directly and raises nothing,
    // so it must find the failed page still there.
    expect([cubit.state instanceof ErrorState, AppState.appState.branchedRetailLoading, globals.branchedRetailPageNum]).toEqual([true, false, 2]);
    (cubit.state as ErrorState).retry();
    await flush();
    expect((cubit.state as BranchedRetailListSuccessState).stores).toHaveLength(38);
    expect(api.calls.map((c) => c.url.replace(/^.*\/api\//, ''))).toHaveLength(4);
  });

  it('a close clears the flag, the list and the counter, and drops a page still on its way', async () => {
    const late = held();
    const { cubit } = setUp(page(stores(1, 19)), late.promise);
    cubit.getBranchedRetail(7, opening);
    await flush();
    nextPage(cubit);
    cubit.close();
    expect([AppState.appState.branchedRetailLoading, globals.branchedRetailInitialList.length, globals.branchedRetailPageNum]).toEqual([false, 0, 1]);
    // The reply arrives after the close has ended its generation, so its 19 stores must not reach
    // the emptied list.
    late.release(page(stores(50, 19)));
    await flush();
    expect([cubit.state instanceof LoadingState, globals.branchedRetailInitialList.length]).toEqual([true, 0]);
  });
});
