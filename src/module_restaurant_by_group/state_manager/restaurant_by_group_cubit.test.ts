/*
 * Checks paging, closing and error handling of the per-group list against a repository whose
 * replies the tests release by hand. The list, its page number and the loading flag live in
 * globals and AppState rather than in the cubit, so they are put back before each test. A test
 * asks through the screen state or straight through the cubit, answers the pending entry, lets the
 * promise callbacks run and then reads the state and the shared values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope } from '../../testing/fake_api';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import type { RestaurantByGroupRepository } from '../repository/restaurant_by_group_repository';
import { RestaurantByGroupScreenState } from '../ui/screens/restaurant_by_group_screen';
import { RestaurantsListByGroupSuccessState } from '../ui/states/restaurants_list_by_group_success_state';
import { RestaurantByGroupCubit } from './restaurant_by_group_cubit';

type Reply = WebServiceResponse | null;

/**
 * Each ask stays pending until the test calls its answer, so a test can turn the page or close the
 * list in between. The page is noted at the moment of the ask because the global may have moved on
 * by the time of the reply.
 */
function fakeRepository() {
  const pending: Array<{ page: number; groupId: number; answer: (r: Reply) => void }> = [];
  const repository = {
    getRestaurantListByGroup: (groupId: number) =>
      new Promise<Reply>((resolve) => pending.push({ page: globals.restaurantByGroupPageNum, groupId, answer: resolve })),
  } as unknown as RestaurantByGroupRepository;
  return { repository, pending };
}

/**
 * Ids run upward from the given start: list(1, 19) holds 1 to 19 and list(20, 19) holds 20 to 38,
 * while list(0, 0) is a successful reply with no restaurants.
 */
const list = (from: number, n: number) => envelope(200, Array.from({ length: n }, (_, i) => ({ id: from + i })));
/**
 * A zero timer fires after the promise callbacks already queued, so the cubit has handled a
 * released reply once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = () => globals.restaurantByGroupInitialList.map((r) => r.id);

describe('the per-group list', () => {
  let fake: ReturnType<typeof fakeRepository>;
  let cubit: RestaurantByGroupCubit;
  beforeEach(() => {
    AppState.resetForTests();
    globals.restaurantByGroupPageNum = 1;
    globals.restaurantByGroupInitialList = [];
    fake = fakeRepository();
    cubit = new RestaurantByGroupCubit(fake.repository);
  });

  it('reads its argument once per opening: the group id asked, the name kept, none for a missing name', () => {
    const state = new RestaurantByGroupScreenState(cubit);
    state.readArguments({ groupId: 5, groupName: 'Kurdish kitchen' });
    // The repeated read must add no request, so the one pending entry stays page 1 of group 5.
    state.readArguments({ groupId: 5, groupName: 'Kurdish kitchen' });
    expect(fake.pending.map((p) => [p.page, p.groupId])).toEqual([[1, 5]]);
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(state.groupName).toBe('Kurdish kitchen');
    const unnamed = new RestaurantByGroupScreenState(cubit);
    unnamed.readArguments({ groupId: 7 });
    expect(unnamed.groupName).toBeNull();
  });

  it('a later page appends and clears the flag; an empty one ends the list', async () => {
    const state = new RestaurantByGroupScreenState(cubit);
    state.readArguments({ groupId: 5 });
    fake.pending[0]!.answer(list(1, 19));
    await settle();
    globals.restaurantByGroupPageNum = 2;
    cubit.getRestaurantByGroupList(state, 5);
    // The cubit only clears this flag. It is raised here by hand after the ask, in the order
    // onScroll uses.
    AppState.appState.setRestaurantByGroupIsLoading(true);
    fake.pending[1]!.answer(list(20, 19));
    await settle();
    expect(ids()).toHaveLength(38);
    expect(AppState.appState.restaurantByGroupIsLoading).toBe(false);
    // The state carries the whole list so far, 19 + 19 = 38, not just the page that arrived.
    expect((cubit.state as RestaurantsListByGroupSuccessState).restaurants).toHaveLength(38);
    globals.restaurantByGroupPageNum = 3;
    cubit.getRestaurantByGroupList(state, 5);
    fake.pending[2]!.answer(list(0, 0));
    await settle();
    // The empty third page marks the end but leaves the 38 restaurants in place.
    expect(cubit.listEnded).toBe(true);
    expect(ids()).toHaveLength(38);
  });

  it('closing while a page is on its way clears the flag and drops the late reply', async () => {
    const state = new RestaurantByGroupScreenState(cubit);
    state.readArguments({ groupId: 5 });
    fake.pending[0]!.answer(list(1, 19));
    await settle();
    globals.restaurantByGroupPageNum = 2;
    cubit.getRestaurantByGroupList(state, 5);
    AppState.appState.setRestaurantByGroupIsLoading(true);
    // Page 2 is still pending here, so the dispose has to end its generation as well as reset the
    // shared values.
    state.dispose();
    expect(AppState.appState.restaurantByGroupIsLoading).toBe(false);
    expect(globals.restaurantByGroupPageNum).toBe(1);
    fake.pending[1]!.answer(list(20, 19));
    await settle();
    // Had the late page been accepted, its 19 restaurants would have been pushed onto the emptied
    // list and a success state emitted.
    expect(ids()).toEqual([]);
    expect(cubit.state).toBeInstanceOf(LoadingState);
  });

  // The list of numbers passes as a list and fails only when its entries are read as restaurants.
  // A refusal shows the server's own message, the other cases the fixed one.
  it.each<[string, Reply, string]>([
    ['no reply', null, 'Connection Error'],
    ['a payload that is not a list', envelope(200, { restaurants: [] }), 'Connection Error'],
    ['a list of numbers', envelope(200, [1, 2]), 'Connection Error'],
    ['a refusal', envelope(404, null, 'No such group'), 'No such group'],
  ])('%s shows the error in a page frame, and Retry asks the same group again', async (_name, reply, message) => {
    const state = new RestaurantByGroupScreenState(cubit);
    state.readArguments({ groupId: 5 });
    fake.pending[0]!.answer(reply);
    await settle();
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    expect(error.message).toBe(message);
    expect(error.withPageFrame).toBe(true);
    // The retry calls the repository synchronously, so the second pending entry exists without
    // another wait.
    error.retry();
    expect(fake.pending[1]!.groupId).toBe(5);
  });
});
