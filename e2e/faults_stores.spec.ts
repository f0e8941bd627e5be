/*
 * Puts store pages, launch-link pages and the taxi flow through the fault matrix. Each matrix
 * entry returns steps: open brings the page to the request that meets the fault, faulted, where
 * given, checks the failed state, and recovered gets the page working again. They all start
 * through a launcher, which seeds a signed-in session on its first use and moves the page clock
 * past the splash. Where a good first load is needed, open clears the overrides, loads, and puts
 * the fault back just before the step that should meet it. Several recoveries also compare the
 * request log, to prove that Retry repeated the one request that failed.
 */
import type { Page, Request, Response } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { applyFault, callsTo, waitForCalls } from './fault_matrix/faults';
import { expectErrorState, matrixTest } from './fault_matrix/run';
import { ordersCustomerActiveOrders } from '../server/fixtures/orders';

const KARWAN = 5123;
/**
 * The order link page signs in as this user because its active order is seeded under the same id;
 * the two have to change together.
 */
const REBWAR = 5126;
/**
 * The device stands a few kilometres from the seeded Home address (36.2305, 43.9928), so device
 * position and delivery address are different points here.
 */
const DEVICE = { latitude: 36.1912, longitude: 44.0092 };

/**
 * Takes the last entry that is not hidden, whatever its route, inert or not. onTop names the route
 * and leaves inert entries out, so it finds nothing until that page is the live one.
 */
