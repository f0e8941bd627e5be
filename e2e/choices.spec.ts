/*
 * Drives the adding and editing of dishes in a browser: the full choice screen for dishes marked
 * with modifications, and the smaller sheet for a plain one. Every test seeds the server first,
 * then signs in and opens home; most go on to a branch menu and tap a dish there, while the edit
 * test starts from the cart tab. What the page shows is then compared with what it sent, read from
 * the server's request log. That log is shared by the whole test, so it is cleared wherever a
 * later check depends on the requests of one step alone.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations } from './a11y';
import { testRestaurant } from './restaurants';

/**
 * A bare piece of the path: overrides need it with "/api/" in front, while the request log is
 * searched with it as it stands.
 */
const CHOICES = 'HomePage/GetBusinessMenuChoices';
/**
 * The three ways a cart can be written to. The edit test counts requests matching any of them, so
 * an extra write of another kind would show up too.
 */
const CART_EDITS = ['Cart/UpdateShoppingCart', 'Cart/UpdateMoreCartItemQuantity', 'Cart/RemoveItemFromCart'];

/**
 * Entries carrying the hidden attribute are left out. The other locators start from here, so a
 * screen in a hidden entry cannot satisfy a check or take a click.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const menuPage = (page: Page) => shownEntry(page).locator('[data-screen="business-menu"]');
/**
 * Playwright refuses to act on a locator that matches several elements; first() keeps a row usable
 * if the menu lists the same dish more than once.
 */
const row = (page: Page, id: number) => menuPage(page).locator(`.menu-item-row[data-item-id="${id}"]`).first();
const choices = (page: Page) => shownEntry(page).locator('[data-screen="menu-item-choices"]');
const group = (page: Page, id: number) => choices(page).locator(`.choices-group[data-choice-id="${id}"]`);
const sheet = (page: Page) => shownEntry(page).locator('[data-sheet="menu-item"]');
const dialog = (page: Page) => shownEntry(page).getByRole('alertdialog');
/**
 * Collects the values of a form field that may be repeated, in the order they were sent. Comparing
 * the result with toEqual therefore checks the order of the ids as well as the ids themselves.
 */
const ids = (r: LoggedRequest, name: string) => r.fields.filter(([k]) => k === name).map(([, v]) => v);

/**
 * The extra fields are spread last, so they win over the defaults. By default a dish has
 * maxQuantity -1 and no per-cart limit; Lunch Box is the one that changes this pair.
 */
const dish = (id: number, title: string, price: number, fields: Record<string, unknown> = {}) => ({
  id, title, description: '', price, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', maxQuantity: -1, isMaxAllowedPerCart: false, ...fields,
});
const opt = (id: number, title: string, price = 0) => ({ id, title, price, discountedPrice: 0, description: '' });

// Branch 901's dishes: a plate built with sauces (two exactly) and bread, a bowl with toppings,
// a box with no groups and a limit of 2, and tea without choices.
const PLATE = 90101;
/**
 * Dish ids are the branch number times 100 plus a position, here 901 * 100 + 2. openMenu relies on
 * this when it waits for position 1, so the first dish of a branch must keep the pattern.
 */
const BOWL = 90102;
const BOX = 90103;
const TEA = 90104;
const [GARLIC, CHILI, TAHINI, SAJ, SAMOON] = [901011, 901012, 901013, 901014, 901015];
const [OLIVES, PICKLES, ONION] = [901021, 901022, 901023];

/**
 * Any branch but 901 gets the single dish 90201. That fits the id pattern for 902 only, so a third
 * branch would need its own items here.
 */
const menuOf = (b: number) => ({
  categories: [{ id: 1, title: 'Dishes', image: '' }],
  menuItems: [
    {
      id: 1,
      title: 'Dishes',
      image: '',
      items:
        b === 901
          ? [
              dish(PLATE, 'Mezze Plate', 2500.75, { hasModification: true, description: 'Build it your way.' }),
              dish(BOWL, 'Salad Bowl', 3000, { hasModification: true }),
              dish(BOX, 'Lunch Box', 5000, { hasModification: true, maxQuantity: 2, isMaxAllowedPerCart: true }),
              dish(TEA, 'Tea', 1000),
            ]
          : [dish(90201, 'Kebab 902', 4000)],
    },
  ],
  targetToDiscount: -1,
  campaignPrizeText: '',
});

/**
 * Keyed by dish id as text. Lunch Box has an empty list although it is marked with modifications,
 * which covers a choice screen without groups. Bread asks for 2 but allows 1, so if its minimum
 * were ever enforced, no selection could meet it and the first test could not add the plate.
 */
