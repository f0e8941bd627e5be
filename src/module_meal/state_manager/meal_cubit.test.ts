/*
 * Runs the meal cubit against a fake API and checks which state it ends on. The cases follow one
 * load from the request through parsing to the restored last choice, then the replies that must
 * end on an error. Loading is asynchronous, so every case waits for the pending promises before it
 * reads the final state.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { MealRepository } from '../repository/meal_repository';
import { MealSuccessState } from '../ui/states/meal_success_state';
import { MealCubit } from './meal_cubit';

/**
 * A zero timer fires after the promise callbacks already queued, so the fake reply has reached the
 * cubit once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const MEALS = 'v2/HomePage/GetMealMenuItem';
const meal = (id: number) => ({ id, title: `Meal ${id}`, hasModification: true });
const chosen = [{ id: 71, title: 'Large' }];

/**
 * Replies are listed in the order of the calls, so a second one serves the load started by Retry.
 */
function cubitAnswering(...replies: Array<WebServiceResponse | null | Promise<WebServiceResponse | null>>) {
  const api = new FakeApi().answer(MEALS, ...replies);
  return { api, cubit: new MealCubit(new MealRepository(api.client, fakeAuth('t0k'))) };
}

async function loaded(payload: unknown) {
  const { cubit } = cubitAnswering(envelope(200, payload));
  cubit.getMeal();
  await settle();
  return (cubit.state as MealSuccessState).response;
}

describe('MealCubit.getMeal', () => {
  it('asks with the bearer and puts the last choice back on its meal only', async () => {
    const { api, cubit } = cubitAnswering(envelope(200, { mealItems: [meal(6), meal(7)], chosenId: 7, modificationsIds: chosen, chosenItemNotes: 'no salt', deliveryTime: '1:00 PM' }));
    cubit.getMeal();
    // Checked before any await, because the loader is emitted synchronously and the reply arrives
    // later.
    expect(cubit.state).toBeInstanceOf(LoadingState);
    await settle();
    expect(api.calls.map((c) => [c.url.replace(/^.*\/api\//, ''), c.query, c.headers.Authorization])).toEqual([[MEALS, undefined, 'Bearer t0k']]);
    const [six, seven] = (cubit.state as MealSuccessState).response.mealItems;
    // Meal 6 is the control: options and notes land on meal 7, whose id equals chosenId, and its
    // neighbour stays empty.
    expect([seven!.modificationIdList(), seven!.notes, six!.modificationIdList(), six!.notes]).toEqual([[71], 'no salt', [], '']);
  });

  it.each([
    ['a last choice without options restores nothing, not even its notes', { mealItems: [meal(7)], chosenId: 7, modificationsIds: [], chosenItemNotes: 'no salt' }],
    ['a chosen id that names no meal shows the meals and restores nothing', { mealItems: [meal(7)], chosenId: 99, modificationsIds: chosen, chosenItemNotes: 'no salt' }],
  ])('%s', async (_what, payload) => {
    const response = await loaded(payload);
    expect(response.mealItems.map((i) => [i.id, i.modificationIdList(), i.notes])).toEqual([[7, [], '']]);
  });

  it('reads a payload without keys as no meals, no banners, no time', async () => {
    const response = await loaded({});
    expect([response.mealItems, response.myMealBanners, response.chosenId, response.deliveryTime, response.chosenItemNotes]).toEqual([[], [], 0, '', '']);
  });

  // The last row is a successful reply whose id is not a number: reading it fails, and that ends
  // on the same general text as no reply.
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refusal with its message', envelope(401, null, 'Please sign in'), 'Please sign in'],
    ['a refusal without one', envelope(500, null), 'Connection Error'],
    ['meals that cannot be read', envelope(200, { mealItems: [{ id: 'seven' }] }), 'Connection Error'],
  ])('%s ends on "%s" with a Retry that loads again', async (_what, reply, message) => {
    const { api, cubit } = cubitAnswering(reply, envelope(200, { mealItems: [meal(7)] }));
    cubit.getMeal();
    await settle();
    const error = cubit.state as ErrorState;
    // Comparing the constructor, not just using instanceof, also rules out a subclass of the error
    // state.
    expect([error.constructor, error.message]).toEqual([ErrorState, message]);
    error.retry();
    await settle();
    expect(cubit.state).toBeInstanceOf(MealSuccessState);
    // One call for the first load and one for the Retry.
    expect(api.calls).toHaveLength(2);
  });
});
