/*
 * Runs the real manager and repository against a fake API and checks the sequence of states a load
 * goes through. Replies are queued in advance and used one per request, so a test can give a retry
 * a different answer from the first attempt. It covers success, every kind of failure the manager
 * tells apart, and overlapping loads.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { Restaurant } from '../../utils/records/restaurant';
import { BusinessByIdRepository } from '../repository/business_by_id_repository';
import { LoadingBusinessByIdState } from '../ui/states/loading_business_by_id_state';
import { BusinessMenuSuccessState } from '../ui/states/business_menu_success_state';
import { BusinessByIdCubit } from './business_by_id_cubit';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the headers, the
 * reply and the resulting state go through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const restaurant = new Restaurant({ id: 42, title: 'Qalat Grill' });
const MENU = 'HomePage/GetBusinessMenu';

function cubitAnswering(...replies: Array<WebServiceResponse | null>) {
  const api = new FakeApi().answer(MENU, ...replies);
  return { api, cubit: new BusinessByIdCubit(new BusinessByIdRepository(api.client, fakeAuth('t0k'))) };
}

describe('BusinessByIdCubit.getBusinessMenu', () => {
  it('starts in loading, shows the restaurant at once and asks once for its branch with the bearer', async () => {
    const { api, cubit } = cubitAnswering(envelope(200, { categories: [], menuItems: [] }));
    expect(cubit.state).toBeInstanceOf(LoadingState);
    cubit.getBusinessMenu(restaurant);
    // Checked before any waiting: the loading state must be set synchronously, within the call
    // itself.
    expect(cubit.state).toBeInstanceOf(LoadingBusinessByIdState);
    expect((cubit.state as LoadingBusinessByIdState).restaurant).toBe(restaurant);
    await settle();
    expect(api.calls.map((c) => [c.method, c.url.replace(/^.*\/api\//, ''), c.headers.Authorization])).toEqual([['GET', MENU, 'Bearer t0k']]);
    const shown = cubit.state as BusinessMenuSuccessState;
    expect(shown).toBeInstanceOf(BusinessMenuSuccessState);
    // The payload names no discount target, and the reader fills in -1.
    expect([shown.menu.categories.length, shown.menu.menuItems.length, shown.menu.targetToDiscount, shown.restaurant]).toEqual([0, 0, -1, restaurant]);
  });

  // The last two rows have status 200 but a body the reader rejects: one lacks menuItems, the
  // other has an option without an id. Both must end as a connection error instead of leaving the
  // placeholders on screen.
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refusal with its message', envelope(403, null, 'Branch closed'), 'Branch closed'],
    ['a refusal without a message', envelope(500, null), 'Connection Error'],
    ['a payload the menu reader refuses', envelope(200, { categories: [] }), 'Connection Error'],
    ['an option without an id', envelope(200, { categories: [{ id: 1 }], menuItems: [{ id: 1, items: [{ id: 5, modificationsIds: [{ title: 'x' }] }] }] }), 'Connection Error'],
  ])('%s ends on "%s" with a retry that loads again', async (_what, reply, message) => {
    // The second envelope is the answer to the retry, which makes two calls in total.
    const { api, cubit } = cubitAnswering(reply, envelope(200, { categories: [], menuItems: [] }));
    cubit.getBusinessMenu(restaurant);
    await settle();
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    expect(error.message).toBe(message);
    error.retry();
    expect(cubit.state).toBeInstanceOf(LoadingBusinessByIdState);
    await settle();
    expect(cubit.state).toBeInstanceOf(BusinessMenuSuccessState);
    expect(api.calls).toHaveLength(2);
  });

  it('a late reply of an earlier load is dropped', async () => {
    // The promise's executor runs at once, so release is assigned before it is used below; the
    // exclamation mark tells TypeScript so.
    let release!: (r: WebServiceResponse | null) => void;
    const held = new Promise<WebServiceResponse | null>((r) => (release = r));
    // The first load gets the held promise and the second gets the menu, so the replies arrive in
    // reverse order.
    const api = new FakeApi().answer(MENU, held, envelope(200, { categories: [{ id: 1, title: 'New' }], menuItems: [{ id: 1, items: [] }] }));
    const cubit = new BusinessByIdCubit(new BusinessByIdRepository(api.client, fakeAuth(null)));
    cubit.getBusinessMenu(restaurant);
    cubit.getBusinessMenu(restaurant);
    await settle();
    // A null reply would normally produce the connection error. Since the second load is current,
    // the menu titled New must stay.
    release(null);
    await settle();
    expect((cubit.state as BusinessMenuSuccessState).menu.categories[0]!.title).toBe('New');
  });
});
