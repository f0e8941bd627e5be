/*
 * Runs pages of an ordering app through a matrix of server faults and checks that the customer can
 * carry on afterwards. Each `matrixTest` call supplies three steps: `open` seeds the server and
 * walks to the page or action under test, `faulted` checks what is shown while the fault applies,
 * and `recovered` repeats or finishes the action and checks the result. The walks are layered:
 * `appStarter` brings up a signed-in home shell, and the loyalty, past-order and order-status
 * starters seed their own data before it and navigate on after it. The tests share the module's
 * start counter, and they steer the page clock rather than wait in real time. Checks on a repeated
 * request depend on its call count being read before the action that sends it.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { callsTo, waitForCalls } from './fault_matrix/faults';
import { expectErrorState, expectFailureNotice, matrixTest, type Cell } from './fault_matrix/run';
import { loyaltyAccounts } from '../server/fixtures/rewards';
import { ordersCustomerActiveOrders, pastOrders } from '../server/fixtures/orders';
import type { ActiveOrder } from '../server/fixtures/home';

/**
 * Matches navigation entries that are neither hidden nor inert, so a covered page with the same
 * buttons can't be hit by mistake.
 */
const top = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])');
/**
 * Because the lookup starts from `top`, a visible `screen` is also the page in front. In turn, a
 * count of zero says just that the page is not in front; it may still be mounted underneath.
 */
const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);
const shell = (page: Page) => screen(page, 'navigation');
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

interface Customer {
  clientId: number;
  username: string;
  phoneNumber: string;
}

/**
 * The id is also written out as the key '5123' or 5123 in the loyalty and wheel seeds, so a change
 * here has to be made there too.
 */
const KARWAN: Customer = { clientId: 5123, username: 'Karwan', phoneNumber: '+9647501234001' };
const REBWAR: Customer = { clientId: 5126, username: 'Rebwar', phoneNumber: '+9647501234006' };
const DILAN: Customer = { clientId: 123, username: 'Dilan', phoneNumber: '+9647501230123' };

// Each start on a minute of its own, five apart: the home page's refresh of the active orders, on
// the minute, then comes only when a time-out moves the clock past it, never at a random point of
// a cell; and the clock never runs back, so the chat's newest messages stay the newest.
const FIRST_START = Date.parse('2027-01-01T09:00:00');
/**
 * Kept at module level, not per test, so the start time goes on rising from one test to the next
 * within a process.
 */
let starts = 0;

/**
 * A fresh start of the app at the home shell, signed in. The boxes are seeded once per test (the
 * matrix empties the storage before each cell, and the seeding writes them again on the load).
 * The splash's wait is skipped on the page clock the matrix installed.
 */
function appStarter(page: Page, server: ServerControls, who: Customer) {
  // Lives in the closure, so a starter that runs for several cells seeds the boxes and grants the
  // permissions on its first run and skips both later.
  let seeded = false;
  return async (): Promise<void> => {
    if (!seeded) {
      await seedBoxes(page, {
        Localization: { lang: 'en', ltr: true },
        SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
        Authorization: { token: await server.session(who.clientId), username: who.username, phoneNumber: who.phoneNumber, clientId: who.clientId },
      });
      await page.context().grantPermissions(['geolocation', 'notifications']);
      // The same point as the seeded address, so the device's position and the chosen address
      // agree.
      await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
      seeded = true;
    }
    // The counter is read and then raised: the first start is at 09:00, the second at 09:05, the
    // third at 09:10. The time is set before the load, so the app starts up on the new time.
    await page.clock.setSystemTime(FIRST_START + starts++ * 300_000);
    // Read before the load, so that the wait below is for this load's settings request and isn't
    // met by one from an earlier cell.
    const settings = await callsTo(server, 'HomePage/GetAppSettings');
    await page.goto('/');
    await waitForCalls(server, 'HomePage/GetAppSettings', settings + 1);
    await page.clock.fastForward(2_100);
    await expect(shell(page)).toBeVisible();
  };
}

async function openProfileTab(page: Page): Promise<void> {
  await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(screen(page, 'profile')).toBeVisible();
}

