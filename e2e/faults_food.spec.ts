/*
 * Drives the food, group, menu, choices, cart, checkout and meal screens through the faults of
 * their rows. For each cell the runner puts the fault in place and calls open, waits for the
 * faulted call, then runs faulted, or the default error state check, and finally recovered with
 * the fault cleared. Each open starts the shared Device afresh, so no cell relies on the session
 * of the one before. Actions checked for an undo are watched before the tap, because the screen
 * may change before the reply is in.
 */
import type { Page, Request } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { testRestaurant } from './restaurants';
import { carts } from '../server/fixtures/carts';
import { expectErrorState, expectFailureNotice, matrixTest, type Cell } from './fault_matrix/run';
import { callsTo, endpointPath, waitForCalls, type Fault } from './fault_matrix/faults';

/**
 * The steps compare cell.endpoint with these names, so they must equal the endpoints in the rows
 * letter for letter; a name that differs would send its cell down another branch.
 */
const FOOD = 'v2/Food/GetBannersAndFilteredRestaurants';
const FAVORITE = 'Branch/ToggleRestaurantFavorite';
const MENU = 'HomePage/GetBusinessMenu';
const ADD = 'Cart/UpdateShoppingCart';
const MORE = 'Cart/UpdateMoreCartItemQuantity';
const LESS = 'Cart/UpdateLessCartItemQuantity';
const REMOVE = 'Cart/RemoveItemFromCart';
const LOAD_CART = 'Cart/GetCartElementById';
const QUOTE = 'Checkout/Checkout';
const COUPON = 'PromoCode/ValidatePromoCode';
const ORDER = 'Checkout/SubmitOrder';
const MEAL_SUBMIT = 'v2/Checkout/MyMealSubmitOrder';

/** Faults the server answers with envelope status 200: a request read only by its status has succeeded. */
const ANSWERED_200: readonly Fault[] = ['wrongShape', 'emptyData'];
/**
 * False for nullMessage, although that reply is HTTP 200 too: the envelope inside it says 400.
 */
const said200 = (cell: Cell) => ANSWERED_200.includes(cell.fault);

const shown = (page: Page) => page.locator('.nav-entry:not([hidden])');
/**
 * Takes the last entry that is not hidden; entries below it may still be in the document.
 */
const top = (page: Page) => shown(page).last();
/**
 * Stricter than top: the entry must also not be inert and must carry the given route.
 */
