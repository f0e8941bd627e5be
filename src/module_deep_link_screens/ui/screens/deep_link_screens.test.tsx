// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Data, WebServiceResponse } from '../../../core/abstracts/response/web_service_response';
import { NavigatorState } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { S } from '../../../generated/l10n';
import type { DeepLinkingRepository } from '../../repository/deep_linking_repository';
import { DeepLinkCubit } from '../../state_manager/deep_link_cubit';
import { GetRetailItemsDeepLinkScreen } from './deep_link_screens';

type Reply = WebServiceResponse | null;
/**
 * A 404 response with null data; its message is what the tests later look for in the error text on
 * the page.
 */
const refused = (message: string) => new WebServiceResponse(404, message, new Data(null));
const ROUTE = '/get_retail_items_deep_link_screen';

/** A repository whose calls wait for the test to answer them. */
function fakeRepository() {
  // Requests in the order they were made; an index here picks which one to answer, so replies can
  // come late or out of order.
  const calls: Array<{ id: number; answer: (r: Reply) => void }> = [];
  const repo = {
    // A promise's executor runs at once, so the request is listed as soon as it is made, and it
    // stays pending until the test calls its `answer`.
    getRetailItemsDeepLink: (id: number) => new Promise<Reply>((answer) => calls.push({ id, answer })),
  } as unknown as DeepLinkingRepository;
  return { repo, calls };
}

/**
 * A zero-delay timer lets pending promise callbacks run first, and `act` flushes the React updates
 * they cause. Without it an assertion could read the page before a reply was drawn.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The route table's one screen, with its one manager, behind the route. */
function mount() {
  const { repo, calls } = fakeRepository();
  // Made once, outside the route builder, so each push of the route shares the same screen and
  // cubit. A new cubit per push would leave nothing from an earlier opening to guard against.
  const screen = new GetRetailItemsDeepLinkScreen(new DeepLinkCubit(repo));
  const nav = new NavigatorState(() => ({ [ROUTE]: () => screen }));
  // Gives the link page something to go back to.
  void nav.push({ build: () => 'home' });
  // StrictMode runs effects twice on mount in development, so the exact request counts below also
  // prove that the repeated effect asks nothing more.
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
  return { nav, calls };
}

/**
 * Skips entries marked hidden or inert, so assertions read the page on top and not a covered one.
 */
const topPage = () => document.querySelector('.nav-entry:not([hidden]):not([inert])')!;
/**
 * For an error, the page's whole text, so a test can look for the message; otherwise the name of
 * the state, such as "loading".
 */
const shows = () => (topPage().querySelector('[data-state="error"]') ? topPage().textContent : topPage().querySelector('[data-state]')?.getAttribute('data-state'));

beforeEach(async () => {
  await S.load('en');
});
afterEach(() => cleanup());

describe('a link route: one screen and manager for every opening', () => {
  it('each opening asks once for its own id and shows only its own result', async () => {
    const { nav, calls } = mount();
    await act(() => void nav.pushNamed(ROUTE, 21));
    await settle();
    expect(calls.map((c) => c.id)).toEqual([21]);
    calls[0]!.answer(refused('first'));
    await settle();
    expect(shows()).toContain('first');

    // An unusable argument starts nothing and shows the loader, not what the first link left.
    await act(() => void nav.pushNamed(ROUTE, 'x'));
    await settle();
    // 'x' is not an integer, so the page has no id to load, and the cubit still holds the error of
    // 21.
    expect(calls).toHaveLength(1);
    expect(shows()).toBe('loading');
    await act(() => nav.pop());

    // A later link shows the loader first, and a late reply of the earlier one never shows.
    await act(() => void nav.pushNamed(ROUTE, 22));
    await settle();
    expect(calls.map((c) => c.id)).toEqual([21, 22]);
    expect(shows()).toBe('loading');
    // Index 1 is the request for 22, because 'x' added none.
    calls[1]!.answer(refused('second'));
    await settle();
    expect(shows()).toContain('second');

    // On top again, the first page loads its own id again.
    await act(() => nav.pop());
    await settle();
    // The cubit last loaded for the opening of 22, so the page of 21 finds a foreign opening key
    // and asks a second time.
    expect(calls.map((c) => c.id)).toEqual([21, 22, 21]);
    expect(shows()).toBe('loading');
  });

  it('a late reply of an earlier opening is dropped', async () => {
    const { nav, calls } = mount();
    await act(() => void nav.pushNamed(ROUTE, 21));
    await act(() => void nav.pushNamed(ROUTE, 22));
    await settle();
    calls[0]!.answer(refused('first'));
    await settle();
    // The cubit already belongs to the opening of 22, so the reply for 21 must change nothing on
    // screen.
    expect(shows()).toBe('loading');
    calls[1]!.answer(refused('second'));
    await settle();
    expect(shows()).toContain('second');
  });

  it('a page of another route closing above it asks nothing again', async () => {
    const { nav, calls } = mount();
    await act(() => void nav.pushNamed(ROUTE, 21));
    await settle();
    calls[0]!.answer(refused('first'));
    await settle();
    await act(() => void nav.push({ build: () => 'help' }));
    await act(() => nav.pop());
    await settle();
    // The other page never touched the cubit, so its opening key still matches the link page and
    // the error stays.
    expect(calls).toHaveLength(1);
    expect(shows()).toContain('first');
  });
});

describe('a link that fails', () => {
  it('has a way back beside "Retry"; a loading or loaded link page brings its own', async () => {
    const { nav, calls } = mount();
    await act(() => void nav.pushNamed(ROUTE, 31));
    await settle();
    expect(topPage().querySelector('button[aria-label="Back"]')).toBeNull();
    calls[0]!.answer(refused('Category not found'));
    await settle();
    const back = topPage().querySelector<HTMLButtonElement>('button[aria-label="Back"]');
    expect(back).not.toBeNull();
    await act(() => back!.click());
    await settle();
    // Only the home entry is left, so the button popped the link page.
    expect(nav.entries).toHaveLength(1);
  });
});
