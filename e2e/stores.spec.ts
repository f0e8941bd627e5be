/*
 * Tests of the retail pages: a store with its categories, a category with tabs and item cards, and
 * the paged list of stores that have branches. Most tests seed the server through seedStores, open
 * home with openHome, and walk inwards with openStore and openCategory, while the branch tests use
 * openStores. server.override replaces the next reply for a path, and server.requests shows what
 * was asked, usually after clearRequests has dropped the earlier traffic. The products are module
 * constants, so a seeded cart line and the card on the page share one id.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ServerControls } from './fixtures';
import { openHome } from './home_start';
import { expectNoSeriousA11yViolations } from './a11y';
import { testRestaurant } from './restaurants';

/**
 * These fragments pick entries out of the request record; overrides need the full path and put
 * /api/ in front.
 */
const SETTINGS = 'HomePage/GetRetailAppsettings';
const CATEGORY = 'Menus/GetBusinessMenuByCategoryId';
const BRANCHES = 'v2/HomePage/GetRestaurantsList';

/**
 * Pages underneath stay in the document but hidden. Without this filter a locator could match the
 * same kind of page twice, as when one store is opened over another.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const storePage = (page: Page) => shownEntry(page).locator('[data-screen="retail-categories"]');
const categoryPage = (page: Page) => shownEntry(page).locator('[data-screen="retail-items"]');
const branchPage = (page: Page) => shownEntry(page).locator('[data-screen="branched-retail"]');
/**
 * Looks inside the category page that is shown, so a card under another tab is not found until
 * that tab is chosen.
 */
const card = (page: Page, id: number) => categoryPage(page).locator(`.retail-item[data-item-id="${id}"]`);
const dialog = (page: Page) => shownEntry(page).getByRole('alertdialog');

let nextId = 1;
/**
 * Ids count up from 880001, and the given fields come last so that they override the defaults.
 * Each call uses up an id, so calling it twice with one title makes two different products.
 */
function product(title: string, fields: Record<string, unknown> = {}) {
  return { id: 880000 + nextId++, title, description: '', price: 3000, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '1 kg', maxQuantity: -1, isMaxAllowedPerCart: false, ...fields };
}

/**
 * Built once so that the ids stay the same between the seed, the cart lines and the card locators.
 */
const APPLES = product('Apples', { price: 12500 });
const PEARS = product('Pears', { price: 12500, discountedPrice: 9000 });
const FIGS = product('Figs', { isOutOfStock: true });
const EGGS = product('Eggs', { maxQuantity: 3, isMaxAllowedPerCart: true });
const CAKE = product('Cake', { hasModification: true });
const WATER = product('Gallon', { price: 1500 });

/** Market (2) with three categories, the first with sections 7, 3, 9 and a second section 7; water (3) with one. */
async function seedStores(server: ServerControls, market: Record<string, unknown> = {}) {
  await server.seed({
    retailStores: {
      '2': { categoryIds: [901, 902, 903], isOpen: true, minimumOrder: '0', ...market },
      '3': { categoryIds: [931] },
    },
    retailCategories: {
      '901': {
        storeId: 2,
        title: 'Fruit',
        image: '/media/retail/fruits.svg',
        sections: [
          { id: 7, title: 'Apples & pears', items: [APPLES, PEARS] },
          { id: 3, title: 'Rare', items: [FIGS] },
          { id: 9, title: 'Limited', items: [EGGS, CAKE] },
          { id: 7, title: 'More apples', items: [product('Green Apples')] },
        ],
      },
      '902': { storeId: 2, title: 'Dairy', image: '/media/retail/dairy.svg', sections: [{ id: 1, title: 'Milk', items: [product('Milk')] }] },
      '903': { storeId: 2, title: 'Empty', image: '', sections: [] },
      '931': { storeId: 3, title: 'Gallons', image: '/media/retail/gallon.svg', sections: [{ id: 1, title: 'Gallons', items: [WATER] }] },
    },
  });
}