/** The error state, on a page the customer can still leave: a load that keeps failing is no dead end. */
async function expectErrorPage(page: Page): Promise<void> {
  await expectErrorState(page);
  // An entry can hold more than one Back button, and an expectation on several matches fails in
  // Playwright's strict mode; `last()` settles on one.
  await expect(top(page).getByRole('button', { name: 'Back' }).last()).toBeVisible();
}

/** The request to `endpoint` after `before` was answered with a 200 envelope. */
async function expectAnswered(server: ServerControls, endpoint: string, before: number): Promise<void> {
  // `before` is the number of calls counted ahead of the action and also the zero-based index of
  // the next one. With two earlier calls, the code waits for a third and reads `calls[2]`. This
  // holds as long as `callsTo` counts the same requests that the filter below keeps.
  await waitForCalls(server, endpoint, before + 1);
  // A request can be on record before its answer is, so the statuses are polled. Both must be 200:
  // the HTTP status and the status code inside the envelope.
  await expect
    .poll(async () => {
      const calls = (await server.requests(endpoint)).filter((r) => r.path.toLowerCase().endsWith(endpoint.toLowerCase()));
      const last = calls[before];
      return last ? [last.httpStatus, last.statusCode] : null;
    })
    .toEqual([200, 200]);
}

// ---------------------------------------------------------------------------------------------
// Loyalty pages: Karwan, Gold with 3,000 points, a reward still to use; every cell starts anew.

const heldReward = loyaltyAccounts['5123']!.past[0]!;

function loyaltyStarter(page: Page, server: ServerControls) {
  const start = appStarter(page, server, KARWAN);
  return async (): Promise<void> => {
    // Seeded on every start, so a claim made in one cell doesn't change the points or rewards the
    // next one begins with.
    await server.seed({ rewards: { accounts: { '5123': { level: 2, points: 3000, active: [{ ...heldReward, id: 961 }] } } } });
    await start();
    await openProfileTab(page);
    await screen(page, 'profile').getByRole('button', { name: 'Rewards', exact: true }).click();
  };
}

const loyaltyPage = (page: Page) => screen(page, 'loyalty-program');

/** The loyalty page as loaded, up to one of its ways into another page. */
async function fromLoyaltyPage(page: Page, open: () => Promise<void>, tap: (page: Page) => Promise<void>): Promise<void> {
  await open();
  // The tier text shows that the loyalty data has arrived; before that there may be no card or
  // link for `tap` to press.
  await expect(loyaltyPage(page).locator('[data-part="tier"]')).toHaveText('Gold');
  await tap(page);
}

matrixTest('loyalty', ({ page, server }) => {
  const open = loyaltyStarter(page, server);
  return {
    open,
    faulted: () => expectErrorPage(page),
    recovered: async () => {
      // Retry is looked up under the screen name `loyalty`, the loaded content under
      // `loyalty-program`.
      await screen(page, 'loyalty').getByRole('button', { name: 'Retry' }).click();
      await expect(loyaltyPage(page).locator('[data-part="tier"]')).toHaveText('Gold');
      await expect(loyaltyPage(page).locator('[data-section="prizes"] .prize-card')).toHaveCount(4);
    },
  };
});

matrixTest('all-prizes', ({ page, server }) => {
  const open = loyaltyStarter(page, server);
  return {
    open: () => fromLoyaltyPage(page, open, (p) => loyaltyPage(p).locator('[data-section="prizes"]').getByRole('button', { name: 'See all' }).click()),
    faulted: () => expectErrorPage(page),
    recovered: async () => {
      const prizes = screen(page, 'all-prizes');
      await prizes.getByRole('button', { name: 'Retry' }).click();
      // The Silver tab is the selected one although the account's tier shows as Gold, so the two
      // cards counted next are those of Silver.
      await expect(prizes.getByRole('tab', { name: 'Silver' })).toHaveAttribute('aria-selected', 'true');
      await expect(prizes.locator('.prize-card')).toHaveCount(2);
    },
  };
});

