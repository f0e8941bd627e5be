/*
 * Covers the restaurant menu page from the tap on a home card through loading, header, rows, tabs
 * and search. Most tests seed four restaurants that share one built menu, open home, then open a
 * menu by restaurant id; a few use restaurant 302, which the server offers without seeding here.
 * Seeds must come before home is opened, and overrides of the menu request before the card is
 * tapped. Expected row ids are read from the built menu, so the fixture and the assertions cannot
 * drift apart.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations } from './a11y';
import { testRestaurant } from './restaurants';

const MENU = 'HomePage/GetBusinessMenu';
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const menuPage = (page: Page) => shownEntry(page).locator('[data-screen="business-menu"]');
/**
 * Taking the first match keeps Playwright's strict mode from failing if an item is rendered in
 * more than one row.
 */
const row = (page: Page, id: number) => menuPage(page).locator(`.menu-item-row[data-item-id="${id}"]`).first();
const fact = (page: Page, name: string) => menuPage(page).locator(`.menu-info[data-fact="${name}"] .menu-info-value`);

/**
 * The given fields are spread last, so they win over these defaults: passing a rating of -1
 * replaces 4.2, while the delivery time stays.
 */
const restaurant = (id: number, fields: Record<string, unknown> = {}) =>
  testRestaurant(id, { deliveryTime: '30-40 min', rating: 4.2, restoType: '', nbRatings: 40, ...fields });

/**
 * Shared by all items built in this module, so ids are unique across sections. It counts in build
 * order: Burger becomes 90001 and Cheeseburger 90002. Adding an item earlier shifts the later ids,
 * so look them up in testMenu and don't write them out.
 */
let nextId = 1;
/**
 * Builds a plain item that is in stock, has no choices and has no discount; a test item names just
 * the fields in which it differs.
 */
function item(title: string, fields: Record<string, unknown> = {}) {
  return { id: 90000 + nextId++, title, description: '', price: 3000, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', maxQuantity: -1, isMaxAllowedPerCart: false, ...fields };
}

/**
 * Pictures alternate, starting without one: for seven sides, numbers 1, 3, 5 and 7 have none and
 * 2, 4 and 6 get the salad. Long sections therefore contain both kinds of row.
 */
const filler = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => item(`${prefix} ${i + 1}`, { image: i % 2 ? '/media/items/salad.svg' : '' }));

/** Five categories: long sections, then two short ones at the end. */
const MENU_SECTIONS = [
  {
    title: 'Burgers',
    items: [
      item('Burger', { price: 5000, discountedPrice: 4000, image: '/media/items/smash_burger.svg' }),
      item('Cheeseburger', { price: 6000, image: '/media/items/smash_burger.svg' }),
      item('Build Your Own', { price: 0, discountedPrice: 2500, hasModification: true }),
      item('Veggie Burger', { isOutOfStock: true, image: '/media/items/salad.svg' }),
      ...filler('Burger Box', 3),
    ],
  },
  { title: 'Sides', items: filler('Side', 7) },
  { title: 'Plates', items: filler('Plate', 7) },
  { title: 'Drinks', items: filler('Drink', 6) },
  { title: 'Desserts', items: [item('Baklava Plate', { image: '/media/items/baklava.svg' }), item('Rice Pudding')] },
];

/**
 * Both lists come from the same array by index, so a category and its section share an id and a
 * title: Burgers is 1 in both, Desserts 5. Tests share this object, so vary it through a copy, as
 * the shorter-reply test does with spread and slice.
 */
const testMenu = {
  categories: MENU_SECTIONS.map((s, i) => ({ id: i + 1, title: s.title, image: '' })),
  menuItems: MENU_SECTIONS.map((s, i) => ({ id: i + 1, title: s.title, image: '', items: s.items })),
  targetToDiscount: -1,
  campaignPrizeText: '',
};

/** Restaurants 901..904 on the home page, each with the test menu. */
async function seedRestaurants(server: ServerControls, fields: Record<number, Record<string, unknown>> = {}) {
  // A restaurant without an entry in the fields argument gets undefined here, which falls back to
  // the empty default in the restaurant helper.
  const ids = [901, 902, 903, 904];
  await server.seed({
    restaurants: Object.fromEntries(ids.map((id) => [String(id), restaurant(id, fields[id])])),
    menus: Object.fromEntries(ids.map((id) => [String(id), testMenu])),
    homeBlocks: [{ id: 70, title: 'Menus', restaurantIds: ids }],
  });
}