const tile = (page: Page, id: number) => shownEntry(page).locator(`.home-retail-tile[data-category-id="${id}"]`);

/**
 * Waits for the page, not for its contents: the settings may still be loading or may have failed.
 * A test that needs the grid must check the tiles itself.
 */
async function openStore(page: Page, id: number) {
  await tile(page, id).click();
  await expect(storePage(page)).toBeVisible();
}

async function openCategory(page: Page, id: number) {
  await storePage(page).locator(`.retail-tile[data-category-id="${id}"]`).click();
  await expect(categoryPage(page)).toBeVisible();
}

/**
 * Relies on the back button being the first button in the shown page's header. It does not wait
 * for the page to close, so the next step must wait for what it needs.
 */
const back = (page: Page) => shownEntry(page).locator('header button').first().click();

/** A cart of the seeded user, as the server keeps it. */
function line(item: { id: number; title: string; price: number }, count: number, notes = '') {
  // The item is spread over a fresh product, so its own id replaces the newly counted one and the
  // line refers to the card on the page. line(APPLES, 2) keeps id, title and price 12500 and adds
  // a count of 2.
  return { ...product(item.title), ...item, count, notes, modPrice: 0, modificationsIds: [] };
}

test.describe('the store page', () => {
  test('the Market tile asks for store 2; the title, banners, facts and grid show, 12500.75 reads "12,500 IQD" and a missing fee "0 IQD"', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server);
    await server.clearRequests();
    // No delivery fee is given, which is the case that must read "0 IQD". The minimum of 12500.75
    // must lose its fraction; rounding would show 12,501.
    const settings = {
      velmorBanners: [{ id: 1, title: 'Fresh', image: '/media/banners/market_fresh.svg' }],
      categories: [{ id: 901, title: 'Fruit', image: '' }, { id: 902, title: 'Dairy', image: '' }],
      isOpen: true,
      velmorDeliveryMinimumOrder: 12500.75,
      deliveryTime: '30-45 min',
    };
    // Placed before the tap and valid for one reply. It lists two categories where the seed has
    // three, so the grid check also shows that this reply was the one used.
    await server.override({ path: `/api/${SETTINGS}`, data: settings, times: 1 });
    await openStore(page, 2);
    const sent = await server.requests(SETTINGS);
    // A query is a list of name and value pairs, and the outer list holds one entry per request.
    // The equality therefore also proves that a single request was made.
    expect(sent.map((r) => r.query)).toEqual([[['CategoryId', '2']]]);
    await expect(storePage(page).getByRole('heading', { name: 'Market' })).toBeVisible();
    await expect(storePage(page).locator('[data-fact="minimum"]')).toHaveText('12,500 IQD');
    await expect(storePage(page).locator('[data-fact="time"]')).toHaveText('30-45 min');
    await expect(storePage(page).locator('[data-fact="fee"]')).toHaveText('0 IQD');
    await expect(storePage(page).locator('.retail-tile')).toHaveText(['Fruit', 'Dairy']);
    await expect(storePage(page).locator('[data-notice="closed"]')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the store page');
  });

  test('a closed store shows its notice; "outOfDeliveryZone" shows the out-of-zone page; no categories read "No categories found!"', async ({ page, server }) => {
    await seedStores(server, { isOpen: false });
    await openHome(page, server);
    await openStore(page, 2);
    await expect(storePage(page).locator('[data-notice="closed"]')).toHaveText('Closed - We are not accepting orders now, please check later.');
    await back(page);
    // A category is sent along with the flag, so the out-of-zone state has to win over contents
    // that could be drawn.
    await server.override({ path: `/api/${SETTINGS}`, data: { outOfDeliveryZone: true, categories: [{ id: 1, title: 'Hidden' }] }, times: 1 });
    await openStore(page, 2);
    await expect(storePage(page).locator('[data-state="out-of-zone"]')).toBeVisible();
    await back(page);
    // The categories field is missing altogether here, not an empty list, and must be taken as no
    // categories.
    await server.override({ path: `/api/${SETTINGS}`, data: { isOpen: true }, times: 1 });
    await openStore(page, 2);
    await expect(storePage(page).getByText('No categories found!')).toBeVisible();
    await expect(storePage(page).locator('.retail-data-card')).toHaveCount(0);
  });

  test('an unreadable payload, no reply and a refusal end on an error with Retry, which loads again', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server);
    // The text "yes" stands where a boolean belongs. One field of the wrong type is enough for the
    // whole payload to be treated as a failed load.
    await server.override({ path: `/api/${SETTINGS}`, data: { isOpen: 'yes' }, times: 1 });
    await openStore(page, 2);
    await expect(storePage(page).getByText('Connection Error', { exact: true })).toBeVisible();
    // The override was used up by the first load, so the retry gets the seeded store with its
    // three categories.
    await storePage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(storePage(page).locator('.retail-tile')).toHaveCount(3);
    await back(page);
    await server.override({ path: `/api/${SETTINGS}`, httpStatus: 502, rawBody: 'Bad Gateway', contentType: 'text/plain', times: 1 });
    await openStore(page, 2);
    await expect(storePage(page).getByText('Connection Error', { exact: true })).toBeVisible();
    await back(page);
    // Unlike the 502 before it, this is a refusal with a message of its own, and that message is
    // shown in place of "Connection Error".
    await server.override({ path: `/api/${SETTINGS}`, statusCode: 404, errorMessage: 'Store not found', times: 1 });
    await openStore(page, 2);
    await expect(storePage(page).getByText('Store not found', { exact: true })).toBeVisible();
    await expect(storePage(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  test('going back from one store and opening another never shows the first one’s settings, even when its reply comes last', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server);
    // The reply for store 2 is held for 1.5 seconds, long enough to leave the page and open store
    // 3 before it lands.
    await server.override({ path: `/api/${SETTINGS}`, delayMs: 1500, data: { isOpen: true, categories: [{ id: 1, title: 'Late Aisle' }] }, times: 1 });
    await tile(page, 2).click();
    await expect(storePage(page).locator('[data-state="loading"]')).toBeVisible();
    await back(page);
    await openStore(page, 3);
    await expect(storePage(page).locator('.retail-tile')).toHaveText(['Gallons']);
    await expect(storePage(page).getByRole('heading', { name: 'Water' })).toBeVisible();
    // Waiting 1.8 seconds from here outlasts the 1.5 second delay that began earlier, so the late
    // reply has had its chance to do harm before the absence is checked.
    await page.waitForTimeout(1800);
    await expect(storePage(page).getByText('Late Aisle')).toHaveCount(0);
    await expect(storePage(page).locator('.retail-tile')).toHaveText(['Gallons']);
  });

  test('"Profile" in the store bar closes the page and shows the profile tab; the page in Arabic passes the scan', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server, { lang: 'ar' });
    await openStore(page, 2);
    await expect(storePage(page).locator('.retail-tile')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page, 'the store page (ar)');
    // The exact match keeps a longer name that merely contains "Profile" from being picked.
    await storePage(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(storePage(page)).toHaveCount(0);
    await expect(shownEntry(page).locator('[data-screen="navigation"]')).toHaveAttribute('data-tab', '3');
  });

  // The cart's prices add up to 12500 + 7500 = 20000. A minimum of 25000 is above that and stops
  // the checkout, while "abc" is no number and sets no limit.
  for (const [message, oops] of [['25000', true], ['abc', false]] as const) {
    test(`"errorMessage" "${message}" ${oops ? 'makes' : 'does not make'} a 20,000 store cart open "Oops" at checkout`, async ({ page, server }) => {
      await seedStores(server, { minimumOrder: message });
      await server.seed({ carts: { '5123': { cartTypeId: 2, storeId: null, items: [line(APPLES, 1), line({ ...PEARS, price: 7500 }, 1)] } } });
      await openHome(page, server);
      await openStore(page, 2);
      await expect(storePage(page).locator('.retail-tile')).toHaveCount(3);
      await openCategory(page, 901);
      await categoryPage(page).locator('.view-cart').click();
      await shownEntry(page).getByRole('dialog', { name: 'My Cart' }).getByRole('button', { name: 'Go to checkout' }).click();
      if (oops) await expect(dialog(page)).toContainText('Oops');
      else {
        // The request comes first on purpose: an absent dialog would satisfy the next check at
        // once, before the tap had been handled.
        await server.waitForRequest('Checkout/Checkout');
        await expect(dialog(page)).toHaveCount(0);
      }
    });
  }
});

