/*
 * Drives a shopping cart in a real browser, from menu rows through a sheet and a tab, and checks
 * both what the page shows and what the server got. A test seeds the server, opens home, then goes
 * on to a menu or the cart tab. The locator helpers start from the nav entry that is not hidden,
 * so they follow the page as it navigates. Requests are compared as ordered field pairs from the
 * server's log, and the final cart is read back from the server, because the page may show a
 * change before it is stored there.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ServerControls } from './fixtures';
import { openHome } from './home_start';
import { expectNoSeriousA11yViolations } from './a11y';

/**
 * These path endings pick requests out of the server's log; with "/api/" in front they also name
 * the path of an override.
 */
const ADD = 'Cart/UpdateShoppingCart';
const MORE = 'Cart/UpdateMoreCartItemQuantity';
const REMOVE = 'Cart/RemoveItemFromCart';
/**
 * The calls that change a cart. Tests that expect silence filter the whole log by these endings,
 * so ordinary loads don't fail them.
 */
const EDITS = ['UpdateShoppingCart', 'UpdateMoreCartItemQuantity', 'UpdateLessCartItemQuantity', 'RemoveItemFromCart'];

const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const menuPage = (page: Page) => shownEntry(page).locator('[data-screen="business-menu"]');
/**
 * Takes the first match, so a dish listed in more than one place on the menu doesn't make the
 * locator ambiguous.
 */
const row = (page: Page, id: number) => menuPage(page).locator(`.menu-item-row[data-item-id="${id}"]`).first();
/**
 * Matches the English name, which is why the Arabic test finds the sheet by its class instead.
 */
const sheet = (page: Page) => shownEntry(page).getByRole('dialog', { name: 'My Cart' });
/**
 * Confirmations have the role alertdialog and the sheet has dialog, so both can be open and each
 * helper still finds its own.
 */
const dialog = (page: Page) => shownEntry(page).getByRole('alertdialog');
const viewCart = (page: Page) => menuPage(page).locator('.view-cart');

/**
 * The overrides are spread last and win over the defaults. The default minimum of 5,000 matters to
 * the checkout button: one 4,000 kebab is below it.
 */
function restaurant(id: number, fields: Record<string, unknown> = {}) {
  return {
    id, title: `Cart Kitchen ${id}`, image: '', logo: '/media/restaurants/hawler_kitchen_logo.svg', deliveryFee: 1000, currency: 'IQD',
    deliveryTime: '30-40 min', rating: 4.2, isLiked: false, discount: 0, restoType: '', minOrderPrice: 5000, isOpen: true, description: '', nbRatings: 40,
    ...fields,
  };
}
const dish = (id: number, title: string, price: number, fields: Record<string, unknown> = {}) => ({
  id, title, description: '', price, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', maxQuantity: -1, isMaxAllowedPerCart: false, ...fields,
});
/** Branch b's dishes: b*100 + 1 (4,000), + 2 (at most 2 per cart), + 3 (7,500). */
const menuOf = (b: number, target = -1) => ({
  categories: [{ id: 1, title: 'Dishes', image: '' }],
  menuItems: [{ id: 1, title: 'Dishes', image: '', items: [dish(b * 100 + 1, `Kebab ${b}`, 4000), dish(b * 100 + 2, `Juice ${b}`, 2000, { maxQuantity: 2, isMaxAllowedPerCart: true }), dish(b * 100 + 3, `Tray ${b}`, 7500)] }],
  targetToDiscount: target,
  campaignPrizeText: target === -1 ? '' : 'a free dessert',
});

/**
 * Fills the cart of client 5123. With no items the cart gets type 0 and no store; with items it
 * becomes a type 1 cart of branch 901, whatever ids the lines carry. The overrides are keyed by
 * branch id, and a branch left out keeps the defaults. The prize target goes to 901's menu alone.
 */
async function seed(server: ServerControls, cartItems: unknown[] = [], fields: Record<number, Record<string, unknown>> = {}, target = -1) {
  await server.seed({
    restaurants: { '901': restaurant(901, fields[901]), '902': restaurant(902, fields[902]) },
    menus: { '901': menuOf(901, target), '902': menuOf(902) },
    homeBlocks: [{ id: 70, title: 'Menus', restaurantIds: [901, 902] }],
    carts: { '5123': { cartTypeId: cartItems.length ? 1 : 0, storeId: cartItems.length ? 901 : null, items: cartItems } },
  });
}

