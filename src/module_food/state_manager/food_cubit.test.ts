/*
 * Checks how FoodCubit pages its lists, above all when replies come late, empty or broken. The
 * fake repository keeps each request open until the test answers it by its index in pending, so
 * replies can be given in any order. Page counters, lists and loading flags are shared through
 * globals and AppState, so the tests set them before a request and read them after settle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorState, LoadingStateNoScaffold, OutOfDeliveryZoneState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope } from '../../testing/fake_api';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import type { FoodRepository } from '../repository/food_repository';
import { CategorizedRestaurantsSuccessState } from '../ui/states/categorized_restaurants_success_state';
import { FilteredFoodSuccessState, type FilteredFoodOpening } from '../ui/states/filtered_food_success_state';
import { FoodCubit } from './food_cubit';

type Reply = WebServiceResponse | null;

/** Each call takes the next reply the test hands out; replies may be answered in any order. */
function fakeRepository() {
  const pending: Array<{ page: number; answer: (r: Reply) => void }> = [];
  // The page is read as the request is made, so a later change of the counter does not alter what
  // was recorded.
  const ask = (page: () => number) =>
    new Promise<Reply>((resolve) => pending.push({ page: page(), answer: resolve }));
  const repository = {
    getFilteredRestaurantList: () => ask(() => globals.filteredFoodPageNum),
    getCategorizedRestaurants: () => ask(() => globals.categorizedRestaurantsPageNum),
  } as unknown as FoodRepository;
  return { repository, pending };
}

const restaurants = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `R${from + i}` }));
const foodPage = (from: number, n: number, extra: Record<string, unknown> = {}) => envelope(200, { restaurant: restaurants(from, n), ...extra });
/**
 * A zero timer runs after the pending promise callbacks, so the cubit has handled an answered
 * reply by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const opening: FilteredFoodOpening = { getFilteredFood: () => {}, onScroll: () => {} };
const ids = () => globals.filteredFoodInitialList.map((r) => r.id);

/** The next page as the scroll trigger asks for it. */
function nextPage(cubit: FoodCubit) {
  // The counter goes up first because the cubit reads it when the request starts.
  globals.filteredFoodPageNum += 1;
  cubit.getFilteredFood(opening);
  AppState.appState.setFilteredFoodIsLoading(true);
}

