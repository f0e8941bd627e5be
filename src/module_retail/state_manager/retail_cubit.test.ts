/*
 * Runs the store cubit with its real repository over a fake API, covering the settings load and
 * the category load. Replies are either queued per path and used up in order, or held back and
 * released by the test to make them arrive late or out of turn. The minimum order is a global that
 * the settings load writes, so the tests check it along with the cubit's state, and it is set back
 * to 0 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorState, LoadingState, OutOfDeliveryZoneState } from '../../core/abstracts/states/states';
import { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope, fakeAuth, FakeApi } from '../../testing/fake_api';
import { globals } from '../../utils/global/global_variables';
import { RetailRepository } from '../repository/retail_repository';
import { RetailCategoriesSuccessState } from '../ui/states/retail_categories_success_state';
import { RetailItemsSuccessState } from '../ui/states/retail_items_success_state';
import { RetailCubit } from './retail_cubit';
import { NewSearchCubit } from '../../module_search';
import { FakeRealtimeConnection } from '../../module_tracking/testing/fake_realtime_connection';

/**
 * Fixed values for the search cubit that the store cubit's constructor takes; none of the tests
 * here looks at them.
 */
const SEARCH_CONTEXT = { language: () => 'en', latitude: () => 36.19, longitude: () => 44.01, districtId: () => 0 };