const shown = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
const onTop = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden]):not([inert])[data-route="${route}"]`);

/**
 * A signed-in device, started by the page address (a launch link when it has a query), past the
 * splash. The boxes are seeded once: the matrix empties storage before each cell and the seed
 * writes them again on the next load.
 */
function launcher(page: Page, server: ServerControls, user = KARWAN) {
  // Lives as long as the launcher, not one launch: later cells reuse the same token and the script
  // already registered.
  let seeded = false;
  return async (path = '/') => {
    if (!seeded) {
      seeded = true;
      // Has to come before page.goto, since seedBoxes registers a script that writes the entries
      // as a page loads. The token and clientId follow `user`; the name and phone number are the
      // same for both users.
      await seedBoxes(page, {
        Localization: { lang: 'en', ltr: true },
        Authorization: { token: await server.session(user), username: 'Karwan', phoneNumber: '+9647501234001', clientId: user },
        SelectedAddress: { clientAddress: addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' }) },
      });
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(DEVICE);
    }
    // Counted before the load, so the wait below is for a request of this launch. If earlier
    // launches left the count at 2, it waits for 3.
    const settings = await callsTo(server, 'HomePage/GetAppSettings');
    await page.goto(path);
    // The splash waits 2 s from its first requests; the page clock runs on past them.
    await waitForCalls(server, 'HomePage/GetAppSettings', settings + 1);
    // Jumping before the request is out could pass over a timer that is not set yet, and the
    // splash would stay. 2,100 ms leaves 100 ms beyond the 2 s wait.
    await page.clock.fastForward(2_100);
    // Attached is enough: after a launch link another page may already cover the navigation
    // screen.
    await expect(page.locator('.nav-entry > [data-screen="navigation"]')).toBeAttached();
  };
}

/**
 * With several Retry buttons present, the last in document order is pressed; a plain click would
 * fail on more than one match.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' }).last().click();

/** The error state, if any, is gone and no failure was told. */
async function expectNoFailureShown(page: Page) {
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expect(page.getByText(/Connection Error|Something went wrong/)).toHaveCount(0);
  // Catches an absent message printed as a word. The anchors limit the match to an element whose
  // whole text is that word.
  await expect(page.getByText(/^(null|undefined)$/)).toHaveCount(0);
}

// The store pages

matrixTest('store page', ({ page, server }) => {
  const launch = launcher(page, server);
  const store = () => onTop(page, '/retail_categories');
  return {
    open: () => launch('/?pageId=2&dynamicId=2'),
    recovered: async () => {
      await retry(page);
      await expect(store().locator('.retail-tile').first()).toBeVisible();
      await expect(store().getByRole('heading', { name: 'Market' })).toBeVisible();
    },
  };
});

matrixTest('store category page', ({ page, server }) => {
  const launch = launcher(page, server);
  const category = () => onTop(page, '/retail_items_main_screen');
  return {
    open: async () => {
      await launch('/?pageId=2&dynamicId=2');
      // The category is reached through the store page, so that page has to load even with the
      // fault in place.
      await onTop(page, '/retail_categories').locator('.retail-tile').first().click();
    },
    recovered: async () => {
      await retry(page);
      await expect(category().locator('.retail-item').first()).toBeVisible();
      await expectNoFailureShown(page);
    },
  };
});

matrixTest('store category page, a switch', ({ page, server }) => {
  const launch = launcher(page, server);
  const category = () => onTop(page, '/retail_items_main_screen');
  return {
    open: async ({ endpoint, fault, row }) => {
      // The first category loads without the fault; the switch meets it.
      await server.clearOverrides();
      await launch('/?pageId=2&dynamicId=2');
      await onTop(page, '/retail_categories').locator('.retail-tile').first().click();
      await expect(category().locator('.retail-item').first()).toBeVisible();
      // Applied once items are visible, so the first category's request is already over. The
      // button with aria-pressed="false" is then a category not yet chosen, and pressing it sends
      // the request that fails.
      await applyFault(server, endpoint, fault, row.payloads);
      await category().locator('[data-strip] button[aria-pressed="false"]').first().click();
    },
    faulted: async () => {
      await expectErrorState(page);
      // Besides showing the error, a failed switch has to end the switching state, both in the
      // list and on the app bar.
      await expect(category().locator('[data-state="switching"]')).toHaveCount(0);
      await expect(category().locator('.retail-app-bar')).not.toHaveClass(/switching/);
    },
    recovered: async () => {
      // Both values are read before Retry, so the slice below holds just what Retry caused. With 2
      // requests logged before and 1 after, slice(2) leaves that one, and it must ask for the
      // category still pressed.
      const chosen = await category().locator('[data-strip] button[aria-pressed="true"]').getAttribute('data-category-id');
      const asked = await callsTo(server, 'Menus/GetBusinessMenuByCategoryId');
      await retry(page);
      await expect(category().locator('.retail-item').first()).toBeVisible();
      await expectNoFailureShown(page);
      const last = (await server.requests('Menus/GetBusinessMenuByCategoryId')).slice(asked);
      // The nesting is requests, then the parameters of a request, then name and value. It passes
      // for exactly one request with CategoryId as its sole parameter.
      expect(last.map((r) => r.query)).toEqual([[['CategoryId', chosen]]]);
    },
  };
});

matrixTest('branch category stores', ({ page, server }) => {
  const launch = launcher(page, server);
  const list = () => onTop(page, '/branched_retail_screen');
  return {
    open: async () => {
      await launch();
      await shown(page).locator('.home-retail-tile[data-category-id="7"]').click();
    },
    recovered: async () => {
      await retry(page);
      await expect(list().locator('.restaurant-card').first()).toBeVisible();
      await expectNoFailureShown(page);
    },
  };
});

matrixTest('branch category stores, a later page', ({ page, server }) => {
  const launch = launcher(page, server);
  const list = () => onTop(page, '/branched_retail_screen');
  const scrollToEnd = () => list().locator('.branched-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  return {
    open: async ({ endpoint, fault, row }) => {
      await server.clearOverrides();
      await launch();
      // Counted before the tile is tapped, so page 1 is request asked + 1 and page 2 is asked + 2,
      // whatever earlier cells have sent.
      const asked = await callsTo(server, endpoint);
      await shown(page).locator('.home-retail-tile[data-category-id="7"]').click();
      await expect(list().locator('.restaurant-card').first()).toBeVisible();
      // Page 1 is on screen by now, so the next request to this endpoint, the one the scroll
      // causes, is the one that meets the fault.
      await applyFault(server, endpoint, fault, row.payloads);
      await scrollToEnd();
      // Page 2 is on its way (a time-out is counted from it).
      await waitForCalls(server, endpoint, asked + 2);
    },
    recovered: async () => {
      const asked = await server.requests('v2/HomePage/GetRestaurantsList');
      await retry(page);
      // The count covers both pages. Retry asks for page 2 alone, so the rows of page 1 have to
      // survive the failure.
      await expect(list().locator('.virtual-list')).toHaveAttribute('data-count', '38');
      await expectNoFailureShown(page);
      // r.query is a list of name and value pairs, which URLSearchParams accepts as it is. The
      // numbers come out as strings, hence '2' below.
      const pages = (await server.requests('v2/HomePage/GetRestaurantsList')).slice(asked.length).map((r) => new URLSearchParams(r.query).get('PageNum'));
      expect(pages).toEqual(['2']);
    },
  };
});

// The link pages: each opened by a launch link, as a tapped link starts the app.

matrixTest('branch link page', ({ page, server }) => {
  const launch = launcher(page, server);
  return {
    open: () => launch('/?pageId=5&dynamicId=305'),
    recovered: async () => {
      await retry(page);
      // The menu must belong to the branch the link named, so this id and dynamicId above go
      // together.
      await expect(onTop(page, '/get_branch_deep_link_screen').locator('[data-screen="business-menu"]')).toHaveAttribute('data-restaurant-id', '305');
    },
  };
});

matrixTest('item link page', ({ page, server }) => {
  const launch = launcher(page, server);
  return {
    open: () => launch('/?pageId=6&dynamicId=30580'),
    recovered: async () => {
      await retry(page);
      await expect(onTop(page, '/get_menu_item_choices_deep_link_screen').locator('[data-screen="menu-item-no-choices"]')).toBeVisible();
    },
  };
});

matrixTest('store category link page', ({ page, server }) => {
  const launch = launcher(page, server);
  return {
    open: () => launch('/?pageId=7&dynamicId=2001'),
    recovered: async () => {
      await retry(page);
      await expect(onTop(page, '/get_retail_items_deep_link_screen').locator('[data-state="retail-items"] .retail-item').first()).toBeVisible();
    },
  };
});

matrixTest('order link page', ({ page, server }) => {
  const launch = launcher(page, server, REBWAR);
  let seeded = false;
  return {
    open: async () => {
      if (!seeded) {
        seeded = true;
        // Seeded on the first open, before the launch that reads it; later cells rely on the
        // server still holding it. orderId 12 matches dynamicId in the link, and statusId 6 is
        // what the tracking page is expected to show as "on-the-way".
        await server.seed({ activeOrders: { [REBWAR]: [{ ...structuredClone(ordersCustomerActiveOrders[0]!), orderId: 12, statusId: 6, driverName: 'Hemin Karim' }] } });
      }
      await launch('/?pageId=8&dynamicId=12');
    },
    recovered: async () => {
      await retry(page);
      await expect(onTop(page, '/order_tracking_deep_link_screen').locator('[data-step="on-the-way"]')).toBeVisible();
    },
  };
});

// The taxi

/** From the home tile to the destination search page. */
async function openDestinationSearch(page: Page, server: ServerControls, launch: () => Promise<void>) {
  // Counted before the launch, so an address request sent during start-up satisfies the wait below
  // as well as one sent after the tile is tapped.
  const addresses = await callsTo(server, 'Addresses/GetUserAddresses');
  await launch();
  await shown(page).locator('.home-taxi-tile').click();
  await waitForCalls(server, 'Addresses/GetUserAddresses', addresses + 1);
  await shown(page).getByRole('button', { name: 'Where would you like to go?' }).click();
  await expect(shown(page).locator('[data-screen="search-places"]')).toBeVisible();
}

/**
 * Stricter than the launcher's check: the navigation entry itself must no longer be hidden, so the
 * booking pages have to be out of its way.
 */
const homeShown = (page: Page) => expect(page.locator('.nav-entry:not([hidden]) > [data-screen="navigation"]')).toBeVisible();

matrixTest('taxi rides page', ({ page, server }) => {
  const launch = launcher(page, server);
  const cards = () => shown(page).getByTestId('ride-card');
  return {
    open: async ({ endpoint }) => {
      await openDestinationSearch(page, server, launch);
      await shown(page).getByRole('button', { name: /Work/ }).click();
      // Picking the Work address already asks for the rides, so with that endpoint faulted there
      // are no cards to tap. For the other endpoints the second ride is chosen and booked, and the
      // booking meets the fault.
      if (endpoint === 'Taxi/GetAvailableRides') return;
      await cards().nth(1).click();
      await shown(page).getByRole('button', { name: 'Book Now', exact: true }).click();
    },
    faulted: async ({ fault, row }) => {
      // A row can list a fault under `shows`. The booking then ends on the home screen with no
      // failure told, so there is no Retry to press in recovered either.
      if (row.shows?.[fault]) {
        await homeShown(page);
        await expectNoFailureShown(page);
        return;
      }
      await expectErrorState(page);
    },
    recovered: async ({ fault, row }) => {
      if (row.shows?.[fault]) {
        // The next booking starts as the first did.
        await shown(page).locator('.home-taxi-tile').click();
        await expect(shown(page).locator('[data-state="taxi-addresses"]')).toBeVisible();
        return;
      }
      await retry(page);
      // Retry repeats the step that failed: the ride list comes back with its three cards, while a
      // repeated booking ends on the home screen.
      if (row.endpoint === 'Taxi/GetAvailableRides') await expect(cards()).toHaveCount(3);
      else await homeShown(page);
      await expectNoFailureShown(page);
    },
  };
});

matrixTest('taxi destination search', ({ page, server }) => {
  const launch = launcher(page, server);
  const drop = () => shown(page).getByRole('textbox', { name: 'Drop location' });
  const citadel = () => shown(page).getByRole('option', { name: 'Erbil Citadel' });
  // Carries the wait from open to faulted: open replaces it in each cell, and the resolved start
  // value merely gives it a type and a first state.
  let settled: Promise<void> = Promise.resolve();
  /**
   * The faulted search has come back to the page, answered or failed. A body the app does not
   * read (any status but 200) never finishes loading, so the headers count for it.
   */
  const settling = (text: string) =>
    new Promise<void>((resolve) => {
      // The text is compared whole, so a late answer to the earlier "cit" search does not count as
      // the answer to "cita".
      const mine = (r: Request) => r.url().includes('/api/search?') && new URL(r.url()).searchParams.get('text') === text;
      // Takes both listeners off at the first outcome, so a later cell's search for the same text
      // does not run them again. It names handlers declared further down, which works because it
      // first runs from an event.
      const done = () => {
        page.off('response', answered);
        page.off('requestfailed', failed);
        resolve();
      };
      const answered = (r: Response) => {
        if (!mine(r.request())) return;
        // Both outcomes lead to done, so a body that breaks off halfway ends the wait too.
        if (r.status() === 200) void r.finished().then(done, done);
        else done();
      };
      const failed = (r: Request) => {
        if (mine(r)) done();
      };
      page.on('response', answered);
      page.on('requestfailed', failed);
    });
  return {
    open: async ({ endpoint, fault, row }) => {
      // A first search finds the place; the next one meets the fault.
      await server.clearOverrides();
      await openDestinationSearch(page, server, launch);
      await drop().fill('cit');
      await expect(citadel()).toBeVisible();
      await applyFault(server, endpoint, fault, row.payloads);
      // Listening has to start before the text is typed, or a quick answer could pass unnoticed
      // and faulted would wait for good.
      settled = settling('cita');
      await drop().fill('cita');
    },
    faulted: async ({ fault }) => {
      // A held search never comes back: the app sets it no time of its own.
      if (fault !== 'timeout') await settled;
      await expectNoFailureShown(page);
      // A failed search takes nothing away: the typed text stays, and so does the place found by
      // "cit".
      await expect(drop()).toHaveValue('cita');
      await expect(citadel()).toBeVisible();
    },
    recovered: async () => {
      // There is no Retry on this page; typing on is what starts a new search. Picking the result
      // shows that the flow still leads to the rides.
      await drop().fill('citadel');
      await expect(citadel()).toBeVisible();
      await citadel().click();
      await expect(shown(page).getByTestId('ride-card').first()).toBeVisible();
    },
  };
});