describe('FoodCubit, the food screen list', () => {
  let fake: ReturnType<typeof fakeRepository>;
  let cubit: FoodCubit;
  beforeEach(() => {
    // The counters, lists and flags live outside the cubit, so a new cubit alone would not give a
    // fresh start.
    AppState.resetForTests();
    globals.filteredFoodPageNum = 1;
    globals.filteredFoodInitialList = [];
    fake = fakeRepository();
    cubit = new FoodCubit(fake.repository);
  });

  it('page 1 shows the loader at once and replaces the list; a later page appends and clears the flag', async () => {
    // Leftovers 900 to 902 have to be gone after page 1, which shows a replacement and not an
    // append.
    globals.filteredFoodInitialList = restaurants(900, 3) as never;
    cubit.getFilteredFood(opening);
    expect(cubit.state).toBeInstanceOf(LoadingStateNoScaffold);
    fake.pending[0]!.answer(foodPage(1, 19, { banners: [{ id: 4, title: 'B' }] }));
    await settle();
    expect(ids()).toEqual(restaurants(1, 19).map((r) => r.id));
    const first = cubit.state as FilteredFoodSuccessState;
    expect(first.banners.map((b) => b.id)).toEqual([4]);

    nextPage(cubit);
    // A later page puts up no loader; the shown state stays until the reply.
    expect(cubit.state).toBe(first);
    expect(fake.pending[1]!.page).toBe(2);
    fake.pending[1]!.answer(foodPage(20, 5));
    await settle();
    expect(ids()).toHaveLength(24);
    // Restaurants 20 to 24 are set as new items one at a time, so only the last, 24, remains.
    expect(globals.filteredFoodNewItems?.map((r) => r.id)).toEqual([24]);
    expect(AppState.appState.filteredFoodIsLoading).toBe(false);
    expect((cubit.state as FilteredFoodSuccessState).restaurants).toHaveLength(24);
  });

  it('a later page with no restaurants keeps the list, clears the flag and ends the list until the next page 1', async () => {
    cubit.getFilteredFood(opening);
    fake.pending[0]!.answer(foodPage(1, 19));
    await settle();
    nextPage(cubit);
    // This is a successful reply with an empty list, not a failure.
    fake.pending[1]!.answer(foodPage(0, 0));
    await settle();
    expect(ids()).toHaveLength(19);
    expect(AppState.appState.filteredFoodIsLoading).toBe(false);
    expect(cubit.listEnded).toBe(true);
    globals.filteredFoodPageNum = 1;
    cubit.getFilteredFood(opening);
    expect(cubit.listEnded).toBe(false);
  });

  it('drops a later page that answers after a new page 1, flags included', async () => {
    cubit.getFilteredFood(opening);
    fake.pending[0]!.answer(foodPage(1, 19));
    await settle();
    nextPage(cubit);
    // A sort choice while page 2 is on its way.
    globals.filteredFoodPageNum = 1;
    cubit.getFilteredFood(opening);
    // Index 0 is the old page 1, index 1 the page 2 still open and index 2 the new page 1; the
    // newest is answered before the one it overtook.
    fake.pending[2]!.answer(foodPage(100, 19));
    await settle();
    expect(AppState.appState.filteredFoodIsLoading).toBe(false);
    // Raised by hand so that the last check would notice if the late page 2 cleared it.
    AppState.appState.setFilteredFoodIsLoading(true);
    fake.pending[1]!.answer(foodPage(20, 19));
    await settle();
    expect(ids()).toEqual(restaurants(100, 19).map((r) => r.id));
    expect(AppState.appState.filteredFoodIsLoading).toBe(true);
  });

  it('drops a page 1 that answers after the screen closed and opened again', async () => {
    cubit.getFilteredFood(opening);
    // Closing makes the first request stale, although both requests ask for page 1.
    cubit.close();
    cubit.getFilteredFood(opening);
    fake.pending[0]!.answer(foodPage(1, 19));
    await settle();
    expect(cubit.state).toBeInstanceOf(LoadingStateNoScaffold);
    expect(ids()).toEqual([]);
    fake.pending[1]!.answer(foodPage(50, 2));
    await settle();
    expect(ids()).toEqual([50, 51]);
  });

  it('a zone flag shows the out-of-zone state, with the restaurants still stored', async () => {
    cubit.getFilteredFood(opening);
    fake.pending[0]!.answer(foodPage(1, 2, { outOfDeliveryZone: true }));
    await settle();
    // Only the emitted state differs, because the list is filled before the state is chosen.
    expect(cubit.state).toBeInstanceOf(OutOfDeliveryZoneState);
    expect(ids()).toEqual([1, 2]);
  });

  it.each<[string, Reply, string]>([
    ['no reply', null, 'Connection Error'],
    ['a payload that is not an object', envelope(200, [1, 2]), 'Connection Error'],
    ['a restaurant without an id', envelope(200, { restaurant: [{ title: 'x' }] }), 'Connection Error'],
    ['a refusal', envelope(500, null, 'Server busy'), 'Server busy'],
  ])('%s shows the error with Retry, which asks for the same page', async (_name, reply, message) => {
    cubit.getFilteredFood(opening);
    fake.pending[0]!.answer(foodPage(1, 19));
    await settle();
    nextPage(cubit);
    // The 19 restaurants of page 1 stay stored through the failure, which is why the retry can
    // append to them.
    fake.pending[1]!.answer(reply);
    await settle();
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    expect(error.message).toBe(message);
    expect(error.withPageFrame).toBe(false);
    // Retry leaves the counter at 2, so page 2 is asked for again, and 19 + 19 gives 38.
    error.retry();
    expect(fake.pending[2]!.page).toBe(2);
    fake.pending[2]!.answer(foodPage(20, 19));
    await settle();
    expect(ids()).toHaveLength(38);
    expect(AppState.appState.filteredFoodIsLoading).toBe(false);
  });
});

describe('FoodCubit, a categorized list', () => {
  it('keeps its own counter and list and ignores the banners and the zone flag', async () => {
    AppState.resetForTests();
    globals.categorizedRestaurantsPageNum = 1;
    globals.categorizedRestaurantsInitialList = [];
    globals.filteredFoodInitialList = [];
    const fake = fakeRepository();
    const cubit = new FoodCubit(fake.repository);
    cubit.getCategorizedRestaurants({ onScroll: () => {} });
    // The same zone flag that gives the out-of-zone state on the food screen has no effect here.
    fake.pending[0]!.answer(foodPage(1, 3, { outOfDeliveryZone: true }));
    await settle();
    expect(cubit.state).toBeInstanceOf(CategorizedRestaurantsSuccessState);
    expect(globals.categorizedRestaurantsInitialList.map((r) => r.id)).toEqual([1, 2, 3]);
    // Both lists go through the same loading code, so this checks that the reply used the
    // categorized setters.
    expect(globals.filteredFoodInitialList).toEqual([]);
  });
});