/**
 * Must start from home, where the restaurant cards are. It waits for the branch's first dish,
 * 90101 for 901, so that row helpers called next work on a rendered menu.
 */
async function openMenu(page: Page, id: number) {
  await shownEntry(page).locator(`.restaurant-card[data-restaurant-id="${id}"]`).first().getByRole('button', { name: `Cart Kitchen ${id}`, exact: true }).click();
  await expect(row(page, id * 100 + 1)).toBeVisible();
}

const add = (page: Page, id: number) => row(page, id).locator('[data-control="add"]').click();
/**
 * Goes by the English label; the Arabic test uses the data-can-add attribute for the same button.
 */
const plus = (page: Page, id: number) => row(page, id).getByRole('button', { name: 'Quantity +1' }).click();
const count = (page: Page, id: number) => row(page, id).locator('.menu-item-count');
const fields = (r: { fields: Array<[string, string]> }) => r.fields;
/**
 * Runs inside the page so that the relative URL and the stored token are the page's own. It
 * returns [id, count, notes] triples in the server's order, which shows what was really stored and
 * not what the page displays.
 */
const serverCart = async (page: Page) =>
  page.evaluate(async () => {
    // The token is stored as JSON text, so it has to be parsed to lose its quotes. With no entry
    // the text 'null' parses to null, not to an error.
    const token = JSON.parse(localStorage.getItem('velmor/Authorization/token') ?? 'null') as string;
    const res = await fetch('/api/Cart/GetCartElementById', { headers: { Authorization: `Bearer ${token}` } });
    const body = (await res.json()) as { data: { data: { items: Array<{ id: number; count: number; notes: string }> } } };
    return body.data.data.items.map((i) => [i.id, i.count, i.notes]);
  });

/** A seeded server line of branch 901's kebab. */
const kebabLine = (count: number, notes: string) => ({ ...dish(90101, 'Kebab 901', 4000), count, notes, modPrice: 0, modificationsIds: [] });

