// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Data, WebServiceResponse } from '../../../core/abstracts/response/web_service_response';
import { NavigatorState } from '../../../core/routing/navigator';
import { pageOf } from '../../../core/routing/pages';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { S } from '../../../generated/l10n';
import type { LoyaltyProgramRepository } from '../../repository/loyalty_program_repository';
import { LoyaltyProgramCubit } from '../../state_manager/loyalty_program_cubit';
import { LoyaltyProgramInfoScreen, LoyaltyProgramScreen } from './loyalty_screens';

/**
 * Null means no reply came at all, as against a response that carries a failing status; the tests
 * answer with both.
 */
type Reply = WebServiceResponse | null;
const ok = (payload: unknown) => new WebServiceResponse(200, '', new Data(payload));

/** A repository whose calls wait for the test to answer them. */
function fakeRepository() {
  // Calls stay in the order they were made, so in these tests calls[0] is the first summary
  // request and calls[1] the redemption that follows it.
  const calls: Array<{ name: string; args: unknown[]; answer: (r: Reply) => void }> = [];
  // Reading any property gives a function, so the cubit can call whatever method it needs. The
  // call is recorded with its promise's resolve and stays pending until a test runs answer.
  const handler: ProxyHandler<object> = {
    get: (_t, name: string) =>
      (...args: unknown[]) =>
        new Promise<Reply>((resolve) => calls.push({ name, args, answer: resolve })),
  };
  return { repo: new Proxy({}, handler) as unknown as LoyaltyProgramRepository, calls };
}

/**
 * A zero-delay timer inside act lets answered promises and the redraws they cause finish before
 * the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The prize's points of 0 must pass the check in redeemPrize, or the tests would get the "More
 * Points Needed" dialog and no second call.
 */
const summary = (rewards: unknown[] = []) => ({ level: 1, currentPoints: 0, remainingPoints: 10, rewards, prizes: [{ id: 9, title: 'Tea', pointsCount: '500 pts', points: 0 }] });

/**
 * The plain profile entry lies under the loyalty page, so the entry counts read 1 for profile, 2
 * with the loyalty page and 3 with a prize's details. The placeholder pages are there to satisfy
 * LoyaltyPages; no test opens them.
 */
function mount(cubit: LoyaltyProgramCubit): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: () => 'profile' });
  const pages = { pointsHistory: () => new LoyaltyProgramInfoScreen(), allRewards: () => new LoyaltyProgramInfoScreen(), info: () => new LoyaltyProgramInfoScreen() };
  void nav.push(pageOf(new LoyaltyProgramScreen(cubit, pages)));
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
  return nav;
}

// The buttons are looked up by their English labels, so the texts must be loaded before a page is
// drawn.
beforeEach(async () => {
  await S.load('en');
});
afterEach(() => cleanup());

describe('redeeming from the loyalty page', () => {
  it('waits for the answer, ignores taps meanwhile, and a later summary replaces the inserted reward', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new LoyaltyProgramCubit(repo);
    const nav = mount(cubit);
    await settle();
    // StrictMode runs effects twice in development, so a single recorded call also shows that the
    // page's start ran once.
    expect(calls.map((c) => c.name)).toEqual(['getLoyaltyProgram']);
    calls[0]!.answer(ok(summary()));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Tea' }));
    await settle();
    const claim = screen.getByRole('button', { name: 'Claim Reward' });
    // The first tap sets the details page busy; the second must not reach the repository.
    fireEvent.click(claim);
    fireEvent.click(claim);
    await settle();
    expect(calls.filter((c) => c.name === 'redeemPrize')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    calls[1]!.answer(ok(null));
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Congratulations!' }).textContent).toContain('You got Tea');
    // Four entries are open here, and Done removes both the dialog and the details page, which
    // leaves two.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // Back on the loyalty page, with the reward in front.
    expect(nav.entries).toHaveLength(2);
    expect(document.querySelectorAll('[data-reward]')).toHaveLength(1);

    // A new summary is drawn afresh: the server's rewards, not the one inserted before.
    void act(() => void cubit.getLoyaltyProgram());
    calls[2]!.answer(ok(summary()));
    await settle();
    // The reply lists no rewards, so a count of 0 shows that the inserted one went with the old
    // view.
    expect(document.querySelectorAll('[data-reward]')).toHaveLength(0);
  });

  it('a refusal inserts nothing, shows no congratulations and keeps the details page', async () => {
    const { repo, calls } = fakeRepository();
    const nav = mount(new LoyaltyProgramCubit(repo));
    await settle();
    calls[0]!.answer(ok(summary()));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Tea' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Claim Reward' }));
    await settle();
    calls[1]!.answer(new WebServiceResponse(400, 'Not enough points', new Data(null)));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Profile, loyalty page and details are all still open; the pop below uncovers the loyalty
    // page for the reward count.
    expect(nav.entries).toHaveLength(3);
    nav.pop();
    await settle();
    expect(document.querySelectorAll('[data-reward]')).toHaveLength(0);
  });
});

describe('leaving the loyalty page', () => {
  // In the second column null leaves the request unanswered, while 'none' answers it with a null
  // reply.
  it.each([
    ['while it loads', null],
    ['after no reply', 'none'],
    ['after a refusal', 'refused'],
  ] as const)('has one back button %s, and it returns', async (_, reply) => {
    const { repo, calls } = fakeRepository();
    const nav = mount(new LoyaltyProgramCubit(repo));
    await settle();
    if (reply !== null) {
      calls[0]!.answer(reply === 'none' ? null : new WebServiceResponse(400, '', new Data(null)));
      await settle();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    }
    // getByRole throws when several buttons match, so this lookup is also the check for a single
    // back button.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(nav.entries).toHaveLength(1);
  });

  it('loaded, only its header goes back', async () => {
    const { repo, calls } = fakeRepository();
    mount(new LoyaltyProgramCubit(repo));
    await settle();
    calls[0]!.answer(ok(summary()));
    await settle();
    // The success state must drop the page's own app bar, or a second Back button would be found
    // here.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(document.querySelector('.loyalty-header .loyalty-back')).not.toBeNull();
  });
});
