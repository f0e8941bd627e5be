/*
 * Checks the campaign loads of ProfileCubit with a repository whose replies the test releases one
 * at a time. Calls are recorded in the order they are made, so a case can answer the newer request
 * before the older one. settle() lets the cubit's promise chain finish before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { Data, WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { ProfileRepository } from '../repository/profile_repository';
import { PromotionByIdSuccessState, PromotionsSuccessState } from '../ui/states/promotion_states';
import { ProfileCubit } from './profile_cubit';

const ok = (payload: unknown) => new WebServiceResponse(200, '', new Data(payload));
type Reply = WebServiceResponse | null;

function fakeRepository() {
  const calls: Array<{ name: string; args: unknown[]; answer: (r: Reply) => void }> = [];
  const handler: ProxyHandler<object> = {
    get: (_t, name: string) =>
      (...args: unknown[]) =>
        new Promise<Reply>((resolve) => calls.push({ name, args, answer: resolve })),
  };
  return { repo: new Proxy({}, handler) as unknown as ProfileRepository, calls };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('campaign loads', () => {
  it('a late reply of an earlier opening never shows on a later one', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getPromotionById(41);
    void cubit.getPromotionById(42);
    expect(calls.map((c) => c.args)).toEqual([[41], [42]]);
    calls[1]!.answer(ok({ id: 42, title: 'Second' }));
    await settle();
    // The load of 42 replaced the tag taken by the load of 41, so this reply is dropped. Without
    // the tag check 'First' would overwrite 'Second', because it arrives last.
    calls[0]!.answer(ok({ id: 41, title: 'First' }));
    await settle();
    expect((cubit.state as PromotionByIdSuccessState).promotion.title).toBe('Second');
  });

  it.each([
    ['no reply', null, 'Connection Error'],
    ['a reply that is no campaign', ok([{ id: 1 }]), 'Connection Error'],
    ['a refusal without a message', new WebServiceResponse(404, '', new Data(null)), 'Something went wrong'],
  ])('%s shows the error; Retry asks for the same campaign', async (_what, reply, message) => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getPromotionById(41);
    calls[0]!.answer(reply);
    await settle();
    expect((cubit.state as ErrorState).message).toBe(message);
    // The retry closure keeps the id of its load, so the second recorded call carries 41 again.
    (cubit.state as ErrorState).retry();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getPromotionById', 41],
      ['getPromotionById', 41],
    ]);
  });

  it('the list keeps server order; a payload that is no list is an error', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ProfileCubit(repo);
    void cubit.getCampaignList();
    // The ids come in falling order, so a sort by ascending id would turn [2, 1] into [1, 2] and
    // fail.
    calls[0]!.answer(ok([{ id: 2 }, { id: 1 }]));
    await settle();
    expect((cubit.state as PromotionsSuccessState).promotions.map((p) => p.id)).toEqual([2, 1]);
    void cubit.getCampaignList();
    // An object with an id is the shape a single campaign has; the list's reader needs an array,
    // so the same object is unreadable here.
    calls[1]!.answer(ok({ id: 2 }));
    await settle();
    expect((cubit.state as ErrorState).message).toBe('Connection Error');
  });
});