matrixTest('all-rewards', ({ page, server }) => {
  const open = loyaltyStarter(page, server);
  return {
    open: () => fromLoyaltyPage(page, open, (p) => loyaltyPage(p).locator('[data-section="rewards"]').getByRole('button', { name: 'See all' }).click()),
    faulted: () => expectErrorPage(page),
    recovered: async () => {
      const rewards = screen(page, 'all-rewards');
      await rewards.getByRole('button', { name: 'Retry' }).click();
      await expect(rewards.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
      // The one card is the reward seeded as active by `loyaltyStarter`.
      await expect(rewards.locator('.reward-card')).toHaveCount(1);
    },
  };
});

matrixTest('points-history', ({ page, server }) => {
  const open = loyaltyStarter(page, server);
  return {
    open: () => fromLoyaltyPage(page, open, (p) => loyaltyPage(p).locator('[data-part="points-card"]').click()),
    faulted: () => expectErrorPage(page),
    recovered: async () => {
      const history = screen(page, 'points-history');
      await history.getByRole('button', { name: 'Retry' }).click();
      await expect(history.locator('.points-history-row')).toHaveCount(2);
    },
  };
});

matrixTest('prize-details', ({ page, server }) => {
  const open = loyaltyStarter(page, server);
  const details = () => screen(page, 'prize-details');
  const claim = () => details().getByRole('button', { name: 'Claim Reward' });
  // With these two faults the claim still counts as accepted: the page congratulates the customer
  // although the answer's data is unusable. The other faults lead to the failure notice, and
  // `faulted` and `recovered` both branch on this.
  const accepted = (cell: Cell) => cell.fault === 'wrongShape' || cell.fault === 'emptyData';
  return {
    open: () =>
      fromLoyaltyPage(page, open, async (p) => {
        // Prize 903 is the one whose name, Kebab plate, is expected in the dialog.
        await loyaltyPage(p).locator('.prize-card[data-prize-id="903"]').click();
        await claim().click();
      }),
    faulted: async (cell) => {
      if (accepted(cell)) {
        await expect(dialog(page, 'Congratulations!')).toContainText('You got Kebab plate');
        return;
      }
      await expectFailureNotice(page, 'Something went wrong');
      await expect(details()).toBeVisible();
      // A failed claim must not congratulate as well, so the dialog's absence is checked next to
      // the notice.
      await expect(dialog(page, 'Congratulations!')).toHaveCount(0);
    },
    recovered: async (cell) => {
      if (!accepted(cell)) {
        // The notice covers the button for its 4 s.
        await page.clock.fastForward(4_100);
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
        // The failed claim is already in this count, so the check that follows looks at the second
        // one.
        const before = await callsTo(server, 'LoyaltyProgram/RedeemPrize');
        await claim().click();
        await expectAnswered(server, 'LoyaltyProgram/RedeemPrize', before);
      }
      // Both branches meet here with the dialog open: an accepted claim left it open from
      // `faulted`, a failed one has just been repeated. A claim accepted at first is not sent
      // again, so the total is two either way: one seeded reward plus one claimed.
      await dialog(page, 'Congratulations!').getByRole('button', { name: 'Done' }).click();
      await expect(loyaltyPage(page).locator('[data-section="rewards"] .reward-card')).toHaveCount(2);
    },
  };
});

// ---------------------------------------------------------------------------------------------
// The prize wheel: Karwan's delivered order on a wheel number, opened from its card.

const WHEEL_ORDER = 90211;
/**
 * Clones a fixture order in status 7 and gives it its own id. Each call makes a new object, so the
 * shared fixture stays as it was.
 */
const deliveredOrder = (): ActiveOrder => ({ ...structuredClone(ordersCustomerActiveOrders.find((o) => o.statusId === 7)!), orderId: WHEEL_ORDER });
const WHEEL_PRIZES = [
  { id: 1, title: { en: '1 GB data', ar: '1 GB', fa: '1 GB', he: '1 GB' } },
  { id: 2, title: { en: 'Free delivery', ar: 'توصيل مجاني', fa: 'گەیاندن', he: 'گەهاندن' } },
];

matrixTest('fortune-wheel', ({ page, server }) => {
  const start = appStarter(page, server, KARWAN);
  const wheel = () => screen(page, 'fortune-wheel');
  const spin = () => wheel().getByRole('button', { name: 'Spin!' });
  const ordersCard = () => screen(page, 'all-orders').locator(`.order-card[data-order-id="${WHEEL_ORDER}"]`);
  // Splits the cells in two: faults on the status switch that follows a spin, and faults on
  // loading the wheel. The endpoint's spelling has to match the other uses in this test.
  const spinning = (cell: Cell) => cell.endpoint === 'Orders/SwitcClientOrderStatus';
  return {
    open: async (cell) => {
      // `winId` 2 picks the second prize, which is why the dialog is expected to name Free
      // delivery.
      await server.seed({ activeOrders: { 5123: [deliveredOrder()] }, rewards: { spinner: { prizes: WHEEL_PRIZES, winId: 2 } } });
      await start();
      await top(page).locator('.home-pending-orders').click();
      await ordersCard().click();
      // When the load is what fails, the page shows its error state and there is no wheel to spin.
      if (spinning(cell)) await spin().click();
    },
    faulted: async (cell) => {
      if (!spinning(cell)) return expectErrorPage(page);
      // Moves the page past the spin. The win is announced even though the status switch failed,
      // so this fault isn't visible to the customer here.
      await page.clock.fastForward(6_000);
      await expect(dialog(page, 'Congratulations')).toContainText('You have won Free delivery');
    },
    recovered: async (cell) => {
      if (!spinning(cell)) {
        await wheel().getByRole('button', { name: 'Retry' }).click();
        await expect(spin()).toBeVisible();
        return;
      }
      await dialog(page, 'Congratulations').getByRole('button', { name: 'Claim' }).click();
      // Taken after the faulted switch, so the next call counted is the second spin's after a
      // time-out and the rating's in the other cells.
      const before = await callsTo(server, 'Orders/SwitcClientOrderStatus');
      if (cell.fault === 'timeout') {
        // The time-out ran the clock past the minute's refresh of the active orders, which brought
        // back the server's status (the lost switch never changed it): the card offers the wheel again.
        await expect(ordersCard()).toHaveAttribute('data-status', '7');
        await ordersCard().click();
        await spin().click();
        await expectAnswered(server, 'Orders/SwitcClientOrderStatus', before);
        return;
      }
      // Marked at once: the card now asks for a rating, whose status switch goes through.
      await expect(ordersCard()).toHaveAttribute('data-status', '17');
      // The same card that opened the wheel in status 7 opens the rating sheet in status 17.
      await ordersCard().click();
      const sheet = top(page).locator('[data-sheet="rating"]');
      await sheet.getByRole('radio', { name: '5 / 5' }).click();
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await page.clock.fastForward(1_100);
      await expectAnswered(server, 'Orders/SwitcClientOrderStatus', before);
      // Once rated, the order is no longer among the active ones and its card goes.
      await expect(ordersCard()).toHaveCount(0);
    },
  };
});

// ---------------------------------------------------------------------------------------------
// Past orders: Rebwar's first three, the first two not rated yet.

const PAST = (() => {
  // The rows are cloned before the flags are changed, as the fixture is shared with other
  // importers. Two rows are left unrated because the rating cells need two: row 0 is rated under
  // the fault and row 1 after it.
  const rows = structuredClone(pastOrders[String(REBWAR.clientId)]!).slice(0, 3);
  rows[0]!.isRated = false;
  rows[1]!.isRated = false;
  return rows;
})();

function pastOrdersStarter(page: Page, server: ServerControls) {
  const start = appStarter(page, server, REBWAR);
  return async (): Promise<void> => {
    // Cloned again for each start, so a rating recorded by the server can't reach `PAST`, and both
    // rows are unrated again in the next cell.
    await server.seed({ pastOrders: { [REBWAR.clientId]: structuredClone(PAST) } });
    await start();
    await openProfileTab(page);
    await screen(page, 'profile').locator('.profile-shortcuts').getByRole('button', { name: 'Orders', exact: true }).click();
  };
}

/**
 * `index` is a position in `PAST`, turned into an order id, so the row is found wherever the page
 * lists it.
 */
const pastRow = (page: Page, index: number) => screen(page, 'previous-orders').locator(`.past-order[data-order-id="${PAST[index]!.id}"]`);

/** Rates a past-order row with five stars. */
async function rateRow(page: Page, index: number): Promise<void> {
  await pastRow(page, index).getByRole('button', { name: 'Rate' }).click();
  const sheet = top(page).locator('[data-sheet="rating"]');
  await sheet.getByRole('radio', { name: '5 / 5' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
}

matrixTest('previous-orders', ({ page, server }) => {
  const open = pastOrdersStarter(page, server);
  const rating = (cell: Cell) => cell.endpoint === 'Orders/RateOrder';
  return {
    open: async (cell) => {
      await open();
      // Rating needs a loaded list, so it is left out of the cells where the list's own load is
      // faulted.
      if (rating(cell)) await rateRow(page, 0);
    },
    faulted: async (cell) => {
      if (!rating(cell)) return expectErrorPage(page);
      // The rated row loses its button even though the request failed. Row 1 keeping its button
      // shows that the change touched just the one row.
      await expect(pastRow(page, 0).getByRole('button', { name: 'Rate' })).toHaveCount(0);
      await expect(pastRow(page, 1).getByRole('button', { name: 'Rate' })).toBeVisible();
    },
    recovered: async (cell) => {
      if (!rating(cell)) {
        await screen(page, 'previous-orders').getByRole('button', { name: 'Retry' }).click();
        await expect(screen(page, 'previous-orders').locator('.past-order')).toHaveCount(3);
        return;
      }
      // Row 0's faulted request is already counted, so the answer checked below belongs to row 1.
      const before = await callsTo(server, 'Orders/RateOrder');
      await rateRow(page, 1);
      await expectAnswered(server, 'Orders/RateOrder', before);
      await expect(pastRow(page, 1).getByRole('button', { name: 'Rate' })).toHaveCount(0);
    },
  };
});

matrixTest('previous-order-by-id', ({ page, server }) => {
  const open = pastOrdersStarter(page, server);
  const details = () => screen(page, 'previous-order-by-id');
  return {
    open: async () => {
      await open();
      await pastRow(page, 0).locator('.past-order-open').click();
    },
    faulted: () => expectErrorPage(page),
    recovered: async () => {
      await details().getByRole('button', { name: 'Retry' }).click();
      await expect(details()).toContainText('Order#');
      // The details show the order's `referenceId`, while the row was found by its `id`.
      await expect(details()).toContainText(String(PAST[0]!.referenceId));
    },
  };
});

// ---------------------------------------------------------------------------------------------
// Calling and writing to the driver of Dilan's order on the way.

const TRACKED_ORDER = 93001;
const DRIVER = 45;
/**
 * Customer id, then driver id: "123-45". The calls that make the driver join or leave use this
 * name, so the parts and their order matter.
 */
const CHANNEL = `${DILAN.clientId}-${DRIVER}`;

function trackedOrder(): ActiveOrder {
  const base = structuredClone(ordersCustomerActiveOrders.find((o) => o.orderId === 92004)!);
  // `driverId` must be the same driver as in `CHANNEL`, or the driver would join a channel other
  // than the one this order's call is on.
  return { ...base, orderId: TRACKED_ORDER, receiptNumber: 3001, statusId: 5, driverId: DRIVER, driverName: 'Soran Ali', clientLat: 36.2, clientLong: 44.01, restaurantLat: 36.1911, restaurantLong: 44.0092 };
}

function statusScreenStarter(page: Page, server: ServerControls) {
  const start = appStarter(page, server, DILAN);
  return async (): Promise<void> => {
    await server.seed({
      users: { [DILAN.clientId]: { id: DILAN.clientId, firstName: 'Dilan', lastName: 'Omer', phoneNumber: '9647501230123', email: 'dilan@example.com', hasMyMeal: false, ordersCount: 1, loyaltyProgramTier: 'Silver' } },
      activeOrders: { [DILAN.clientId]: [trackedOrder()] },
    });
    await start();
    await top(page).locator('.home-pending-orders').click();
    await top(page).locator(`.order-card[data-order-id="${TRACKED_ORDER}"]`).click();
    // Waiting here lets the callers press Call or Chat straight away.
    await expect(screen(page, 'order-status')).toBeVisible();
  };
}

matrixTest('call', ({ page, server }) => {
  const open = statusScreenStarter(page, server);
  const callPage = () => screen(page, 'call');
  return {
    open: async () => {
      await open();
      await screen(page, 'order-status').getByRole('button', { name: 'Call' }).click();
    },
    faulted: async (cell) => {
      // A time-out closes the call page and returns to the order. Under the other faults the call
      // goes on ringing with no error shown, as if the driver had been notified.
      if (cell.fault === 'timeout') {
        await expect(callPage()).toHaveCount(0);
        await expect(screen(page, 'order-status')).toBeVisible();
        return;
      }
      await expect(callPage().getByRole('status')).toHaveText('Ringing');
      // The last alternative catches an element whose whole text is the word null, such as an
      // empty message printed as it is.
      await expect(page.getByText(/Something went wrong|Connection Error|^null$/)).toHaveCount(0);
    },
    recovered: async () => {
      // `count()` reads once without waiting. That is enough because `faulted` has already settled
      // whether the page is there: gone after a time-out, still ringing otherwise. An open call
      // has to be ended first, since the Call button is looked up on the page in front.
      if ((await callPage().count()) > 0) {
        await callPage().getByRole('button', { name: 'End call' }).click();
        await expect(callPage()).toHaveCount(0);
      }
      const before = await callsTo(server, 'Agora/CallNotify');
      await screen(page, 'order-status').getByRole('button', { name: 'Call' }).click();
      await expectAnswered(server, 'Agora/CallNotify', before);
      await expect(callPage().getByRole('status')).toHaveText('Ringing');
      // The driver joins after Ringing has been seen; joining sooner could skip that state and
      // fail the check above.
      await server.callDriver(CHANNEL, 'join');
      await expect(callPage().getByRole('status')).toHaveText('Driver joined');
      // The driver hangs up, so the next cell's call rings again.
      await server.callDriver(CHANNEL, 'leave');
      await expect(callPage()).toHaveCount(0);
    },
  };
});

matrixTest('chat', ({ page, server }) => {
  const open = statusScreenStarter(page, server);
  const chat = () => screen(page, 'chat');
  const send = async (text: string) => {
    await chat().getByRole('textbox', { name: 'Write message...' }).fill(text);
    await chat().getByRole('button', { name: 'Send' }).click();
  };
  // Matches by part of the text, within the customer's own bubbles. The fault's name is in each
  // message, so messages sent under different faults can be told apart.
  const own = (text: string) => chat().locator('.chat-message[data-own="true"] .chat-bubble', { hasText: text });
  return {
    open: async (cell) => {
      await open();
      await screen(page, 'order-status').getByRole('button', { name: 'Chat' }).click();
      await send(`Under ${cell.fault}`);
    },
    // The message shows up, the box is emptied and no error appears: a failed notification to the
    // driver doesn't hold up the chat itself.
    faulted: async (cell) => {
      await expect(own(`Under ${cell.fault}`)).toBeVisible();
      await expect(chat().getByRole('textbox', { name: 'Write message...' })).toHaveValue('');
      await expect(page.getByText(/Something went wrong|Connection Error|^null$/)).toHaveCount(0);
    },
    recovered: async (cell) => {
      // The message sent under the fault may have made its own call, so the count is taken anew
      // before the second message, whose notification must be answered.
      const before = await callsTo(server, 'Notifications/SendMessageNotification');
      await send(`After ${cell.fault}`);
      await expectAnswered(server, 'Notifications/SendMessageNotification', before);
      await expect(own(`After ${cell.fault}`)).toBeVisible();
    },
  };
});