const menuChoices = {
  [String(PLATE)]: [
    { choiceId: 11, title: 'Sauces', multiChoice: true, isRequired: true, min: 2, max: 2, options: [opt(GARLIC, 'Garlic'), opt(CHILI, 'Chili'), opt(TAHINI, 'Tahini')] },
    // Not required: its minimum never blocks.
    { choiceId: 12, title: 'Bread', multiChoice: false, isRequired: false, min: 2, max: 1, options: [opt(SAJ, 'Saj'), opt(SAMOON, 'Samoon', 500)] },
  ],
  [String(BOWL)]: [{ choiceId: 21, title: 'Toppings', multiChoice: true, isRequired: false, min: 0, max: 3, options: [opt(OLIVES, 'Olives', 250), opt(PICKLES, 'Pickles'), opt(ONION, 'Onion')] }],
  [String(BOX)]: [],
};

/**
 * Defaults for a line already in the cart. Despite its name, modificationsIds takes whole option
 * objects, and modPrice is not worked out from them: the caller must pass the matching sum, such
 * as 250 for Olives plus the free Pickles.
 */
const line = (l: Record<string, unknown>) => ({ description: '', discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', count: 1, notes: '', modPrice: 0, modificationsIds: [], maxQuantity: -1, isMaxAllowedPerCart: false, ...l });

/**
 * Without a cart the customer gets an empty one of type 0 with no store; a given cart gets type 1.
 * The key 5123 has to match the customer that openHome signs in, or the page would load some other
 * cart.
 */
async function seed(server: ServerControls, cart: { storeId: number; items: unknown[] } | null = null) {
  await server.seed({
    restaurants: { '901': testRestaurant(901), '902': testRestaurant(902) },
    menus: { '901': menuOf(901), '902': menuOf(902) },
    menuChoices,
    homeBlocks: [{ id: 70, title: 'Menus', restaurantIds: [901, 902] }],
    carts: { '5123': cart ? { cartTypeId: 1, ...cart } : { cartTypeId: 0, storeId: null, items: [] } },
  });
}

/**
 * The stored boxes must be in place before the page is opened, because the app starts from them:
 * language, address and sign-in. The token comes from the server, so the session it belongs to
 * exists by then.
 */
async function openHome(page: Page, server: ServerControls, lang = 'en') {
  const token = await server.session(5123);
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: 36.2, longitude: 44.01 }) },
    Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
  });
  await page.goto('/');
  await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
  // Holds the test until the cart has been asked for, so that this start-up request does not land
  // in the log after a test has cleared it.
  await server.waitForRequest('Cart/GetCartElementById');
}

async function openMenu(page: Page, id = 901) {
  await shownEntry(page).locator(`.restaurant-card[data-restaurant-id="${id}"]`).first().getByRole('button', { name: `Test Kitchen ${id}`, exact: true }).click();
  // For 901 this waits for row 90101. Once it is visible the menu has been drawn and dishes can be
  // tapped.
  await expect(row(page, id * 100 + 1)).toBeVisible();
}

const openItem = (page: Page, id: number, title: string) => row(page, id).getByRole('button', { name: title, exact: true }).click();
/**
 * Finding options by role also checks the kind of group: one with multiChoice must offer
 * checkboxes, the others radios.
 */
const check = (page: Page, groupId: number, title: string) => group(page, groupId).getByRole('checkbox', { name: title, exact: true });
const radio = (page: Page, groupId: number, title: string) => group(page, groupId).getByRole('radio', { name: title, exact: true });
const addButton = (page: Page) => choices(page).getByRole('button', { name: 'Add to cart', exact: true });