const onTop = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden]):not([inert])[data-route="${route}"]`);
const home = (page: Page) => shown(page).locator('[data-screen="home"]');
const snackbar = (page: Page) => page.locator('.snackbar');
/** A snack bar's time on screen, and a little more. */
const SNACKBAR_MS = 2_100;

/** Settles once the browser is done with the next request to the endpoint: answered, failed or given up. */
function settled(page: Page, endpoint: string): Promise<void> {
  // Compared in lower case and without the query, as callsTo does, and as a whole path, so a
  // longer endpoint name does not match.
  const path = endpointPath(endpoint).toLowerCase();
  return new Promise((resolve) => {
    const done = (r: Request) => {
      if (new URL(r.url()).pathname.toLowerCase() !== path) return;
      // Both listeners go at the first match, so one call follows one request. If no such request
      // comes, the promise stays open until the test's own time limit.
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    // Both events are needed: an HTTP 500 still counts as finished, while a dropped or abandoned
    // request only reports as failed.
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** What should hold once a reply has been handled, and still hold a moment later (a late undo would break it). */
async function holds(page: Page, check: () => Promise<void>): Promise<void> {
  // The first check may retry until the state arrives. The pause then runs in real time, not on
  // the page's clock, and the second check catches a state that was undone meanwhile.
  await check();
  await page.waitForTimeout(250);
  await check();
}

/**
 * Karwan's phone, started afresh for each cell: a new session (the one before is revoked, so a
 * request the server still holds from the cell before acts for nobody), the boxes written again,
 * the splash run past.
 */
class Device {
  /**
   * Null until the first start, when there is no earlier session to revoke.
   */
  private token: string | null = null;
  /** Settles with the current cell's request, where the cell set one up. */
  pending: Promise<void> = Promise.resolve();

  constructor(
    readonly page: Page,
    readonly server: ServerControls,
  ) {}

  async start(): Promise<void> {
    if (this.token) await this.server.revoke(this.token);
    // The session must exist before the boxes are written, since its token goes into the
    // Authorization box. 5123 is also the key under which the carts are seeded.
    this.token = await this.server.session(5123);
    await seedBoxes(this.page, {
      Localization: { lang: 'en', ltr: true },
      SelectedAddress: { clientAddress: addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home' }) },
      Authorization: { token: this.token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
    });
    // The device stands exactly at the selected address, so position and address agree at the
    // start.
    await this.page.context().grantPermissions(['geolocation']);
    await this.page.context().setGeolocation({ latitude: 36.2305, longitude: 43.9928 });
    await this.launch(() => this.page.goto('/'));
  }

  /** A start of the app with the boxes as they are (the next start after a fault). */
  async restart(): Promise<void> {
    // A reload keeps sessionStorage, and with it the marker of seedBoxes, so the boxes are not
    // written over and the session stays the same.
    await this.launch(() => this.page.reload());
  }

  private async launch(load: () => Promise<unknown>): Promise<void> {
    // Counted before the load, because the requests of earlier cells are still in the count: after
    // 3 calls it waits for the 4th.
    const before = await callsTo(this.server, 'HomePage/GetAppSettings');
    await load();
    await waitForCalls(this.server, 'HomePage/GetAppSettings', before + 1);
    // The clock moves only once the settings call shows that the app is running; a jump before
    // that would find no splash to end.
    await this.page.clock.fastForward(2_100);
    await expect(home(this.page)).toBeVisible();
  }

  /** Watches the next request to the endpoint; `pending` settles with it. */
  watch(endpoint: string): void {
    // Call this before the action that sends the request; one that ends before the listeners are
    // on is missed.
    this.pending = settled(this.page, endpoint);
  }
}

// The food screen: its list, and the heart of its cards.

matrixTest('food', ({ page, server }) => {
  const device = new Device(page, server);
  const food = () => onTop(page, '/food_main_screen');
  const heart = () => food().locator('.restaurant-card').first().getByRole('button', { name: 'Favorites', exact: true });
  // Written by open and read by faulted in the same cell, since by then the tap may already have
  // turned the heart.
  let likedBefore = 'false';
  const openFood = async () => {
    await home(page).locator('.home-food-tile').click();
    await expect(food()).toBeVisible();
  };
  /** A tap on the heart that the server takes: it turns and stays turned. */
  const tapHeart = async () => {
    const before = await heart().getAttribute('aria-pressed');
    device.watch(FAVORITE);
    await heart().click();
    await device.pending;
    await holds(page, () => expect(heart()).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true'));
  };
  return {
    open: async ({ endpoint }) => {
      await device.start();
      await openFood();
      // For the list, opening the screen already makes the faulted call. The heart needs a loaded
      // list and a tap of its own.
      if (endpoint === FAVORITE) {
        await expect(heart()).toBeVisible();
        likedBefore = (await heart().getAttribute('aria-pressed')) ?? 'false';
        device.watch(FAVORITE);
        await heart().click();
      }
    },
    faulted: async (cell) => {
      if (cell.endpoint === FOOD) return expectErrorState(page);
      // The heart turns at the tap and goes back only when the reply is refused, so a check before
      // the request ends could see the wrong state.
      await device.pending;
      const turned = likedBefore === 'true' ? 'false' : 'true';
      // From 'false', http500 must end at 'false' again, while wrongShape must stay at 'true'.
      await holds(page, () => expect(heart()).toHaveAttribute('aria-pressed', said200(cell) ? turned : likedBefore));
      // A refused heart must not replace the loaded list with an error state.
      await expect(food().locator('[data-state="error"]')).toHaveCount(0);
    },
    recovered: async ({ endpoint }) => {
      if (endpoint === FOOD) {
        await food().getByRole('button', { name: 'Retry' }).click();
        await expect(food().locator('.restaurant-card').first()).toBeVisible();
      } else {
        // Works from whichever way the heart stands, since it reads the state first and expects
        // the opposite.
        await tapHeart();
      }
    },
  };
});

// A group's list, from "See all" of a home block.

matrixTest('restaurant group', ({ page, server }) => {
  const device = new Device(page, server);
  const group = () => onTop(page, '/restaurantByGroupScreen');
  return {
    open: async () => {
      // Seeded before the start, so that the home page loads with this block and its "See all".
      await server.seed({ homeBlocks: [{ id: 5, title: 'Everything in Erbil', restaurantIds: [301, 302, 303, 304, 305, 306] }] });
      await device.start();
      await home(page).locator('section.food-block').getByRole('button', { name: 'See all' }).click();
      await expect(group().getByRole('heading', { name: 'Everything in Erbil', exact: true })).toBeVisible();
    },
    // There is no faulted step, so the runner checks the default error state before this one.
    recovered: async () => {
      await group().getByRole('button', { name: 'Retry' }).click();
      await expect(group().locator('.restaurant-card').first()).toBeVisible();
    },
  };
});

// A restaurant's menu: its load, and the row's add and plus.

const dish = (id: number, title: string, price: number, fields: Record<string, unknown> = {}) => ({
  id, title, description: '', price, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', maxQuantity: -1, isMaxAllowedPerCart: false, ...fields,
});
/**
 * The kebab has no options, so its row adds straight to the cart; the plate has them and opens the
 * choice screen.
 */
const KEBAB = 90101;
const PLATE = 90102;
const kitchenMenu = {
  categories: [{ id: 1, title: 'Dishes', image: '' }],
  menuItems: [{ id: 1, title: 'Dishes', image: '', items: [dish(KEBAB, 'Kebab', 4000), dish(PLATE, 'Mezze Plate', 2500, { hasModification: true })] }],
  targetToDiscount: -1,
  campaignPrizeText: '',
};
/** A row's edit shows its spinner for a second, whatever the server says. */
const LOADING_MARKER_MS = 1_100;
/**
 * A cart line is the dish of the menu with the cart's own fields added, so its id and price agree
 * with the menu.
 */
const kebabLine = (count: number) => ({ ...dish(KEBAB, 'Kebab', 4000), count, notes: '', modPrice: 0, modificationsIds: [] });

/** Branch 901 alone on the home page, with its menu and Karwan's cart as given. */
async function seedKitchen(server: ServerControls, cartLines: unknown[]): Promise<void> {
  // An empty cart has type 0 and no store, one with lines has type 1 and store 901. Seeding in
  // each cell also undoes what the recovery of the cell before left in the cart.
  await server.seed({
    restaurants: { '901': testRestaurant(901) },
    menus: { '901': kitchenMenu },
    menuChoices: { [String(PLATE)]: [{ choiceId: 11, title: 'Sauces', multiChoice: true, isRequired: false, min: 0, max: 2, options: [{ id: 901021, title: 'Garlic', price: 0, discountedPrice: 0, description: '' }] }] },
    homeBlocks: [{ id: 70, title: 'Menus', restaurantIds: [901] }],
    carts: { '5123': { cartTypeId: cartLines.length ? 1 : 0, storeId: cartLines.length ? 901 : null, items: cartLines } },
  });
}

const menuPage = (page: Page) => shown(page).locator('[data-screen="business-menu"]');
const menuRow = (page: Page, id: number) => menuPage(page).locator(`.menu-item-row[data-item-id="${id}"]`).first();
const rowCount = (page: Page, id: number) => menuRow(page, id).locator('.menu-item-count');
const addControl = (page: Page, id: number) => menuRow(page, id).locator('[data-control="add"]');

async function openKitchen(page: Page, server: ServerControls): Promise<void> {
  await server.waitForRequest(LOAD_CART);
  await shown(page).locator('.restaurant-card[data-restaurant-id="901"]').first().getByRole('button', { name: 'Test Kitchen 901', exact: true }).click();
  // Checks the route only and not the rows, because this also runs while the menu's own load is
  // faulted.
  await expect(page.locator('.nav-entry:not([hidden])[data-route="/businessById"]')).toBeVisible();
}

/** The server cart's lines as [item id, quantity]. */
async function serverCart(page: Page): Promise<Array<[number, number]>> {
  // Asks the server from inside the page with the app's stored token, so the result does not
  // depend on what the screen shows. Use it only after the fault is cleared, or a fault on the
  // cart's load would answer this call as well.
  return page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('velmor/Authorization/token') ?? 'null') as string;
    const res = await fetch('/api/Cart/GetCartElementById', { headers: { Authorization: `Bearer ${token}` } });
    const body = (await res.json()) as { data: { data: { items: Array<{ id: number; count: number }> } } };
    return body.data.data.items.map((i) => [i.id, i.count] as [number, number]);
  });
}

matrixTest('menu', ({ page, server }) => {
  const device = new Device(page, server);
  return {
    open: async ({ endpoint }) => {
      // The plus needs a line to raise, so that cell starts with one kebab; the other two start
      // with an empty cart.
      await seedKitchen(server, endpoint === MORE ? [kebabLine(1)] : []);
      await device.start();
      await openKitchen(page, server);
      if (endpoint === MENU) return;
      if (endpoint === ADD) {
        await expect(addControl(page, KEBAB)).toBeVisible();
        device.watch(ADD);
        await addControl(page, KEBAB).click();
      } else {
        // The 1 shows that the seeded cart has reached the row before it is raised.
        await expect(rowCount(page, KEBAB)).toHaveText('1');
        device.watch(MORE);
        await menuRow(page, KEBAB).getByRole('button', { name: 'Quantity +1' }).click();
      }
    },
    faulted: async (cell) => {
      if (cell.endpoint === MENU) return expectErrorState(page);
      await device.pending;
      // The spinner runs on the page's clock; moving it 1.1 s on ends the one-second marker, so
      // the row shows its settled state.
      await page.clock.fastForward(LOADING_MARKER_MS);
      if (cell.endpoint === ADD) {
        // From an empty cart, a 200 leaves a count of 1; a refusal brings back the add control, no
        // longer busy.
        if (said200(cell)) await holds(page, () => expect(rowCount(page, KEBAB)).toHaveText('1'));
        else await holds(page, () => expect(addControl(page, KEBAB)).toHaveAttribute('aria-busy', 'false'));
      } else {
        // The line starts at 1, so a 200 leaves 2 and a refusal goes back to 1.
        await holds(page, () => expect(rowCount(page, KEBAB)).toHaveText(said200(cell) ? '2' : '1'));
      }
      // A refused edit is undone in silence, so neither message may appear.
      await expect(page.getByText(/Connection Error|Something went wrong/)).toHaveCount(0);
    },
    recovered: async (cell) => {
      if (cell.endpoint === MENU) {
        await top(page).getByRole('button', { name: 'Retry' }).click();
        await expect(menuRow(page, KEBAB)).toBeVisible();
        return;
      }
      // After a 200 the phone's cart is ahead of the server's: the next start shows the server's.
      if (said200(cell)) {
        await device.restart();
        await openKitchen(page, server);
      }
      const before = (await serverCart(page)).find(([id]) => id === KEBAB)?.[1] ?? 0;
      if (before === 0) {
        await addControl(page, KEBAB).click();
      } else {
        await expect(rowCount(page, KEBAB)).toHaveText(String(before));
        await menuRow(page, KEBAB).getByRole('button', { name: 'Quantity +1' }).click();
      }
      await page.clock.fastForward(LOADING_MARKER_MS);
      await expect(rowCount(page, KEBAB)).toHaveText(String(before + 1));
      // Polled, because the row can change before the server has the edit. The comparison covers
      // the whole cart, so a second line would fail it.
      await expect.poll(() => serverCart(page)).toEqual([[KEBAB, before + 1]]);
    },
  };
});

// The choice screen of an item with options.

matrixTest('item choices', ({ page, server }) => {
  const device = new Device(page, server);
  const choices = () => shown(page).locator('[data-screen="menu-item-choices"]');
  return {
    open: async () => {
      await seedKitchen(server, []);
      await device.start();
      await openKitchen(page, server);
      // This tap opens the choice screen, whose load is the faulted call, so nothing is awaited
      // after it.
      await menuRow(page, PLATE).getByRole('button', { name: 'Mezze Plate', exact: true }).click();
    },
    recovered: async () => {
      await top(page).getByRole('button', { name: 'Retry' }).click();
      // Group 11 is the Sauces choice that seedKitchen gives the plate.
      await expect(choices().locator('.choices-group[data-choice-id="11"]')).toBeVisible();
      await expect(choices().getByRole('button', { name: 'Add to cart', exact: true })).toBeVisible();
    },
  };
});

// The cart tab: the load at start, and the line's minus and delete.

matrixTest('cart', ({ page, server }) => {
  const device = new Device(page, server);
  const cartTab = () => shown(page).locator('[data-screen="cart"]');
  const line = (id: number) => cartTab().locator(`.cart-item[data-item-id="${id}"]`);
  const lineCount = (id: number) => line(id).locator('.cart-item-count');
  const openCart = async () => {
    await shown(page).locator('[data-screen="navigation"] .bottom-bar').getByRole('button', { name: 'Shopping', exact: true }).click();
    await expect(cartTab()).toBeVisible();
  };
  // Karwan's cart: two burgers (one line with options) and one fries.
  const BURGER = 30201;
  const FRIES = 30207;
  // The button's name holds a real minus sign, not a hyphen, and the locator must match it.
  const minus = () => line(BURGER).getByRole('button', { name: 'Quantity −1' }).click();
  const remove = async () => {
    await line(FRIES).getByRole('button', { name: 'Delete item' }).click();
    // The line and its confirmation use the same button name, so the second tap is looked up
    // inside the dialog.
    await shown(page).getByRole('alertdialog').getByRole('button', { name: 'Delete item' }).click();
  };
  return {
    open: async ({ endpoint }) => {
      // Seeded again for each cell, since a recovery lowers the burgers or removes the fries on
      // the server.
      await server.seed({ carts: { '5123': carts['5123']! } });
      await device.start();
      // The start itself loads the cart, so there is nothing to tap; faulted opens the tab.
      if (endpoint === LOAD_CART) return;
      await server.waitForRequest(LOAD_CART);
      await openCart();
      await expect(lineCount(BURGER)).toHaveText('2');
      device.watch(endpoint);
      if (endpoint === LESS) await minus();
      else if (endpoint === REMOVE) await remove();
    },
    faulted: async (cell) => {
      if (cell.endpoint === LOAD_CART) {
        // A failed load says nothing: the tab shows the empty cart the app started with.
        await openCart();
        await expect(cartTab().getByText('Your Cart is Empty')).toBeVisible();
        await expect(page.getByText(/Connection Error|Something went wrong/)).toHaveCount(0);
        return;
      }
      await device.pending;
      await page.clock.fastForward(LOADING_MARKER_MS);
      // Two burgers become 1 after a 200 and stay at 2 after a refusal.
      if (cell.endpoint === LESS) await holds(page, () => expect(lineCount(BURGER)).toHaveText(said200(cell) ? '1' : '2'));
      else await holds(page, () => expect(line(FRIES)).toHaveCount(said200(cell) ? 0 : 1));
      await expect(page.getByText(/Connection Error|Something went wrong/)).toHaveCount(0);
    },
    recovered: async (cell) => {
      const { endpoint } = cell;
      // After a failed load, or a 200 that the server did not act on, the next start shows the server's cart.
      if (endpoint === LOAD_CART || said200(cell)) {
        await device.restart();
        await server.waitForRequest(LOAD_CART);
        await openCart();
      }
      if (endpoint === LOAD_CART) {
        await expect(lineCount(BURGER)).toHaveText('2');
        await expect(line(FRIES)).toHaveCount(1);
        return;
      }
      await expect(cartTab().locator('.cart-item').first()).toBeVisible();
      if (endpoint === LESS) {
        // Here the count is 2 on both paths: the undo or the restart has brought it back, so one
        // tap must give 1 on the screen and on the server.
        const before = Number(await lineCount(BURGER).textContent());
        await minus();
        await page.clock.fastForward(LOADING_MARKER_MS);
        await expect(lineCount(BURGER)).toHaveText(String(before - 1));
        await expect.poll(async () => (await serverCart(page)).find(([id]) => id === BURGER)?.[1]).toBe(before - 1);
      } else if (await line(FRIES).count()) {
        // Asks the browser once without waiting, so the removal runs only if the fries are on the
        // page at that moment.
        await remove();
        await expect(line(FRIES)).toHaveCount(0);
        await expect.poll(async () => (await serverCart(page)).some(([id]) => id === FRIES)).toBe(false);
      }
    },
  };
});

// The checkout: its quote, the coupon, and the order.

matrixTest('checkout', ({ page, server }) => {
  const device = new Device(page, server);
  const checkout = () => top(page).locator('[data-screen="checkout"]');
  const priceRows = () => checkout().getByTestId('price-box').locator('.checkout-price-row');
  const cartTab = () => shown(page).locator('[data-screen="cart"]');
  const openCheckout = async () => {
    await server.waitForRequest(LOAD_CART);
    await expect(page.locator('.cart-badge')).toBeVisible();
    await shown(page).locator('[data-screen="navigation"] .bottom-bar').getByRole('button', { name: 'Shopping', exact: true }).click();
    await cartTab().getByRole('button', { name: 'Go to checkout', exact: true }).click();
    // Waits for the heading and not for prices, since the quote may be the faulted call.
    await expect(top(page).getByRole('heading', { name: 'My Cart', level: 1 })).toBeVisible();
  };
  const enterCoupon = async (code: string) => {
    await checkout().getByRole('button', { name: /Do you have a coupon\?/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter Coupon Code' });
    await dialog.getByLabel('coupon').fill(code);
    await dialog.getByRole('button', { name: 'Use Coupon' }).click();
  };
  const placeOrder = async () => {
    // A price row shows that the quote has loaded, which must come before the order.
    await expect(priceRows().first()).toBeVisible();
    await checkout().getByRole('button', { name: 'Order Now!' }).click();
  };
  /** The order went through: home, and the server's cart is empty. */
  const expectOrdered = async () => {
    await expect(home(page)).toBeVisible();
    await expect(checkout()).toHaveCount(0);
    // The home page alone does not prove an order, because a faulted 200 leads there too; the
    // emptied server cart does.
    await expect.poll(() => serverCart(page)).toEqual([]);
  };
  return {
    open: async ({ endpoint }) => {
      await server.seed({ carts: { '5123': carts['5123']! } });
      await device.start();
      await openCheckout();
      // The coupon and the order need a quote that loaded, so only their cells go on; for the
      // quote, opening the checkout is the faulted call.
      if (endpoint === COUPON) {
        await expect(priceRows().first()).toBeVisible();
        await enterCoupon('SAVE10');
      } else if (endpoint === ORDER) {
        await placeOrder();
      }
    },
    faulted: async (cell) => {
      if (cell.endpoint === QUOTE) return expectErrorState(page);
      if (cell.endpoint === COUPON) {
        // These checks run for all seven faults: unlike an order, a coupon is not taken on a 200
        // with an odd payload. Only "Connection Error" passes, not the wider default pattern.
        await expectFailureNotice(page, /Connection Error/);
        await expect(checkout().getByTestId('promotion-banner')).toHaveCount(0);
        await expect(checkout().getByRole('button', { name: /Do you have a coupon\?/ })).toBeVisible();
        return;
      }
      if (said200(cell)) {
        await expect(home(page)).toBeVisible();
        await expect(checkout()).toHaveCount(0);
      } else {
        // The order's failure must show this message, which is narrower than the default of
        // expectErrorState.
        await expectErrorState(page, 'Connection Error');
      }
    },
    recovered: async (cell) => {
      if (cell.endpoint === QUOTE) {
        await top(page).getByRole('button', { name: 'Retry' }).click();
        await expect(priceRows().first()).toBeVisible();
        return;
      }
      if (cell.endpoint === COUPON) {
        // Moves the page's clock past the message of the failed try, so it is gone before the
        // coupon is entered again.
        await page.clock.fastForward(SNACKBAR_MS);
        await expect(snackbar(page)).toHaveCount(0);
        await enterCoupon('SAVE10');
        await expect(checkout().getByTestId('promotion-banner')).toContainText('10% off');
        return;
      }
      if (said200(cell)) {
        // The server kept its cart; the next start brings it back, and that order goes through.
        await device.restart();
        await openCheckout();
        await placeOrder();
      } else {
        // Retry sends the order itself; the button on the checkout is not tapped again.
        await top(page).getByRole('button', { name: 'Retry' }).click();
      }
      await expectOrdered();
    },
  };
});

// My meal: the day's meals, and the one-step order of one.

matrixTest('my meal', ({ page, server }) => {
  const device = new Device(page, server);
  const meals = () => shown(page).locator('[data-screen="my-meal"]');
  const submit = () => shown(page).getByRole('button', { name: 'Submit', exact: true });
  const orderMeal = async () => {
    // A meal without options: its sheet holds "Submit".
    await meals().locator('.meal-tile[data-item-id="9102"]').click();
    await expect(shown(page).locator('[data-sheet="menu-item"]')).toBeVisible();
    // This tap sends the order at once, with no checkout in between, so a caller that wants to
    // watch the request must start before orderMeal.
    await submit().click();
  };
  const openMeals = async () => {
    await home(page).locator('.home-my-meal').click();
    await expect(meals()).toBeVisible();
  };
  return {
    open: async ({ endpoint }) => {
      await device.start();
      await openMeals();
      if (endpoint === MEAL_SUBMIT) {
        device.watch(MEAL_SUBMIT);
        await orderMeal();
      }
    },
    faulted: async (cell) => {
      if (cell.endpoint !== MEAL_SUBMIT) return expectErrorState(page);
      await device.pending;
      // The app goes home whether the order was taken or refused, so only the message that follows
      // tells the two apart.
      await expect(home(page)).toBeVisible();
      await expect(meals()).toHaveCount(0);
      if (said200(cell)) await holds(page, () => expect(snackbar(page)).toHaveCount(0));
      else await expectFailureNotice(page, 'Something went wrong');
    },
    recovered: async ({ endpoint }) => {
      if (endpoint !== MEAL_SUBMIT) {
        await meals().getByRole('button', { name: 'Retry' }).click();
        await expect(meals().locator('.meal-tile').first()).toBeVisible();
        return;
      }
      // Clears the message of the refused order; otherwise the last check, that no snack bar
      // shows, could meet the old one.
      await page.clock.fastForward(SNACKBAR_MS);
      await expect(snackbar(page)).toHaveCount(0);
      // Since a failed order also ends on the home page, the recovery is proved by one more call
      // reaching the server and by no message after it.
      const before = await callsTo(server, MEAL_SUBMIT);
      await openMeals();
      await orderMeal();
      await waitForCalls(server, MEAL_SUBMIT, before + 1);
      await expect(home(page)).toBeVisible();
      await holds(page, () => expect(snackbar(page)).toHaveCount(0));
    },
  };
});