test.describe('adding from a menu row', () => {
  // Quantity carries the new total of the line, not the step: the add sends 1 and the plus sends
  // 2. Two kebabs at 4,000 then give the 8,000 on the view-cart button.
  test('add shows a spinner for about a second, then the count, and sends Quantity 1; plus sends Quantity 2', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page, 901);
    await server.clearRequests();
    await add(page, 90101);
    await expect(row(page, 90101).locator('.menu-item-spinner')).toBeVisible();
    // The clock starts once the spinner has been seen, a little after the click, so the lower
    // bound of 600 ms leaves slack below the full second.
    const started = Date.now();
    await expect(count(page, 90101)).toHaveText('1');
    expect(Date.now() - started).toBeGreaterThan(600);
    expect(fields((await server.waitForRequest(ADD))[0]!)).toEqual([['Quantity', '1'], ['ItemId', '90101'], ['Note', '']]);
    await plus(page, 90101);
    await expect(count(page, 90101)).toHaveText('2');
    expect(fields((await server.waitForRequest(MORE))[0]!)).toEqual([['Quantity', '2'], ['ItemId', '90101'], ['Note', '']]);
    // Polled, because the count on the page can change before the server has stored it.
    await expect.poll(() => serverCart(page)).toEqual([[90101, 2, '']]);
    await expect(viewCart(page)).toContainText('IQD 8,000');
  });

  test('a refused raise goes back to 1 with no message; a refused add takes the line out again', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page, 901);
    await add(page, 90101);
    await expect(row(page, 90101).getByRole('button', { name: 'Quantity +1' })).toBeVisible();
    // The refusal applies to one call. It is armed after the plus button has appeared, when the
    // first add has already gone through.
    await server.override({ path: `/api/${MORE}`, statusCode: 400, errorMessage: 'No more', times: 1 });
    await plus(page, 90101);
    await server.waitForRequest(MORE);
    // The request is awaited first, so this checks the count after the raise went out and not the
    // 1 that stood there before the click.
    await expect(count(page, 90101)).toHaveText('1');
    await expect(page.getByText('No more')).toHaveCount(0);

    // No envelope at all (a gateway error) counts as a refusal too.
    await server.override({ path: `/api/${ADD}`, httpStatus: 503, rawBody: 'Unavailable', contentType: 'text/plain', times: 1 });
    await add(page, 90103);
    // The log was not cleared in this test, so the add of 90101 is the first match and the refused
    // one is the second.
    await server.waitForRequest(ADD, 2);
    await expect(row(page, 90103).locator('[data-control="add"]')).toBeVisible();
    await expect(row(page, 90103).locator('.menu-item-count')).toHaveCount(0);
    // The server still holds one kebab: neither the refused raise nor the refused add left a
    // trace.
    await expect.poll(() => serverCart(page)).toEqual([[90101, 1, '']]);
  });

  test('maxQuantity 2 per cart with 2 in it: plus shows the limit and sends nothing', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page, 901);
    await add(page, 90102);
    await expect(row(page, 90102).getByRole('button', { name: 'Quantity +1' })).toBeVisible();
    await plus(page, 90102);
    await expect(count(page, 90102)).toHaveText('2');
    // At the limit the button is marked by this attribute and still takes clicks; the next click
    // on it is what opens the dialog.
    await expect(row(page, 90102).getByRole('button', { name: 'Quantity +1' })).toHaveAttribute('data-can-add', 'false');
    // Drops the two permitted edits from the log, so anything found below comes from the click
    // over the limit.
    await server.clearRequests();
    await plus(page, 90102);
    await expect(dialog(page)).toContainText("you can't order more than 2 pieces");
    await expectNoSeriousA11yViolations(page, 'the quantity dialog');
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // A request that should not happen can't be awaited, so a fixed pause gives a stray one time
    // to reach the log.
    await page.waitForTimeout(300);
    expect((await server.requests()).filter((r) => EDITS.some((e) => r.path.endsWith(e)))).toEqual([]);
  });

  test('an item of another restaurant asks first: "Cancel" keeps the cart, "Yes" leaves just the new line', async ({ page, server }) => {
    await seed(server, [kebabLine(2, '')]);
    await openHome(page, server);
    await openMenu(page, 902);
    await add(page, 90201);
    await expect(dialog(page)).toContainText('Changing the restaurant will delete the products in your cart.');
    await expect(dialog(page)).toContainText('Are you sure you want to proceed');
    await expectNoSeriousA11yViolations(page, 'the restaurant-change dialog');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 90201).locator('[data-control="add"]')).toBeVisible();
    // The cart was seeded and not built by clicks, so an entry here would mean that the add went
    // out before the question was answered.
    expect(await server.requests(ADD)).toEqual([]);

    await add(page, 90201);
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(count(page, 90201)).toHaveText('1');
    // The two kebabs of 901 are gone and the 902 line stands alone with count 1.
    await expect.poll(() => serverCart(page)).toEqual([[90201, 1, '']]);
    await viewCart(page).click();
    await expect(sheet(page).locator('.cart-item')).toHaveCount(1);
    await expect(sheet(page).locator('.cart-item-title')).toHaveText('Kebab 902');
  });

  test("a guest's add opens the sign-in gate and sends nothing", async ({ page, server }) => {
    await seed(server);
    await openHome(page, server, { guest: true });
    await openMenu(page, 901);
    await server.clearRequests();
    // Guests can browse the menu; it is the add that brings up the gate.
    await add(page, 90101);
    await expect(shownEntry(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await server.requests()).filter((r) => EDITS.some((e) => r.path.endsWith(e)))).toEqual([]);
  });
});