/**
 * Without a token the Authorization box is left out entirely, so the app starts without a stored
 * session. Storage is seeded before navigation because the app has to find it when it loads.
 */
async function openHome(page: Page, lang = 'en', token?: string) {
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: 36.2, longitude: 44.01 }) },
    ...(token ? { Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 } } : {}),
  });
  await page.goto('/');
  await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
}

/**
 * Needs home to be the shown entry, since the card is looked up there. It waits for the route
 * only, not for the menu, so callers can still observe placeholders or a failed load.
 */
async function openMenu(page: Page, id: number, title = `Test Kitchen ${id}`) {
  await shownEntry(page).locator(`.restaurant-card[data-restaurant-id="${id}"]`).first().getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('.nav-entry:not([hidden])[data-route="/businessById"]')).toBeVisible();
}

const back = (page: Page) => shownEntry(page).getByRole('button', { name: 'Back', exact: true }).first().click();

test.describe('opening a menu', () => {
  test('a card tap asks once for its branch and shows the header and placeholders before the reply', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    // Drops what home has requested, leaving the tap's own request to be counted.
    await server.clearRequests();
    // The delay gives the header and placeholder checks time to run before the reply arrives.
    await server.override({ path: `/api/${MENU}`, delayMs: 1500, times: 1 });
    await openMenu(page, 902);
    await expect(shownEntry(page).locator('[data-state="menu-loading"]')).toBeVisible();
    // The title is already there while the menu is still loading, so it cannot have come from the
    // menu reply.
    await expect(menuPage(page).locator('.menu-title')).toHaveText('Test Kitchen 902');
    await expect(menuPage(page).locator('.menu-placeholder')).toHaveCount(8);
    await expect(row(page, testMenu.menuItems[0]!.items[0]!.id)).toBeVisible();
    await expect(menuPage(page).locator('.menu-placeholder')).toHaveCount(0);
    const sent = await server.requests(MENU);
    // Comparing the whole list proves both the branch id and that the menu was requested once.
    expect(sent.map((r) => r.query)).toEqual([[['BranchId', '902']]]);
  });

  test('no reply shows "Connection Error", and Retry asks again', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    // A gateway failure: no envelope comes back (a dropped socket the browser would retry by itself).
    await server.override({ path: `/api/${MENU}`, httpStatus: 502, rawBody: 'Bad Gateway', contentType: 'text/plain', times: 1 });
    await openMenu(page, 901);
    await expect(shownEntry(page).getByText('Connection Error', { exact: true })).toBeVisible();
    await shownEntry(page).getByRole('button', { name: 'Retry' }).click();
    await expect(row(page, testMenu.menuItems[0]!.items[0]!.id)).toBeVisible();
    // One failed load plus one retry. The log was not cleared, so this also shows that home
    // requests no menu by itself.
    expect(await server.requests(MENU)).toHaveLength(2);
  });

  test('a refusal shows the server’s message with Retry; the back button leaves', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    // Unlike the gateway failure above, this reply carries a message, and that text is shown
    // instead of the general one.
    await server.override({ path: `/api/${MENU}`, statusCode: 403, errorMessage: 'Branch closed', times: 1 });
    await openMenu(page, 901);
    await expect(shownEntry(page).getByText('Branch closed', { exact: true })).toBeVisible();
    await expect(shownEntry(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await back(page);
    await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
  });

  test('an unreadable payload shows "Connection Error" instead of endless placeholders', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    // The reply succeeds but its category has no id. The page must treat that as a failed load, or
    // it would wait for content that never comes.
    await server.override({ path: `/api/${MENU}`, data: { categories: [{ title: 'no id' }], menuItems: [] }, times: 1 });
    await openMenu(page, 901);
    await expect(shownEntry(page).getByText('Connection Error', { exact: true })).toBeVisible();
  });
});