test.describe('a store category', () => {
  test('a tile asks for its category; sections 7, 3, 9 give three tabs, the two sections 7 one tab holding both', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server);
    await openStore(page, 2);
    // Cleared after the store has opened, so the category request stands alone in the record.
    await server.clearRequests();
    await openCategory(page, 901);
    expect((await server.requests(CATEGORY)).map((r) => r.query)).toEqual([[['CategoryId', '901']]]);
    await expect(categoryPage(page).getByRole('heading', { name: 'Fruit' })).toBeVisible();
    // The sections arrive as 7, 3, 9, 7. The second 7 joins the first tab, which keeps its own
    // place and title, so "More apples" appears nowhere among the tabs.
    await expect(categoryPage(page).getByRole('tab')).toHaveText(['Apples & pears', 'Rare', 'Limited']);
    // Green Apples comes from the second section 7 and follows the first one's items. Figs, Eggs
    // and Cake are missing because the list holds the chosen tab's items alone.
    await expect(categoryPage(page).locator('.retail-item .retail-item-title')).toHaveText(['Apples ', 'Pears ', 'Green Apples ']);
    await categoryPage(page).getByRole('tab', { name: 'Limited' }).click();
    await expect(categoryPage(page).locator('.retail-item .retail-item-title')).toHaveText(['Eggs ', 'Cake ']);
    await expectNoSeriousA11yViolations(page, 'a store category');
  });

  test('the strip switches in place under a grey bar and the loader; the chosen one does nothing; an empty category reads "No items found!"', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server);
    await openStore(page, 2);
    await openCategory(page, 901);
    const strip = categoryPage(page).locator('[data-strip] button');
    await expect(strip).toHaveText(['Fruit', 'Dairy', 'Empty']);
    await server.clearRequests();
    // Tapping the chosen entry must send nothing. This is proved further down, where the record
    // since the clearing holds the request for 902 and no other.
    await strip.filter({ hasText: 'Fruit' }).click();
    // The delay keeps the switch open long enough for the loader and the grey bar to be seen.
    await server.override({ path: `/api/${CATEGORY}`, delayMs: 800, times: 1 });
    await strip.filter({ hasText: 'Dairy' }).click();
    await expect(categoryPage(page).locator('[data-state="switching"]')).toBeVisible();
    await expect(categoryPage(page).locator('.retail-app-bar')).toHaveClass(/switching/);
    await expect(categoryPage(page).getByRole('heading', { name: 'Dairy' })).toBeVisible();
    await expect(categoryPage(page).getByRole('tab')).toHaveText(['Milk']);
    await expect(categoryPage(page).locator('[data-state="switching"]')).toHaveCount(0);
    // Read before "Empty" is tapped, since that tap may add a request of its own.
    expect((await server.requests(CATEGORY)).map((r) => r.query)).toEqual([[['CategoryId', '902']]]);
    await strip.filter({ hasText: 'Empty' }).click();
    await expect(categoryPage(page).getByText('No items found!')).toBeVisible();
  });

  test('opening the fourth of eight categories starts the strip three entries in; one category shows no strip', async ({ page, server }) => {
    await seedStores(server, { categoryIds: [901, 902, 903, 904, 905, 906, 907, 908] });
    // Adds categories 904 to 908 to the ones already seeded, so that the eight ids of the store
    // all have data.
    await server.seed({
      retailCategories: Object.fromEntries(
        [904, 905, 906, 907, 908].map((id) => [String(id), { storeId: 2, title: `Aisle ${id}`, image: '', sections: [{ id: 1, title: 'All', items: [product(`Thing ${id}`)] }] }]),
      ),
    });
    await openHome(page, server);
    await openStore(page, 2);
    await openCategory(page, 904);
    const strip = categoryPage(page).locator('[data-strip]');
    // Both numbers are read in one call, so they describe the same layout. The first entry's width
    // serves as the step for the others.
    const [offset, width] = await strip.evaluate((el) => [el.scrollLeft, (el.firstElementChild as HTMLElement).offsetWidth]);
    // Category 904 has index 3 among 901 to 908, so three entries lie to its left. The equality
    // holds only if the entries are equally wide with no gap between them.
    expect(offset).toBe(3 * width);
    // The first step back closes the category and the second closes the store. Home is needed
    // again because the store must be opened afresh to read its changed list.
    await back(page);
    await back(page);
    await server.seed({ retailStores: { '2': { categoryIds: [902] } } });
    await openStore(page, 2);
    await openCategory(page, 902);
    await expect(categoryPage(page).getByRole('tab')).toHaveText(['Milk']);
    await expect(categoryPage(page).locator('[data-strip]')).toHaveCount(0);
  });

  test('a store opened from a banner over another store leaves the first one working when closed', async ({ page, server }) => {
    // The banner leads to store 3, so a second store page comes to lie over the first one.
    const banner = { id: 5, title: 'Water deals', image: '/media/banners/water_door.svg', notificationEnumId: 3, notificationDynamicNavigationId: 3, notificationDynamicTitle: '' };
    await seedStores(server, { velmorBanners: [banner] });
    await openHome(page, server);
    await openStore(page, 2);
    await expect(storePage(page).locator('.retail-tile')).toHaveCount(3);
    await storePage(page).locator('.retail-banners button').first().click();
    await expect(storePage(page).getByRole('heading', { name: 'Water' })).toBeVisible();
    await expect(storePage(page).locator('.retail-tile')).toHaveText(['Gallons']);
    await openCategory(page, 931);
    await expect(card(page, WATER.id)).toBeVisible();
    // One step leaves the gallons category, the next leaves the water store, and the market page
    // underneath is shown again.
    await back(page);
    await back(page);
    await expect(storePage(page).getByRole('heading', { name: 'Market' })).toBeVisible();
    await expect(storePage(page).locator('.retail-tile')).toHaveText(['Fruit', 'Dairy', 'Empty']);
    // Seeing the old grid is not enough: opening a category from it shows that the first store
    // still works with its own data after the second one has closed.
    await openCategory(page, 902);
    await expect(categoryPage(page).getByRole('tab')).toHaveText(['Milk']);
  });

  test('"View Cart" shows on a market category only while the cart holds market items', async ({ page, server }) => {
    await seedStores(server);
    // The cart is of type 3 and holds two gallons, while the category opened below belongs to
    // store 2.
    await server.seed({ carts: { '5123': { cartTypeId: 3, storeId: null, items: [line(WATER, 2)] } } });
    await openHome(page, server);
    await openStore(page, 2);
    await openCategory(page, 901);
    // Waiting for a card first makes the absence below meaningful, since an undrawn page has no
    // "View Cart" either.
    await expect(card(page, APPLES.id)).toBeVisible();
    await expect(categoryPage(page).locator('.view-cart')).toHaveCount(0);
    await card(page, APPLES.id).locator('[data-control="add"]').click();
    await expect(dialog(page)).toContainText('This will delete the products in your cart.');
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(categoryPage(page).locator('.view-cart')).toBeVisible();
    // The count is 1 and not 3: agreeing to the question replaces the two gallons with the apples
    // and does not add to them.
    await expect(categoryPage(page).locator('.view-cart [data-count]')).toHaveText('1');
  });
});