test.describe('the choice screen', () => {
  // Follows one plate from the tap to the cart. Sauces need exactly two, so the same group shows
  // both the upper limit and the missing minimum.
  test('a row tap asks for the item’s groups and shows its title first; the minimum turns red and blocks, the maximum refuses a third check', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page);
    await server.clearRequests();
    // The reply is held back once for 1.2 seconds, which leaves time to see the loading state.
    // During it the title must already be there, while no group is.
    await server.override({ path: `/api/${CHOICES}`, delayMs: 1200, times: 1 });
    await openItem(page, PLATE, 'Mezze Plate');
    await expect(choices(page)).toHaveAttribute('data-state', 'choices-loading');
    await expect(choices(page).getByRole('heading', { name: 'Mezze Plate' })).toBeVisible();
    await expect(choices(page).locator('.choices-group')).toHaveCount(0);
    const [asked] = await server.waitForRequest(CHOICES);
    // The whole query is compared, so a missing, extra or reordered parameter fails. Values are
    // text because they come from the address.
    expect(asked!.query).toEqual([['MenuItemId', String(PLATE)], ['IsMyMeal', 'false']]);
    await expect(group(page, 11)).toBeVisible();
    await expect(group(page, 11).locator('.choices-minimum')).toHaveText('Minimum: 2');
    await expect(group(page, 12).locator('.choices-minimum')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the choice screen');

    // Only the checkboxes react; two of two and the third is refused until one goes.
    await check(page, 11, 'Garlic').check();
    await check(page, 11, 'Chili').check();
    await expect(check(page, 11, 'Tahini')).toBeDisabled();
    // A normal click would wait for the disabled checkbox to become enabled and time out. force
    // skips that wait, so the tap really reaches the refused option.
    await check(page, 11, 'Tahini').click({ force: true });
    await expect(check(page, 11, 'Tahini')).not.toBeChecked();
    await check(page, 11, 'Chili').uncheck();
    await expect(check(page, 11, 'Tahini')).toBeEnabled();

    // One of two: the badge turns red and nothing is sent.
    await server.clearRequests();
    await addButton(page).click();
    await expect(group(page, 11).locator('.choices-minimum')).toHaveAttribute('data-missing', 'true');
    await expect(group(page, 11).locator('.choices-minimum')).toHaveCSS('background-color', 'rgb(198, 40, 40)');
    // A request that must not happen cannot be waited for. The pause gives a wrongly sent one time
    // to reach the log before it is found empty.
    await page.waitForTimeout(300);
    expect(await server.requests('Cart/')).toEqual([]);

    // A second tap on the chosen radio keeps it; the group not required never blocks.
    await radio(page, 12, 'Samoon').click();
    // Taps the option's row instead of the radio. If a second tap worked as a toggle, Samoon would
    // be cleared here and its 500 would be missing from the total below.
    await choices(page).locator(`.choices-option[data-option-id="${SAMOON}"]`).click();
    await expect(radio(page, 12, 'Samoon')).toBeChecked();
    await check(page, 11, 'Tahini').check();
    // 2500.75 for the plate plus 500 for Samoon makes 3000.75, and the fraction is dropped;
    // rounding would show 3,001.
    await expect(choices(page).locator('[data-total]')).toHaveText('Total : IQD 3,000');
    await addButton(page).click();
    const [added] = await server.waitForRequest('Cart/UpdateShoppingCart');
    // The ids go out in the order they were chosen, not in group order: Garlic, then Samoon, then
    // Tahini, which was checked last. Chili was unchecked and must not appear.
    expect(ids(added!, 'ModificationIds')).toEqual([String(GARLIC), String(SAMOON), String(TAHINI)]);
    await expect(menuPage(page)).toBeVisible();
    await expect(row(page, PLATE).locator('.menu-item-count')).toHaveText('1');
  });

  test('the total is the count times the whole unit price; the limit dialog opens at the item’s maximum', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page);
    await openItem(page, PLATE, 'Mezze Plate');
    await expect(group(page, 11)).toBeVisible();
    const plus = choices(page).getByRole('button', { name: 'Quantity +1' });
    const minus = choices(page).getByRole('button', { name: 'Quantity −1' });
    // The count starts at 1 and the minus must not take it lower, so the two plus taps that follow
    // lead to 3.
    await minus.click();
    await expect(choices(page).locator('.choices-count')).toHaveText('1');
    await plus.click();
    await plus.click();
    // The fraction goes before the multiplication: 2500.75 becomes 2500, times 3 is 7,500.
    // Multiplying first would give 7502.25 and show 7,502.
    await expect(choices(page).locator('[data-total]')).toHaveText('Total : IQD 7,500');
    await shownEntry(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(menuPage(page)).toBeVisible();

    // No groups: the add goes straight on; at 2 of 2 the plus tells the limit.
    await openItem(page, BOX, 'Lunch Box');
    // An empty list of groups still has to end the loading state, or the dish could never be
    // added.
    await expect(choices(page)).toHaveAttribute('data-state', 'choices');
    await choices(page).getByRole('button', { name: 'Quantity +1' }).click();
    await expect(choices(page).locator('.choices-count')).toHaveText('2');
    await choices(page).getByRole('button', { name: 'Quantity +1' }).click();
    await expect(dialog(page)).toContainText("2");
    await expect(choices(page).locator('.choices-count')).toHaveText('2');
    // Works only while the dialog has a single button, since a click on several matches is an
    // error. The dialog must go before the add button is used.
    await dialog(page).getByRole('button').click();
    await addButton(page).click();
    const [added] = await server.waitForRequest('Cart/UpdateShoppingCart');
    expect(added!.fields).toContainEqual(['Quantity', '2']);
    await expect(menuPage(page)).toBeVisible();
  });

  test('another restaurant’s cart asks only once nothing is missing: "Cancel" keeps it, "Yes" leaves the new line and closes both', async ({ page, server }) => {
    await seed(server, { storeId: 902, items: [line({ id: 90201, title: 'Kebab 902', price: 4000 })] });
    await openHome(page, server);
    await openMenu(page);
    await openItem(page, PLATE, 'Mezze Plate');
    await check(page, 11, 'Garlic').check();
    await addButton(page).click();
    await expect(group(page, 11).locator('.choices-minimum')).toHaveAttribute('data-missing', 'true');
    // The missing minimum is looked at first. With one sauce of two the question about the other
    // restaurant must not appear yet; waiting for the red badge above makes sure the tap has been
    // handled.
    await expect(dialog(page)).toHaveCount(0);
    await check(page, 11, 'Chili').check();
    await addButton(page).click();
    await expect(dialog(page)).toContainText('Changing the restaurant will delete the products in your cart.');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(check(page, 11, 'Chili')).toBeChecked();
    // The prefix covers both the add and the quantity request, so neither may have been sent by
    // the blocked tap or the cancelled one.
    expect(await server.requests('Cart/Update')).toEqual([]);

    await addButton(page).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    // "Yes" closes the dialog and the choice screen together, which brings the menu back without
    // another tap.
    await expect(menuPage(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const [added] = await server.waitForRequest('Cart/UpdateShoppingCart');
    expect(ids(added!, 'ModificationIds')).toEqual([String(GARLIC), String(CHILI)]);
    await expect(menuPage(page).locator('.view-cart')).toBeVisible();
    await menuPage(page).locator('.view-cart').click();
    const cart = shownEntry(page).getByRole('dialog', { name: 'My Cart' });
    // A single line proves the replacement: the kebab of 902 is gone and only the plate is left.
    await expect(cart.locator('.cart-item')).toHaveCount(1);
    await expect(cart.locator('.cart-item')).toContainText('Mezze Plate');
  });

  // The same line is edited twice, first abandoned with Back and then saved. Clearing the log
  // before the first edit lets the final count cover both rounds.
  test('an edit works on a copy: back changes nothing; saving removes the old line and adds the edited one', async ({ page, server }) => {
    const toppings = [opt(OLIVES, 'Olives', 250), opt(PICKLES, 'Pickles')];
    await seed(server, { storeId: 901, items: [line({ id: BOWL, title: 'Salad Bowl', price: 3000, hasModification: true, modificationsIds: toppings, modPrice: 250, notes: 'no salt' })] });
    await openHome(page, server);
    await shownEntry(page).locator('[data-screen="navigation"] .bottom-bar').getByRole('button', { name: 'Shopping', exact: true }).click();
    const tab = shownEntry(page).locator('[data-screen="cart"]');
    await expect(tab.locator('.cart-item')).toHaveCount(1);
    await server.clearRequests();

    await tab.getByRole('button', { name: 'Edit: Salad Bowl' }).click();
    await expect(check(page, 21, 'Olives')).toBeChecked();
    await expect(check(page, 21, 'Pickles')).toBeChecked();
    await expect(choices(page).getByRole('textbox')).toHaveValue('no salt');
    await check(page, 21, 'Onion').check();
    await check(page, 21, 'Olives').uncheck();
    await choices(page).getByRole('textbox').fill('extra lemon');
    await choices(page).getByRole('button', { name: 'Quantity +1' }).click();
    await shownEntry(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    // Options, note and count were all changed before Back, so each is checked separately; an edit
    // writing straight into the cart line would show in at least one.
    await expect(tab.locator('.cart-item-options')).toHaveText('Olives, Pickles');
    await expect(tab.locator('.cart-item')).toHaveAttribute('data-notes', 'no salt');
    await expect(tab.locator('.cart-item-count')).toHaveText('1');

    await tab.getByRole('button', { name: 'Edit: Salad Bowl' }).click();
    await expect(check(page, 21, 'Onion')).not.toBeChecked();
    await check(page, 21, 'Onion').check();
    await choices(page).getByRole('button', { name: 'Quantity +1' }).click();
    // The count is back at 1 when the line is reopened, so one plus makes 2. Olives add 250,
    // Pickles and Onion nothing: (3000 + 250) * 2 = 6,500.
    await expect(choices(page).locator('[data-total]')).toHaveText('Total : IQD 6,500');
    await addButton(page).click();
    const [removed] = await server.waitForRequest('Cart/RemoveItemFromCart');
    // The removal must describe the line as it was before the edit, with its two old options and
    // old note. Onion belongs only to the line added afterwards.
    expect(ids(removed!, 'ModificationIds')).toEqual([String(OLIVES), String(PICKLES)]);
    expect(removed!.fields).toContainEqual(['Note', 'no salt']);
    const [added] = await server.waitForRequest('Cart/UpdateShoppingCart');
    expect(ids(added!, 'ModificationIds')).toEqual([String(OLIVES), String(PICKLES), String(ONION)]);
    expect(added!.fields).toContainEqual(['Quantity', '2']);
    // The sequence number gives the order in the log, and the old line has to be removed before
    // the new one is added.
    expect(added!.seq).toBeGreaterThan(removed!.seq);
    await expect(tab.locator('.cart-item')).toHaveCount(1);
    await expect(tab.locator('.cart-item-options')).toHaveText('Olives, Pickles, Onion');
    // Exactly one removal and one add. A third write would mean that the abandoned edit reached
    // the server or that saving sent something twice.
    expect((await server.requests()).filter((r) => CART_EDITS.some((p) => r.path.includes(p)))).toHaveLength(2);
  });

  test('a refused load shows the server’s message with Retry, which asks again', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page);
    // The error is used up by the first request, so Retry gets the normal reply and the groups can
    // appear.
    await server.override({ path: `/api/${CHOICES}`, statusCode: 500, errorMessage: 'Menu is being updated', times: 1 });
    await openItem(page, BOWL, 'Salad Bowl');
    await expect(shownEntry(page).getByText('Menu is being updated')).toBeVisible();
    await shownEntry(page).getByRole('button', { name: 'Retry' }).click();
    await expect(group(page, 21)).toBeVisible();
  });

  test('Arabic: the choice screen and the sheet pass the accessibility scan', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server, 'ar');
    await openMenu(page);
    await openItem(page, PLATE, 'Mezze Plate');
    await expect(group(page, 11)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the choice screen (ar)');
    // Only the app's own wording changes with the language. Dish titles come from the seeded menu
    // and stay in English, so the same names still find the rows.
    await shownEntry(page).getByRole('button', { name: 'رجوع', exact: true }).first().click();
    await openItem(page, TEA, 'Tea');
    await expect(sheet(page)).toBeVisible();
    // Arabic runs from right to left, so the back control sits on the right; the English test
    // below expects it on the left.
    await expect(sheet(page).locator('.choices-picture-back')).toHaveAttribute('data-side', 'right');
    await expectNoSeriousA11yViolations(page, 'the item sheet (ar)');
  });
});