test.describe('the menu header', () => {
  test('words fees, times, minimums and ratings; closed branches show "Closed" and no control', async ({ page, server }) => {
    // Each restaurant covers one mix of edge values. A fee of 0 reads as free, while a null fee
    // leaves just the time. A rating of -1 reads "new", 0 hides the rating, and a count of 0 drops
    // the bracketed part, so 4.5 stands alone.
    await seedRestaurants(server, {
      901: { deliveryFee: 0, deliveryTime: '30-40 min', minOrderPrice: 10000, rating: -1, nbRatings: 12 },
      902: { deliveryFee: 1500, deliveryTime: '30-40 min', rating: 4.5, nbRatings: 0 },
      903: { rating: 0, isOpen: false },
      904: { deliveryFee: null, deliveryTime: '30-40 min' },
    });
    await openHome(page);

    await openMenu(page, 901);
    await expect(fact(page, 'delivery')).toHaveText('Free Delivery (30-40 min)');
    await expect(fact(page, 'minimum')).toHaveText('10,000 IQD');
    await expect(menuPage(page).locator('.menu-rating')).toHaveText('new (12 ratings)');
    await expect(menuPage(page).locator('[data-badge="closed"]')).toHaveCount(0);
    // Each visit has to end back on home, because the next menu is opened from a card there.
    await back(page);

    await openMenu(page, 902);
    await expect(fact(page, 'delivery')).toHaveText('1,500 IQD (30-40 min)');
    await expect(menuPage(page).locator('.menu-rating')).toHaveText('4.5');
    await back(page);

    await openMenu(page, 903);
    await expect(menuPage(page).locator('.menu-rating')).toHaveCount(0);
    await expect(menuPage(page).locator('[data-badge="closed"]')).toHaveText('Closed');
    // Waiting for a row first gives the next check meaning: with no rows loaded, a count of zero
    // controls would pass for the wrong reason.
    await expect(row(page, testMenu.menuItems[0]!.items[1]!.id)).toBeVisible();
    await expect(menuPage(page).locator('[data-control]')).toHaveCount(0);
    await back(page);

    await openMenu(page, 904);
    await expect(fact(page, 'delivery')).toHaveText('30-40 min');
    // The menu data carries -1 in targetToDiscount, and that raw value must not surface in the
    // header.
    await expect(menuPage(page).locator('.menu-sliver')).not.toContainText('-1');
  });
});