test.describe('the store item card', () => {
  test('prices, "Out of stock" without control, the choice route for items with choices', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server);
    await openStore(page, 2);
    await openCategory(page, 901);
    await expect(card(page, APPLES.id).locator('[data-price]')).toHaveText('IQD 12,500');
    // The discounted price of the apples is 0, which means no discount, so no old price may be
    // struck through.
    await expect(card(page, APPLES.id).locator('[data-struck]')).toHaveCount(0);
    // With a price of 12500 and a discounted price of 9000, the lower one is the price shown and
    // the higher one is struck out.
    await expect(card(page, PEARS.id).locator('[data-price]')).toHaveText('IQD 9,000');
    await expect(card(page, PEARS.id).locator('s[data-struck]')).toHaveText('IQD 12,500');
    await categoryPage(page).getByRole('tab', { name: 'Rare' }).click();
    await expect(card(page, FIGS.id).getByText('Out of stock')).toBeVisible();
    await expect(card(page, FIGS.id).getByRole('button')).toHaveCount(0);
    // The card itself is tapped, not a control, to show that a sold-out item leads nowhere.
    await card(page, FIGS.id).click();
    await expect(categoryPage(page)).toBeVisible();
    await categoryPage(page).getByRole('tab', { name: 'Limited' }).click();
    await card(page, CAKE.id).locator('[data-control="add"]').click();
    // Searches the whole document by route, so the check holds whether or not the new entry's
    // screen has finished loading.
    await expect(page.locator('.nav-entry[data-route="/menu_item_choices"]')).toHaveCount(1);
  });

  test('a line with notes and one without read 3 with a minus; at "maxQuantity" the plus is grey and says so; the bin asks and "Keep Item" keeps', async ({ page, server }) => {
    await seedStores(server);
    // Apples stand in two lines that differ by their notes, 1 + 2 = 3. Eggs are at their limit of
    // 3, and pears have a single piece, which is the case where the minus becomes a bin.
    await server.seed({ carts: { '5123': { cartTypeId: 2, storeId: null, items: [line(APPLES, 1, 'ripe ones'), line(APPLES, 2), line(EGGS, 3), line(PEARS, 1)] } } });
    await openHome(page, server);
    await openStore(page, 2);
    await openCategory(page, 901);
    const apples = card(page, APPLES.id);
    await expect(apples.locator('[data-count]')).toHaveText('3');
    // With three pieces in the cart the control takes one away, so it must be the minus and not
    // the bin that the pears show.
    await expect(apples.locator('[data-minus]')).toHaveAttribute('data-minus', 'minus');
    const pears = card(page, PEARS.id);
    await pears.getByRole('button', { name: 'Delete item' }).click();
    await expect(dialog(page)).toContainText('Delete item');
    await dialog(page).getByRole('button', { name: 'Keep Item' }).click();
    // The count is still 1, so the line was kept while the question was open and after it was
    // declined.
    await expect(pears.locator('[data-count]')).toHaveText('1');
    await categoryPage(page).getByRole('tab', { name: 'Limited' }).click();
    const eggs = card(page, EGGS.id);
    await expect(eggs.getByRole('button', { name: 'Quantity +1' })).toHaveAttribute('data-can-add', 'false');
    // The plus looks unavailable but must stay clickable, because the tap is what opens the
    // explanation.
    await eggs.getByRole('button', { name: 'Quantity +1' }).click();
    await expect(dialog(page)).toContainText("you can't order more than 3 pieces");
    await expectNoSeriousA11yViolations(page, 'the no-more-quantity dialog over a store');
  });

  test('a store whose id names no cart type stays browsable; its cards have no cart control and ignore taps', async ({ page, server }) => {
    await seedStores(server);
    // The general categories give home a tile for store 12, and the store reuses category 901, so
    // the cards are the same products that do have controls under store 2.
    await server.seed({
      appSettings: { genCategories: [{ id: 12, title: 'Corner Shop', image: '/media/services/stores.svg', hasBranches: false }] },
      retailStores: { '12': { velmorBanners: [], categoryIds: [901], isOpen: true, minimumOrder: '0', velmorDeliveryMinimumOrder: 0, deliveryTime: '', deliveryFee: 0 } },
    });
    await openHome(page, server);
    await openStore(page, 12);
    await openCategory(page, 901);
    // The card is awaited before buttons are counted; zero buttons on a page not yet drawn would
    // prove nothing.
    await expect(card(page, APPLES.id)).toBeVisible();
    await expect(categoryPage(page).locator('.retail-item button')).toHaveCount(0);
    await card(page, APPLES.id).click();
    await expect(categoryPage(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a guest’s add opens the sign-in gate', async ({ page, server }) => {
    await seedStores(server);
    await openHome(page, server, { guest: true });
    await openStore(page, 2);
    await openCategory(page, 901);
    await card(page, APPLES.id).locator('[data-control="add"]').click();
    await expect(shownEntry(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
  });
});

test.describe('the stores of a category with branches', () => {
  // Ids run upwards from the first one: stores(9100, 18) gives 9100 to 9117.
  const stores = (from: number, n: number) => Array.from({ length: n }, (_, i) => testRestaurant(from + i, { title: `Shop ${from + i}` }));
  // The browser limits the position to the real end. Calling it when already there moves nothing,
  // so a new scroll needs a move away first.
  const scrollToEnd = (page: Page) => branchPage(page).locator('.branched-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Gives the page numbers in the order they were asked, as text. Comparing the whole list catches
  // repeated and surplus requests alike.
  const queries = async (server: ServerControls) => (await server.requests(BRANCHES)).map((r) => new URLSearchParams(r.query).get('PageNum'));

  async function openStores(page: Page) {
    await tile(page, 7).click();
    await expect(branchPage(page)).toBeVisible();
  }

  test('the "Stores" tile asks for page 1 of category 7; one scroll to the end asks page 2 once, while it loads nothing more', async ({ page, server }) => {
    await openHome(page, server);
    await server.clearRequests();
    await openStores(page);
    await expect(branchPage(page).getByRole('heading', { name: 'Stores' }).first()).toBeVisible();
    await expect(branchPage(page).locator('.restaurant-card').first()).toBeVisible();
    expect((await server.requests(BRANCHES)).map((r) => r.query)).toEqual([[['PageNum', '1'], ['BranchCategoryId', '7']]]);
    // Page 2 is held for three seconds so that the further scrolls below fall inside its loading
    // time.
    await server.override({ path: `/api/${BRANCHES}`, delayMs: 3000, times: 1 });
    await scrollToEnd(page);
    await expect(branchPage(page).locator('[data-state="page-loading"]')).toBeVisible();
    await scrollToEnd(page);
    await scrollToEnd(page);
    await page.waitForTimeout(200);
    // Read once after a short pause; a duplicate request caused by the extra scrolls would show as
    // a second "2".
    expect(await queries(server)).toEqual(['1', '2']);
    await expect(branchPage(page).locator('[data-state="page-loading"]')).toBeVisible();
    // The longer timeout leaves room for the three seconds the reply is held.
    await expect(branchPage(page).locator('[data-state="page-loading"]')).toHaveCount(0, { timeout: 8000 });
    // The count covers both pages and is taken from the attribute, so it does not depend on how
    // many cards are drawn at the moment.
    await expect(branchPage(page).locator('.virtual-list')).toHaveAttribute('data-count', '38');
    await expectNoSeriousA11yViolations(page, 'the branch store list');
  });

  test('a first page of 18 asks for no more; an empty page 2 after 19 asks no page 3', async ({ page, server }) => {
    await openHome(page, server);
    await server.clearRequests();
    // With 18 stores the page counts as the last one, while 19 in the second half lets the list
    // ask on. These two sizes pin the limit from both sides.
    await server.override({ path: `/api/${BRANCHES}`, data: { banners: [], restaurant: stores(9100, 18) }, times: 1 });
    await openStores(page);
    await expect(branchPage(page).locator('.restaurant-card').first()).toBeVisible();
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await queries(server)).toEqual(['1']);
    await back(page);
    await server.clearRequests();
    await server.override({ path: `/api/${BRANCHES}`, data: { banners: [], restaurant: stores(9100, 19) }, times: 1 });
    // Two single-use replies for one path are consumed in turn: 19 stores answer page 1 and the
    // empty list answers page 2.
    await server.override({ path: `/api/${BRANCHES}`, data: { banners: [], restaurant: [] }, times: 1 });
    await openStores(page);
    await expect(branchPage(page).locator('.restaurant-card').first()).toBeVisible();
    await scrollToEnd(page);
    await server.waitForRequest(BRANCHES, 2);
    // The list must have taken in the empty page before the next scroll; while it is still
    // loading, a scroll would be ignored anyway and prove nothing.
    await expect(branchPage(page).locator('[data-state="page-loading"]')).toHaveCount(0);
    await scrollToEnd(page);
    // Going to the top and back makes real scroll movement at the end of the list, so a page 3
    // would be asked for if the list still expected one.
    await branchPage(page).locator('.branched-list').evaluate((el) => el.scrollTo(0, 0));
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await queries(server)).toEqual(['1', '2']);
  });

  test('a refused page 2 leaves the list and is asked again on the next scroll', async ({ page, server }) => {
    await openHome(page, server);
    await openStores(page);
    await expect(branchPage(page).locator('.restaurant-card').first()).toBeVisible();
    // Cleared once page 1 has been drawn, so the list checked at the end starts with page 2.
    await server.clearRequests();
    // Set after the first page has arrived, or that page would have used up the refusal.
    await server.override({ path: `/api/${BRANCHES}`, statusCode: 500, errorMessage: 'Try again soon', times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Try again soon')).toBeVisible();
    await expect(branchPage(page).locator('[data-state="page-loading"]')).toHaveCount(0);
    await branchPage(page).locator('.branched-list').evaluate((el) => el.scrollTo(0, 0));
    await scrollToEnd(page);
    await server.waitForRequest(BRANCHES, 2);
    // Page 2 is asked twice: a refusal must not move the page number forward, or its stores would
    // be skipped.
    expect(await queries(server)).toEqual(['2', '2']);
  });

  test('full cards and "switch2" first; a tap shows compact cards and "switch1", kept after a reload', async ({ page, server }) => {
    await openHome(page, server);
    await openStores(page);
    const list = branchPage(page).locator('.branched-list');
    await expect(list).toHaveAttribute('data-layout', 'full');
    // The icon changes together with the layout, so both are checked before and after the tap.
    await expect(list.locator('.branched-switch img')).toHaveAttribute('data-icon', 'switch2');
    await list.getByRole('button', { name: 'Change layout' }).click();
    await expect(list).toHaveAttribute('data-layout', 'compact');
    await expect(list.locator('.branched-switch img')).toHaveAttribute('data-icon', 'switch1');
    await expect(list.locator('.restaurant-secondary-card').first()).toBeVisible();
    await page.reload();
    // A reload lands on home and not on the store list, so the list has to be opened again. The
    // layout it then shows must have been stored outside the page's memory.
    await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
    await openStores(page);
    await expect(branchPage(page).locator('.branched-list')).toHaveAttribute('data-layout', 'compact');
  });

  test('no stores and no banners read "No results found!"; the list in Arabic passes the scan', async ({ page, server }) => {
    await openHome(page, server, { lang: 'ar' });
    await openStores(page);
    await expect(branchPage(page).locator('.branched-list')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the branch store list (ar)');
    await back(page);
    // Both lists are empty, because banners alone would still give the page something to show.
    await server.override({ path: `/api/${BRANCHES}`, data: { banners: [], restaurant: [] }, times: 1 });
    await openStores(page);
    // The state attribute is checked because the app runs in Arabic here and the English sentence
    // would not be on the page.
    await expect(branchPage(page).locator('[data-state="no-results"]')).toBeVisible();
  });
});