test.describe('the item sheet', () => {
  test('counts to 3, adds with its notes and closes; the next opening shows 1; notes left unsent stay on the item', async ({ page, server }) => {
    await seed(server);
    await openHome(page, server);
    await openMenu(page);
    await openItem(page, TEA, 'Tea');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.choices-picture-back')).toHaveAttribute('data-side', 'left');
    await expectNoSeriousA11yViolations(page, 'the item sheet');
    const plus = sheet(page).getByRole('button', { name: 'Quantity +1' });
    await plus.click();
    await plus.click();
    await expect(sheet(page).locator('.choices-count')).toHaveText('3');
    await expect(sheet(page).locator('[data-total]')).toHaveText('Total : IQD 3,000');
    await sheet(page).getByRole('textbox').fill('with mint');
    await sheet(page).getByRole('button', { name: 'Add to cart', exact: true }).click();
    const [added] = await server.waitForRequest('Cart/UpdateShoppingCart');
    // Only these three fields are required, in any order; other fields in the request do not
    // matter here.
    expect(added!.fields).toEqual(expect.arrayContaining([['Quantity', '3'], ['ItemId', String(TEA)], ['Note', 'with mint']]));
    await expect(sheet(page)).toHaveCount(0);

    await openItem(page, TEA, 'Tea');
    // Once an add has been sent, both the count and the note start afresh. Below, a note left by
    // closing without adding must still be there on the next opening.
    await expect(sheet(page).locator('.choices-count')).toHaveText('1');
    await expect(sheet(page).getByRole('textbox')).toHaveValue('');
    await sheet(page).getByRole('textbox').fill('no sugar');
    await sheet(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await openItem(page, TEA, 'Tea');
    await expect(sheet(page).getByRole('textbox')).toHaveValue('no sugar');
  });
});
