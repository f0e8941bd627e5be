/*
 * Drives the loyalty cubit against a fake repository whose replies are released by hand, so a test
 * decides when and in which order answers arrive. A typical test starts a request, answers the
 * recorded call, lets pending promises finish and then looks at the state. The redemption tests
 * look at the returned outcome instead, because redeemPrize emits no state.
 */
import { describe, expect, it } from 'vitest';
import { Data, WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { LoyaltyProgramRepository } from '../repository/loyalty_program_repository';
import { AllPrizesSuccessState, LoyaltyProgramSuccessState } from '../ui/states/loyalty_states';
import { LoyaltyProgramCubit } from './loyalty_program_cubit';

const ok = (payload: unknown) => new WebServiceResponse(200, '', new Data(payload));
const refused = (message: string) => new WebServiceResponse(400, message, new Data(null));
type Reply = WebServiceResponse | null;

/**
 * Any method read from the proxy records its name and arguments and returns a promise that stays
 * open until answer is called. The record is made during the call itself, so calls[0] exists as
 * soon as a load has been started.
 */
function fakeRepository() {
  const calls: Array<{ name: string; args: unknown[]; answer: (r: Reply) => void }> = [];
  const handler: ProxyHandler<object> = {
    get: (_t, name: string) =>
      (...args: unknown[]) =>
        new Promise<Reply>((resolve) => calls.push({ name, args, answer: resolve })),
  };
  return { repo: new Proxy({}, handler) as unknown as LoyaltyProgramRepository, calls };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the cubit has handled the reply by
 * the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoyaltyProgramCubit loads', () => {
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a summary without "prizes"', ok({ rewards: [] }), 'Connection Error'],
    ['a level that names no tier', ok({ level: 7, prizes: [], rewards: [] }), 'Connection Error'],
    ['a refusal', refused('Not signed in'), 'Not signed in'],
    ['a refusal without a message', refused(''), 'Something went wrong'],
  ])('%s shows the error; Retry asks again', async (_what, reply, message) => {
    const { repo, calls } = fakeRepository();
    const cubit = new LoyaltyProgramCubit(repo);
    void cubit.getLoyaltyProgram();
    calls[0]!.answer(reply);
    await settle();
    expect((cubit.state as ErrorState).message).toBe(message);
    (cubit.state as ErrorState).retry();
    // The retry emits the loader at once, before its own request is answered.
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(calls.map((c) => c.name)).toEqual(['getLoyaltyProgram', 'getLoyaltyProgram']);
  });

  it('a summary shows; the all-prizes retry keeps the tier index', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new LoyaltyProgramCubit(repo);
    void cubit.getLoyaltyProgram();
    calls[0]!.answer(ok({ level: 0, currentPoints: 5, prizes: [], rewards: [] }));
    await settle();
    expect((cubit.state as LoyaltyProgramSuccessState).summary.currentPoints).toBe(5);

    void cubit.getAllPrizes(2);
    calls[1]!.answer(null);
    await settle();
    (cubit.state as ErrorState).retry();
    // calls[2] is the retry's request. The retry closure still holds tier 2, and the state takes
    // its level from there and not from the reply.
    calls[2]!.answer(ok([{ id: 1, levelId: 2 }]));
    await settle();
    const state = cubit.state as AllPrizesSuccessState;
    expect([state.level, state.gold.length]).toEqual([2, 1]);
  });

  it('an earlier opening of the all-prizes page never shows on a later one', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new LoyaltyProgramCubit(repo);
    void cubit.getAllPrizes(1);
    void cubit.getAllPrizes(3);
    calls[1]!.answer(ok([]));
    await settle();
    // The older request is answered last. Its tag went stale when the second load began, so the
    // reply is dropped and level 3 stays; without the tag the page would fall back to level 1.
    calls[0]!.answer(ok([{ id: 1, levelId: 1 }]));
    await settle();
    expect((cubit.state as AllPrizesSuccessState).level).toBe(3);
  });
});

describe('LoyaltyProgramCubit.redeemPrize', () => {
  // A missing reply reads "Something went wrong" here, unlike the loads, which report "Connection
  // Error".
  it.each([
    ['accepted', ok({ id: 1 }), { ok: true }],
    ['no reply', null, { ok: false, message: 'Something went wrong' }],
    ['a refusal', refused('You do not have enough points for this prize'), { ok: false, message: 'You do not have enough points for this prize' }],
    ['a refusal without a message', refused(''), { ok: false, message: 'Something went wrong' }],
  ])('%s', async (_what, reply, outcome) => {
    const { repo, calls } = fakeRepository();
    const cubit = new LoyaltyProgramCubit(repo);
    const done = cubit.redeemPrize(903);
    await settle();
    expect(calls[0]!.args[0]).toMatchObject({ prizeId: 903 });
    calls[0]!.answer(reply);
    expect(await done).toEqual(outcome);
  });

  it('a second redemption while one waits sends nothing; after the answer one may go again', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new LoyaltyProgramCubit(repo);
    const first = cubit.redeemPrize(1);
    // The busy flag is set before the first await, so the second call already sees it and returns
    // null without reaching the repository.
    expect(await cubit.redeemPrize(1)).toBeNull();
    await settle();
    calls[0]!.answer(ok(null));
    // The flag is cleared in a finally block, so the first redemption must finish before another
    // can be sent.
    await first;
    void cubit.redeemPrize(1);
    await settle();
    // The two recorded calls are the first and third attempts; the blocked one left no trace.
    expect(calls).toHaveLength(2);
  });
});
