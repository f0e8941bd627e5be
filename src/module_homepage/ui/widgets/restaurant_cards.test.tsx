// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorState } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { WebServiceResponse } from '../../../core/abstracts/response/web_service_response';
import { serviceLocator } from '../../../di/service_locator';
import { S } from '../../../generated/l10n';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { GlobalRepository } from '../../../utils/global/global_repository';
import { Restaurant } from '../../../utils/records/restaurant';
import { RestaurantWidget } from './restaurant_widget';
import { SecondaryRestaurantWidget } from './secondary_restaurant_widget';
import { RestaurantGroupedWidget } from './restaurant_grouped_widget';
import { RestaurantCachedImage } from './restaurant_cached_image';
import { installAppFlows } from '../../../app/global_navigator_helper';

// The screens under test start the shared flows.
installAppFlows();

const ok = WebServiceResponse.fromJson({ statusCode: 200, errorMessage: '', data: { data: true } });
const refused = WebServiceResponse.fromJson({ statusCode: 500, errorMessage: 'No', data: { data: null } });

/**
 * One captured request: the JSON body as it was when the call was made, and the function that
 * answers it. Resolving with null plays a call that got no reply.
 */
type Pending = { body: Record<string, unknown>; resolve: (r: WebServiceResponse | null) => void };

/** The favourite calls, each held until the test answers it. */
function fakeFavorites() {
  // The same array is returned and later pushed to, so a test sees calls that arrive after this
  // function has returned. Index 0 is the oldest call.
  const pending: Pending[] = [];
  // Clears earlier registrations first, so the repository fake of a previous test cannot answer
  // for this one.
  serviceLocator.reset();
  serviceLocator.registerFactory(GlobalRepository, () => ({
    toggleRestaurantFavorite: (request: { toJson(): Record<string, unknown> }) =>
      new Promise<WebServiceResponse | null>((resolve) => pending.push({ body: request.toJson(), resolve })),
  }) as unknown as GlobalRepository);
  return pending;
}

/**
 * Renders a view as the first page of a real navigator. The page is pushed before rendering, so
 * one entry is the baseline, and a test that finds two knows that something was opened.
 */
function mount(view: () => ReactNode): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: view });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * getByRole throws when several elements match, so this suits views with a single heart; the test
 * with two cards uses getAllByRole instead.
 */