test.describe('the cart tab and sheet', () => {
  const cartTab = (page: Page) => shownEntry(page).locator('[data-screen="navigation"] .bottom-bar').getByRole('button', { name: 'Shopping', exact: true });
  const tabBody = (page: Page) => shownEntry(page).locator('[data-screen="cart"]');

  test('of two lines of one item with other notes, deleting one leaves the other; a refused removal brings it back', async ({ page, server }) => {
    // Two lines share id 90101 and differ in their notes, so the id alone can't tell them apart.
    // The total is 4,000 + 4,000 + 7,500 = 15,500.
    await seed(server, [kebabLine(1, ''), kebabLine(1, 'no onions'), { ...kebabLine(1, ''), id: 90103, title: 'Tray 901', price: 7500 }]);
    await openHome(page, server);
    await cartTab(page).click();
    await expect(tabBody(page).locator('.cart-item')).toHaveCount(3);
    await expect(tabBody(page).locator('[data-header="restaurant"]')).toContainText('Cart Kitchen 901');
    await expect(tabBody(page).locator('[data-total]')).toHaveText('IQD 15,500');
    // The array form also checks the number of matches: one notes element for three lines, so
    // empty notes draw nothing.
    await expect(tabBody(page).locator('.cart-item-notes')).toHaveText(['Notes: no onions']);
    await expectNoSeriousA11yViolations(page, 'the cart tab');

    await server.override({ path: `/api/${REMOVE}`, httpStatus: 502, rawBody: 'Bad Gateway', contentType: 'text/plain', times: 1 });
    await tabBody(page).locator('.cart-item').nth(2).getByRole('button', { name: 'Delete item' }).click();
    await expect(dialog(page)).toContainText('Are you sure you want to delete');
    await expect(dialog(page).locator('b')).toHaveText('Tray 901');
    await expectNoSeriousA11yViolations(page, 'the delete dialog');
    await dialog(page).getByRole('button', { name: 'Delete item' }).click();
    await server.waitForRequest(REMOVE);
    await expect(tabBody(page).locator('.cart-item')).toHaveCount(3);
    // The line has to return to its old third place, not just to the list.
    await expect(tabBody(page).locator('.cart-item').nth(2)).toContainText('Tray 901');

    // The empty notes match both the plain kebab and the tray; the first of them is the kebab.
    await tabBody(page).locator('.cart-item[data-notes=""]').first().getByRole('button', { name: 'Delete item' }).click();
    await dialog(page).getByRole('button', { name: 'Delete item' }).click();
    await expect(tabBody(page).locator('.cart-item')).toHaveCount(2);
    await expect(tabBody(page).locator('.cart-item').first()).toHaveAttribute('data-notes', 'no onions');
    await expect.poll(() => serverCart(page)).toEqual([[90101, 1, 'no onions'], [90103, 1, '']]);
  });

  test('deleting the last line in the sheet closes it; the empty tab offers "Start Shopping"', async ({ page, server }) => {
    await seed(server, [kebabLine(1, '')]);
    await openHome(page, server);
    await openMenu(page, 901);
    // Without a prize target (-1) the button takes the bar form; the test with a target expects
    // the card form.
    await expect(viewCart(page)).toHaveAttribute('data-form', 'bar');
    await expectNoSeriousA11yViolations(page, 'the view-cart button');
    await viewCart(page).click();
    await expect(sheet(page).locator('.cart-item')).toHaveCount(1);
    await expect(sheet(page).locator('[data-header]')).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: 'Add more items' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the cart sheet');
    await sheet(page).getByRole('button', { name: 'Delete item' }).click();
    await dialog(page).getByRole('button', { name: 'Delete item' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(menuPage(page)).toBeVisible();
    await expect(viewCart(page)).toHaveCount(0);
    await expect.poll(() => serverCart(page)).toEqual([]);

    // The bottom bar belongs to the shell, so the menu must be left before the cart tab can be
    // clicked.
    await page.goBack();
    await cartTab(page).click();
    await expect(tabBody(page).getByText('Your Cart is Empty')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the empty cart tab');
    await tabBody(page).getByRole('button', { name: 'Start Shopping' }).click();
    await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
  });

  // The tray costs 7,500 of a 10,000 target: 75 percent, with 2,500 remaining. The kebab then
  // lifts the subtotal to 11,500, past the target, and the prize text replaces the remainder.
  test('target 10000 and subtotal 7500 show the progress card', async ({ page, server }) => {
    await seed(server, [], {}, 10000);
    await openHome(page, server);
    await openMenu(page, 901);
    await add(page, 90103);
    const card = viewCart(page);
    await expect(card).toHaveAttribute('data-form', 'card');
    await expect(card.locator('.view-cart-progress-title')).toHaveText('Your progress');
    await expect(card.locator('[data-remaining]')).toHaveText('IQD 2,500 to Win');
    await expect(card.locator('[data-target]')).toHaveText('IQD 10,000');
    await expect(card.locator('[data-subtotal]')).toHaveText('IQD 7,500');
    await expect(card.locator('[data-count]')).toHaveText('1');
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75');
    await add(page, 90101);
    await expect(card.locator('[data-remaining]')).toHaveText('You won a free dessert');
  });

  test('under the store minimum "Go to checkout" says "Oops"; at the minimum it closes the sheet and opens checkout', async ({ page, server }) => {
    // One kebab at 4,000 is below the minimum of 8,000, and two reach it exactly, so this also
    // pins that an equal amount is enough.
    await seed(server, [], { 901: { minOrderPrice: 8000 } });
    await openHome(page, server);
    await openMenu(page, 901);
    await add(page, 90101);
    await viewCart(page).click();
    await sheet(page).getByRole('button', { name: 'Go to checkout' }).click();
    await expect(dialog(page)).toContainText('Oops');
    await expect(dialog(page)).toContainText("Your order doesn't meet the miniumum amount required.");
    await expectNoSeriousA11yViolations(page, 'the minimum-order dialog');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Quantity +1' }).click();
    await expect(sheet(page).locator('.cart-item-count')).toHaveText('2');
    await sheet(page).getByRole('button', { name: 'Go to checkout' }).click();
    // The checkout page, quoted for this cart.
    await expect(shownEntry(page).getByRole('heading', { name: 'My Cart' })).toBeVisible();
    // The sheet is called "My Cart" as well, so the quote request and the vanished sheet are what
    // prove that the checkout opened.
    await server.waitForRequest('Checkout/Checkout');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a water cart shows its service picture as an <img> and title; a tap opens the store page of id 3', async ({ page, server }) => {
    await seed(server);
    // The seed helper would make this a type 1 cart of branch 901, so the cart is set a second
    // time with type 3 and no store.
    await server.seed({ carts: { '5123': { cartTypeId: 3, storeId: null, items: [kebabLine(2, '')] } } });
    await openHome(page, server);
    await cartTab(page).click();
    const header = tabBody(page).locator('[data-header="service"]');
    await expect(header).toContainText('Water');
    await expect(header.locator('img')).toHaveAttribute('src', /\/media\/services\/water\.svg$/);
    await expect(header.locator('svg')).toHaveCount(0);
    await header.click();
    await expect(shownEntry(page).locator('[data-screen="retail-categories"]').getByRole('heading', { name: 'Water' })).toBeVisible();
    // Compares the whole list, so it also proves that a single request went out, with the cart's
    // type as its category id.
    expect((await server.requests('HomePage/GetRetailAppsettings')).map((r) => r.query)).toEqual([[['CategoryId', '3']]]);
  });

  test('Arabic: the cart tab, the sheet, the view-cart button and the dialogs pass the accessibility scan', async ({ page, server }) => {
    // The minimum of 20,000 stays above what this cart reaches (8,000), so the minimum-order
    // dialog is sure to come up near the end.
    await seed(server, [kebabLine(1, 'بدون بصل')], { 901: { minOrderPrice: 20000 } });
    await openHome(page, server, { lang: 'ar' });
    // Restaurant titles come from the seeded data and are not translated, so this helper works in
    // Arabic too.
    await openMenu(page, 901);
    await expectNoSeriousA11yViolations(page, 'the view-cart button (ar)');
    await viewCart(page).click();
    const arSheet = shownEntry(page).locator('.cart-sheet');
    await expect(arSheet.locator('.cart-item')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, 'the cart sheet (ar)');
    await arSheet.locator('[data-minus="trash"]').click();
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the delete dialog (ar)');
    // The primary button is the one that keeps the line: deleting the last line would close the
    // sheet, and the next step still needs it.
    await dialog(page).locator('.cart-dialog-button.primary').click();
    await arSheet.locator('.cart-add-more').click();
    await expect(arSheet).toHaveCount(0);

    await add(page, 90102);
    await expect(row(page, 90102).locator('[data-can-add]')).toBeVisible();
    await row(page, 90102).locator('[data-can-add]').click();
    await expect(count(page, 90102)).toHaveText('2');
    // The count is already 2, the most allowed for this dish, so this click opens the quantity
    // dialog.
    await row(page, 90102).locator('[data-can-add]').click();
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the quantity dialog (ar)');
    await dialog(page).locator('.cart-dialog-button').click();

    await page.goBack();
    await openMenu(page, 902);
    await add(page, 90201);
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the restaurant-change dialog (ar)');
    // Primary turns the change down here as well, so 901's cart survives: 4,000 for the kebab plus
    // two juices at 2,000, 8,000 in all, while 902's menu is in front.
    await dialog(page).locator('.cart-dialog-button.primary').click();
    await viewCart(page).click();
    await shownEntry(page).locator('.cart-sheet .cart-footer button').first().click();
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the minimum-order dialog (ar)');
    await dialog(page).locator('.cart-dialog-button').click();
    await shownEntry(page).locator('.cart-sheet .cart-add-more').click();
    await page.goBack();

    // Labels are translated, so the cart tab is taken by position, third in the bar.
    await shownEntry(page).locator('[data-screen="navigation"] .bottom-bar button').nth(2).click();
    // The kebab and the juice; the dish of 902 was turned down.
    await expect(shownEntry(page).locator('[data-screen="cart"] .cart-item')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page, 'the cart tab (ar)');
  });
});