test.describe('menu rows', () => {
  test('prices, "Upon selection", "Out of stock" without a control, and the row taps', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    await openMenu(page, 901);
    // Destructuring relies on the order of the Burgers section, so keep these four items first and
    // in this order.
    const [burger, cheese, own, veggie] = testMenu.menuItems[0]!.items;
    // The price to pay comes first and the full price second; the next check confirms that the
    // second is the one struck through.
    await expect(row(page, burger!.id).locator('.menu-item-prices > *')).toHaveText(['IQD 4,000', 'IQD 5,000']);
    await expect(row(page, burger!.id).locator('s')).toHaveText('IQD 5,000');
    await expect(row(page, cheese!.id).locator('.menu-item-prices')).toHaveText('IQD 6,000');
    // This item has a price of 0 and a discounted price of 2500. The zero price decides the
    // wording, and the discount is not shown.
    await expect(row(page, own!.id).locator('.menu-item-prices')).toHaveText('Upon selection');
    // A row without a picture shows the logo.
    await expect(row(page, own!.id).locator('img[data-image-state="none"]')).toBeVisible();
    await expect(row(page, burger!.id).getByRole('button', { name: 'Add to cart: Burger' })).toBeVisible();

    await expect(row(page, veggie!.id).getByText('Out of stock')).toBeVisible();
    await expect(row(page, veggie!.id).locator('[data-control]')).toHaveCount(0);
    // Remembered so that the check after the tap can tell whether another screen was pushed.
    const entries = await page.locator('.nav-entry').count();
    // Forcing skips Playwright's actionability checks, so the click is sent even if the row does
    // not count as clickable.
    await row(page, veggie!.id).locator('.menu-item-title').click({ force: true });
    // Gives a wrong navigation time to happen before its absence is checked.
    await page.waitForTimeout(300);
    await expect(menuPage(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(entries);

    // An item with choices opens the choice screen with the restaurant and the item.
    await row(page, own!.id).getByRole('button', { name: 'Build Your Own', exact: true }).click();
    const choices = page.locator('.nav-entry:not([hidden])[data-route="/menu_item_choices"] [data-screen="menu-item-choices"]');
    await expect(choices.getByRole('heading', { name: 'Build Your Own' }).first()).toBeVisible();
  });

  test('with the server cart, a row’s pill counts every line of the item; trash for one piece of the same line', async ({ page, server }) => {
    // The session must exist before home opens, since its token is seeded into storage.
    // Restaurants are not seeded here: the test relies on the server's own restaurant 302 and the
    // cart kept for this client.
    const token = await server.session(5123);
    await openHome(page, 'en', token);
    await shownEntry(page).locator('.restaurant-card[data-restaurant-id="302"]').first().getByRole('button', { name: 'Ankawa Burger House', exact: true }).click();
    // Two pieces of the burger with extra cheese and notes: their line is not the menu's plain item.
    const burger = row(page, 30201);
    // The pill adds up pieces by item, not by identical line, so the customised burgers count on
    // the plain menu row.
    await expect(burger.locator('.menu-item-count')).toHaveText('2');
    // At two pieces the button shows a minus; the fries below have one piece, so theirs is a
    // delete button.
    await expect(burger.locator('[data-minus="minus"] img')).toHaveAttribute('src', 'assets/icons/arithmetic_operations_icons/subtraction_icon.svg');
    const fries = row(page, 30207);
    await expect(fries.locator('.menu-item-count')).toHaveText('1');
    await expect(fries.getByRole('button', { name: 'Delete item' })).toBeVisible();
    // The burger has choices: its minus opens the cart in a sheet.
    await burger.getByRole('button', { name: 'Quantity −1' }).click();
    await expect(shownEntry(page).getByRole('dialog', { name: 'My Cart' }).locator('[data-screen="cart"]')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the cart sheet over the menu');
  });
});

test.describe('category tabs', () => {
  // Tab names come from the menu data, and exact matching keeps a name from matching as part of a
  // longer one.
  const tab = (page: Page, name: string) => menuPage(page).getByRole('tab', { name, exact: true });

  test('a tap on the last tab selects it, brings its section up, and the bar shows the title', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    await openMenu(page, 901);
    await expect(tab(page, 'Burgers')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Desserts').click();
    await expect(tab(page, 'Desserts')).toHaveAttribute('aria-selected', 'true');
    // Each section is exposed as a region named after its category, which ties the tapped tab to
    // the content it should bring up.
    const section = menuPage(page).getByRole('region', { name: 'Desserts' });
    await expect(section).toBeInViewport();
    await expect(menuPage(page).locator('.menu-toolbar-title')).toHaveText('Test Kitchen 901');
    // The sections passing by never moved the tabs.
    await expect(tab(page, 'Desserts')).toHaveAttribute('aria-selected', 'true');
  });

  test('scrolling to the end selects the last tab, back to the top the first', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    await openMenu(page, 901);
    const scroller = menuPage(page).locator('.menu-scroll');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // scroller first.
    await scroller.hover();
    // Thirty turns of 800 pixels ask for up to 24,000, and turns past the end do nothing. Desserts
    // is short, so this covers its tab being selected at the end of the scroll even if the section
    // cannot reach the top.
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 800);
    await expect(tab(page, 'Desserts')).toHaveAttribute('aria-selected', 'true');
    await expect(menuPage(page).locator('.menu-toolbar-title')).toHaveText('Test Kitchen 901');
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -800);
    await expect(tab(page, 'Burgers')).toHaveAttribute('aria-selected', 'true');
    // The bar's title belongs to the scrolled state, so it must be empty again at the top.
    await expect(menuPage(page).locator('.menu-toolbar-title')).toHaveText('');
  });

  // Uses the server's own restaurant 302 because its seven tabs give the strip more to scroll than
  // the five seeded ones.
  for (const lang of ['en', 'ar']) {
    test(`a tapped tab comes fully into the strip (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await shownEntry(page).locator('.restaurant-card[data-restaurant-id="302"]').first().getByRole('button', { name: 'Ankawa Burger House', exact: true }).click();
      const tabs = menuPage(page).getByRole('tab');
      await expect(tabs).toHaveCount(7);
      // The order moves forward, on to the last tab, then back near the start, so the strip has to
      // follow in both directions.
      for (const i of [2, 6, 1]) {
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        // A ratio of 1 requires the whole tab to be visible; one cut off at the edge fails.
        await expect(tabs.nth(i)).toBeInViewport({ ratio: 1 });
      }
    });
  }

  test('a reply with fewer sections than categories shows only the categories that have one', async ({ page, server }) => {
    await seedRestaurants(server);
    // Must follow the general seed, as it replaces the menu of 901 alone. Five categories meet
    // three sections, so Drinks and Desserts have nothing to show and get no tab.
    await server.seed({ menus: { '901': { ...testMenu, menuItems: testMenu.menuItems.slice(0, 3) } } });
    await openHome(page);
    await openMenu(page, 901);
    await expect(menuPage(page).getByRole('tab')).toHaveText(['Burgers', 'Sides', 'Plates']);
  });
});

test.describe('menu search', () => {
  test('matches titles as typed, ignoring case; nothing found reads "No Items available"', async ({ page, server }) => {
    await seedRestaurants(server);
    await openHome(page);
    await openMenu(page, 901);
    await menuPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    const search = shownEntry(page).locator('[data-screen="menu-search"]');
    const field = search.getByRole('searchbox');
    await expect(field).toBeFocused();
    // With nothing typed yet, the search already lists rows.
    await expect(search.locator('.menu-item-row').first()).toBeVisible();
    await field.fill('BUR');
    // "Build Your Own" is left out because it does not contain "bur", although it sits in the
    // Burgers section.
    await expect(search.locator('.menu-item-title')).toHaveText(['Burger', 'Cheeseburger', 'Veggie Burger', 'Burger Box 1', 'Burger Box 2', 'Burger Box 3']);
    await field.fill('burger ');
    // The trailing space counts as part of the query. "Burger Box 1" contains "burger " while
    // "Burger" and "Veggie Burger" end right after the word, so they drop out; trimming the input
    // would bring them back.
    await expect(search.locator('.menu-item-title')).toHaveText(['Burger Box 1', 'Burger Box 2', 'Burger Box 3']);
    await field.fill('Cheeseburger ');
    await expect(search.getByText('No Items available', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the menu search');
    await search.getByRole('button', { name: 'Cancel' }).click();
    await expect(menuPage(page)).toBeVisible();
  });
});

test.describe('accessibility', () => {
  for (const lang of ['en', 'ar']) {
    test(`the menu page and its search in ${lang}`, async ({ page, server }) => {
      // Only 902 is closed, so one run scans both an open and a closed menu.
      await seedRestaurants(server, { 902: { isOpen: false } });
      await openHome(page, lang);
      await openMenu(page, 901);
      await expect(row(page, testMenu.menuItems[0]!.items[0]!.id)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
      await expectNoSeriousA11yViolations(page, `the menu (${lang})`);
      // The chosen tab is brought fully into the strip, in either direction.
      const desserts = menuPage(page).getByRole('tab', { name: 'Desserts', exact: true });
      await desserts.click();
      await expect(desserts).toHaveAttribute('aria-selected', 'true');
      await expect(desserts).toBeInViewport({ ratio: 1 });
      // Burgers no longer fitting fully in view proves that the strip really scrolled. The tap on
      // Sides then has to bring it back the other way.
      await expect(menuPage(page).getByRole('tab', { name: 'Burgers', exact: true })).not.toBeInViewport({ ratio: 1 });
      const sides = menuPage(page).getByRole('tab', { name: 'Sides', exact: true });
      await sides.click();
      await expect(sides).toHaveAttribute('aria-selected', 'true');
      await expect(sides).toBeInViewport({ ratio: 1 });
      // The toolbar buttons are picked by position, last for search and first for back, so the
      // same steps work in Arabic without relying on English labels.
      await menuPage(page).locator('.menu-toolbar button').last().click();
      const search = shownEntry(page).locator('[data-screen="menu-search"]');
      await search.getByRole('searchbox').fill('Bur');
      await expect(search.locator('.menu-item-row').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, `the menu search (${lang})`);
      // Closes the search, and the next line leaves the menu; both are needed before the card of
      // 902 can be tapped on home.
      await search.locator('.icon-button').click();
      await menuPage(page).locator('.menu-toolbar button').first().click();
      await openMenu(page, 902);
      await expect(menuPage(page).locator('[data-badge="closed"]')).toBeVisible();
      await expectNoSeriousA11yViolations(page, `a closed menu (${lang})`);
    });
  }
});