const heart = () => screen.getByRole('button', { name: 'Favorites' });
/**
 * A zero timeout lets the promise callbacks already queued run first, and act flushes the React
 * updates they cause. Without it the assertions would run before the answer to a toggle is
 * handled.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The queries look up English labels such as "Favorites", so the language has to be loaded before
// a view is rendered.
beforeEach(async () => {
  await S.load('en');
});
// Unmounts the views of the finished test; hearts left in the document would make the single-match
// queries throw.
afterEach(cleanup);

describe('the heart', () => {
  // No token is set here, and this case runs before the ones that call setToken. Keep that order,
  // because nothing in these tests clears a token afterwards.
  it("a guest's tap opens the sign-in gate, keeps the heart and sends nothing", () => {
    const pending = fakeFavorites();
    const r = new Restaurant({ id: 301, title: 'Qalat Grill', isOpen: true });
    const nav = mount(() => <RestaurantWidget restaurant={r} />);
    fireEvent.click(heart());
    // The mounted page plus the gate that was pushed on top of it.
    expect(nav.entries).toHaveLength(2);
    expect(r.isLiked).toBe(false);
    expect(pending).toHaveLength(0);
  });

  it('a signed-in tap turns the shared record at once and sends the new state with the branch id', async () => {
    new AuthPrefsHelper().setToken('t');
    const pending = fakeFavorites();
    // Both cards get this same object, not copies, which is what lets one tap change the two
    // hearts.
    const r = new Restaurant({ id: 301, title: 'Qalat Grill', isOpen: true });
    const nav = mount(() => (
      <>
        <RestaurantWidget restaurant={r} />
        <SecondaryRestaurantWidget restaurant={r} horizontalPadding={20} openByBranchId={false} />
      </>
    ));
    // Matches come in document order, so the full card's heart is first and the compact one
    // second.
    const [full, compact] = screen.getAllByRole('button', { name: 'Favorites' });
    fireEvent.click(full!);
    // Checked while the call is still unanswered: the record changes on the tap itself and does
    // not wait for the reply.
    expect(r.isLiked).toBe(true);
    expect(pending.map((p) => p.body)).toEqual([{ IsFavorite: true, branchId: 301 }]);
    // Both hearts of the record show it, and the card under the heart did not open.
    expect(full!.getAttribute('aria-pressed')).toBe('true');
    // The compact heart was not clicked, so it can only follow through a redraw that the change of
    // the shared record sets off.
    expect(compact!.getAttribute('aria-pressed')).toBe('true');
    expect(nav.entries).toHaveLength(1);
    pending[0]!.resolve(ok);
    await settle();
    // A successful answer must leave the new state as it is, not turn it a second time.
    expect(r.isLiked).toBe(true);
  });

  // An error status and a null reply are separate paths to the same result: the optimistic change
  // is undone.
  it.each([
    ['refused', refused],
    ['unanswered', null],
  ])('a %s toggle turns the heart back', async (_name, reply) => {
    new AuthPrefsHelper().setToken('t');
    const pending = fakeFavorites();
    // Starts liked, so the path is true, then false on the tap, then true again after the failure.
    // This also covers rollback in the direction opposite to a first like.
    const r = new Restaurant({ id: 302, isOpen: true, isLiked: true });
    mount(() => <RestaurantWidget restaurant={r} />);
    fireEvent.click(heart());
    expect(r.isLiked).toBe(false);
    pending[0]!.resolve(reply);
    await settle();
    expect(r.isLiked).toBe(true);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });

  // Two taps take the record from false to true and back to false with both calls open. The
  // refusal of the first then arrives late; a blind flip would turn the heart on against the
  // user's last choice.
  it('a failed toggle is left alone once the heart was tapped again', async () => {
    new AuthPrefsHelper().setToken('t');
    const pending = fakeFavorites();
    const r = new Restaurant({ id: 303, isOpen: true });
    mount(() => <RestaurantWidget restaurant={r} />);
    fireEvent.click(heart());
    fireEvent.click(heart());
    // Each tap sends the state it wants, so the bodies differ and are not two identical toggle
    // requests.
    expect(pending.map((p) => p.body['IsFavorite'])).toEqual([true, false]);
    pending[0]!.resolve(refused);
    await settle();
    expect(r.isLiked).toBe(false);
    pending[1]!.resolve(ok);
    await settle();
    expect(r.isLiked).toBe(false);
  });
});

describe('card taps', () => {
  // Each row holds a test name, a function that builds the card for a record, and the route its
  // tap must open. The last two rows render the same card and differ only in openByBranchId.
  const cases: [string, (r: Restaurant) => ReactNode, string][] = [
    ['the full card', (r) => <RestaurantWidget restaurant={r} />, '/businessById'],
    ['the block card', (r) => <RestaurantGroupedWidget restaurant={r} />, '/businessById'],
    ['the compact card', (r) => <SecondaryRestaurantWidget restaurant={r} horizontalPadding={0} openByBranchId={false} />, '/businessById'],
    ['the compact card by branch id', (r) => <SecondaryRestaurantWidget restaurant={r} horizontalPadding={0} openByBranchId />, '/get_branch_deep_link_screen'],
  ];
  it.each(cases)('%s opens its route', (_name, view, route) => {
    const r = new Restaurant({ id: 44, title: 'Zin Sweets', isOpen: true });
    // The second callback answers every named route with a page that shows just the route's name,
    // so the target screens and their dependencies are not rendered.
    const nav = new NavigatorState(() => ({}), (settings) => ({ build: () => String(settings.name) }));
    // The spy still calls the real pushNamed, so navigation runs while its arguments are recorded.
    const pushed = vi.spyOn(nav, 'pushNamed');
    void nav.push({ build: () => view(r) });
    render(<NavigatorView navigator={nav} />);
    // Found by the card's title, because the transparent button over the card carries it as its
    // accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Zin Sweets' }));
    // The argument depends on the route: /businessById gets the whole record, the deep-link route
    // just the id, 44.
    expect(pushed).toHaveBeenCalledWith(route, route === '/businessById' ? r : 44);
  });
});

describe('card faces', () => {
  it('the compact card hides time and fee when the fee is unknown, and centres its row without a discount', () => {
    // The time is present on purpose, so the unknown fee of -1 is the only reason for the line to
    // be hidden.
    const unknown = new Restaurant({ id: 1, title: 'A', deliveryTime: '20 min', deliveryFee: -1, isOpen: true });
    const known = new Restaurant({ id: 2, title: 'B', deliveryTime: '20 min', deliveryFee: 1500, discount: 10, isOpen: true });
    const { container } = render(
      <>
        {[unknown, known].map((r) => (
          <div key={r.id} data-card={r.id}>
            <NavigatorHost>
              <SecondaryRestaurantWidget restaurant={r} horizontalPadding={20} openByBranchId={false} />
            </NavigatorHost>
          </div>
        ))}
      </>,
    );
    const of = (id: number) => container.querySelector(`[data-card="${id}"]`)!;
    expect(of(1).querySelector('.secondary-card-time-fee')).toBeNull();
    // textContent joins neighbouring elements without a space, hence "20 min" running straight
    // into "IQD 1,500".
    expect(of(2).querySelector('.secondary-card-time-fee')!.textContent).toBe('20 minIQD 1,500');
    expect((of(1).querySelector('.secondary-card-row') as HTMLElement).style.alignItems).toBe('center');
    expect((of(2).querySelector('.secondary-card-row') as HTMLElement).style.alignItems).toBe('flex-start');
  });

  it('the full card shows no logo without one, and a closed block card lays "Closed" over its discount', () => {
    // One record serves both cards: the empty logo concerns the full card, while the discount
    // together with being closed concerns the block card.
    const r = new Restaurant({ id: 5, title: 'C', logo: '', discount: 20, isOpen: false, image: '/x.svg' });
    const { container } = render(
      <NavigatorHost>
        <RestaurantWidget restaurant={r} />
        <RestaurantGroupedWidget restaurant={r} />
      </NavigatorHost>,
    );
    expect(container.querySelector('.restaurant-full-card-logo')).toBeNull();
    const badges = container.querySelector('.restaurant-grouped-card .restaurant-card-badges-start')!;
    // The order matters as well as the presence: the closed badge comes later in the document than
    // the discount.
    expect([...badges.children].map((b) => b.getAttribute('data-badge'))).toEqual(['discount', 'closed']);
  });
});

describe('RestaurantCachedImage', () => {
  it('without a picture shows the coloured logo, veiled when asked; a full-strength picture has no veil', () => {
    const { container } = render(
      <>
        <div data-case="none"><RestaurantCachedImage imageUrl="" height={130} opacity={0.4} radius={7} onlyTopCorners /></div>
        <div data-case="open"><RestaurantCachedImage imageUrl="/a.svg" height={200} opacity={1} radius={7} onlyTopCorners={false} /></div>
      </>,
    );
    const none = container.querySelector('[data-case="none"]')!;
    // An empty imageUrl takes the logo branch directly, so no load has to fail first.
    expect(none.querySelector('img')!.getAttribute('src')).toBe('assets/images/velmor_colored.svg');
    expect((none.querySelector('[data-veil]') as HTMLElement).style.opacity).toBe('0.4');
    // A radius of 7 with onlyTopCorners gives "7px 7px 0 0", which the style object reads back
    // with 0px for the lower corners.
    expect((none.querySelector('.restaurant-cached-image') as HTMLElement).style.borderRadius).toBe('7px 7px 0px 0px');
    const open = container.querySelector('[data-case="open"]')!;
    expect(open.querySelector('[data-veil]')).toBeNull();
    expect((open.querySelector('.restaurant-cached-image') as HTMLElement).style.borderRadius).toBe('7px');
  });

  it('a picture that fails shows the logo picture', () => {
    const { container } = render(<RestaurantCachedImage imageUrl="/missing.png" height={130} opacity={1} radius={7} onlyTopCorners />);
    // The error event is fired by hand, so the outcome does not depend on a real image request.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.restaurant-cached-image-failed img')!.getAttribute('src')).toBe('assets/images/velmor_logo.png');
  });
});

/** One navigator page around its children, for views that need a context. */
function NavigatorHost({ children }: { children: ReactNode }) {
  // Created during render, so each render of the host starts a fresh navigator holding one page.
  // That suits tests that render once and do not look at the navigator.
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: () => children });
  return <NavigatorView navigator={nav} />;
}