/** A reply the test releases by hand. */
function held() {
  // The promise executor runs synchronously, so release is already assigned when held returns; the
  // exclamation mark tells the compiler so.
  let release!: (r: WebServiceResponse | null) => void;
  const promise = new Promise<WebServiceResponse | null>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Lets the header lookup, the fake call and the cubit's own handlers, all promise steps, finish
 * before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const SETTINGS = 'HomePage/GetRetailAppsettings';
const opening = {};

function cubitWith(api: FakeApi) {
  return new RetailCubit(new RetailRepository(api.client, fakeAuth('t')), new NewSearchCubit(() => new FakeRealtimeConnection(), SEARCH_CONTEXT));
}

afterEach(() => {
  globals.globalMinimumOrder = 0;
});

describe('the store settings load', () => {
  it('sets the minimum from the message and shows the store, or the out-of-zone page with the minimum still set', async () => {
    // Two answers are queued for one path: the first load gets the open store, the second the
    // out-of-zone reply.
    const api = new FakeApi().answer(SETTINGS, envelope(200, { isOpen: true }, '25000'), envelope(200, { outOfDeliveryZone: true }, '15000'));
    const cubit = cubitWith(api);
    cubit.getRetailCategories(opening, 2);
    expect(cubit.state).toBeInstanceOf(LoadingState);
    await flush();
    expect(cubit.state).toBeInstanceOf(RetailCategoriesSuccessState);
    expect(globals.globalMinimumOrder).toBe(25000);
    cubit.getRetailCategories(opening, 2);
    await flush();
    expect(cubit.state).toBeInstanceOf(OutOfDeliveryZoneState);
    // The out-of-zone page is no failure: its message still replaces 25000 with 15000.
    expect(globals.globalMinimumOrder).toBe(15000);
  });

  // The unreadable row carries a valid "9000" in its message, which shows that the minimum is
  // taken only once the payload itself could be read.
  it.each([
    ['no reply', null, 'Connection Error'],
    ['an unreadable payload', envelope(200, { isOpen: 'yes' }, '9000'), 'Connection Error'],
    ['a refusal', envelope(404, null, 'Store not found'), 'Store not found'],
  ])('%s shows an error with Retry and keeps the minimum', async (_name, reply, message) => {
    // A value neither 0 nor any of the replies' own, so an unwanted write or reset would show.
    globals.globalMinimumOrder = 7000;
    const api = new FakeApi().answer(SETTINGS, reply, envelope(200, {}, '1'));
    const cubit = cubitWith(api);
    cubit.getRetailCategories(opening, 3);
    await flush();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).message).toBe(message);
    expect(globals.globalMinimumOrder).toBe(7000);
    // The retry uses up the second queued answer; the two recorded calls below prove that it went
    // to the server again.
    (cubit.state as ErrorState).retry();
    await flush();
    expect(cubit.state).toBeInstanceOf(RetailCategoriesSuccessState);
    expect(api.calls.map((c) => c.url.replace(/^.*\/api\//, ''))).toEqual([SETTINGS, SETTINGS]);
  });

  it('drops the reply of an earlier opening, and of a closed page, minimum included', async () => {
    // The replies are released in the reverse order of the asks, so the older one comes when the
    // newer store is already shown.
    const first = held();
    const second = held();
    const api = new FakeApi().answer(SETTINGS, first.promise, second.promise);
    const cubit = cubitWith(api);
    cubit.getRetailCategories(opening, 2);
    cubit.close();
    cubit.getRetailCategories(opening, 3);
    second.release(envelope(200, { categories: [{ id: 31, title: 'Gallons' }] }, '5000'));
    await flush();
    // This reply belongs to the closed opening of store 2. If it were taken, the title would read
    // Fruit and the minimum 99999.
    first.release(envelope(200, { categories: [{ id: 21, title: 'Fruit' }] }, '99999'));
    await flush();
    const shown = cubit.state as RetailCategoriesSuccessState;
    expect([shown.retailId, shown.settings.categories.map((c) => c.title), globals.globalMinimumOrder]).toEqual([3, ['Gallons'], 5000]);
    // The second half closes the page without opening another, so no newer load is there to make
    // the reply stale; the close alone has to do it.
    const late = held();
    api.answer(SETTINGS, late.promise);
    cubit.getRetailCategories(opening, 2);
    cubit.close();
    late.release(envelope(200, {}, '123'));
    await flush();
    // The minimum stays at store 3's 5000 and does not become 123.
    expect([cubit.state instanceof LoadingState, globals.globalMinimumOrder]).toEqual([true, 5000]);
  });
});

describe('a category load', () => {
  const CATEGORY = 'Menus/GetBusinessMenuByCategoryId';
  // The smallest menu that shows as a success here: one category, and one section holding one
  // item.
  const menu = { categories: [{ id: 1 }], menuItems: [{ id: 7, title: 'Fruit', items: [{ id: 5, title: 'Apples' }] }] };

  it('settles only the latest switch, and shows its menu with the store’s flags', async () => {
    const first = held();
    const api = new FakeApi().answer(CATEGORY, first.promise, envelope(200, menu));
    const cubit = cubitWith(api);
    const settled: string[] = [];
    // This switch is overtaken by the next before its reply comes, so its onSettled must never
    // run.
    cubit.getRetailItems({ categoryId: 1, isOpened: true, cartTypeIndex: 2, firstLoad: false, onSettled: () => settled.push('first') });
    cubit.getRetailItems({ categoryId: 2, isOpened: false, cartTypeIndex: 2, firstLoad: false, onSettled: () => settled.push('second') });
    await flush();
    // Released last and empty, so accepting it would leave 0 sections where the check below
    // expects 1.
    first.release(envelope(200, { categories: [], menuItems: [] }));
    await flush();
    expect(settled).toEqual(['second']);
    const shown = cubit.state as RetailItemsSuccessState;
    // isOpened is false as in the second request, so the flags shown come from the same request as
    // the menu.
    expect([shown.menu.menuItems.length, shown.isOpened, shown.cartTypeIndex, shown.isDeepLink]).toEqual([1, false, 2, false]);
  });

  it('an unreadable menu settles the switch and shows an error whose Retry asks the same category', async () => {
    // The first reply has menuItems but no categories, and must end in an error, not in an empty
    // menu.
    const api = new FakeApi().answer(CATEGORY, envelope(200, { menuItems: [] }), envelope(200, menu));
    const cubit = cubitWith(api);
    let settled = 0;
    cubit.getRetailItems({ categoryId: 4, isOpened: true, cartTypeIndex: 3, firstLoad: true, onSettled: () => settled++ });
    await flush();
    // The switch settles on failure too, and exactly once; the count is read before Retry starts
    // another load.
    expect([cubit.state instanceof ErrorState, settled]).toEqual([true, 1]);
    (cubit.state as ErrorState).retry();
    await flush();
    expect(cubit.state).toBeInstanceOf(RetailItemsSuccessState);
    expect(api.calls).toHaveLength(2);
  });
});
