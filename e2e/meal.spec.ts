/*
 * Exercises ordering a meal from the home screen through to the order request and the return home.
 * Each test enters through one helper that seeds the stored session and address, loads the app and
 * opens the meal screen. Meals with options go through the choice screen and plain ones through a
 * sheet, yet both end at the same Submit button and endpoint. The tests then compare the logged
 * request fields, or the message left on home, with what was chosen.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations } from './a11y';

const SUBMIT = 'v2/Checkout/MyMealSubmitOrder';
/**
 * The locators below start from the entry that is not hidden, so a screen that stays in the DOM
 * behind it cannot match by accident.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const mealPage = (page: Page) => shownEntry(page).locator('[data-screen="my-meal"]');
const tile = (page: Page, id: number) => mealPage(page).locator(`.meal-tile[data-item-id="${id}"]`);
const choices = (page: Page) => shownEntry(page).locator('[data-screen="menu-item-choices"]');
const sheet = (page: Page) => shownEntry(page).locator('[data-sheet="menu-item"]');
/**
 * Scoped to the shown entry rather than to a screen, so it serves both the choice screen and the
 * sheet.
 */
const submitButton = (page: Page) => shownEntry(page).getByRole('button', { name: 'Submit', exact: true });
const home = (page: Page) => shownEntry(page).locator('[data-screen="home"]');
const sent = (r: LoggedRequest) => r.fields;

/**
 * Overrides and seeds that concern the meal list must be in place before this call, because it
 * already opens that screen. Any language but English is seeded as right to left.
 */
async function openMeals(page: Page, server: ServerControls, lang = 'en') {
  const token = await server.session(5123);
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: 36.2, longitude: 44.01 }) },
    Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
  });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await home(page).locator('.home-my-meal').click();
  await expect(mealPage(page)).toBeVisible();
}

test.describe('My meal', () => {
  test('the last choice is marked and opens pre-filled; "Submit" sends its values and goes home', async ({ page, server }) => {
    await openMeals(page, server);
    await expect(mealPage(page).locator('.meal-tile')).toHaveCount(6);
    await expect(mealPage(page).getByText('Delivery time at 1:00 PM')).toBeVisible();
    await expect(tile(page, 9101).locator('.meal-check')).toBeVisible();
    await expect(mealPage(page).locator('.meal-check')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, 'the meal screen');

    // Empties the log so that the requests checked below come from the tap and what follows it.
    await server.clearRequests();
    await tile(page, 9101).click();
    const [asked] = await server.waitForRequest('HomePage/GetBusinessMenuChoices');
    expect(asked!.query).toEqual([['MenuItemId', '9101'], ['IsMyMeal', 'true']]);
    await expect(choices(page).getByRole('radio', { name: 'Saffron rice' })).toBeChecked();
    await expect(choices(page).getByRole('textbox')).toHaveValue('Less salt, please');
    await expect(choices(page).getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
    await choices(page).getByRole('checkbox', { name: 'Amba' }).check();
    await choices(page).getByRole('textbox').fill('No pickles');
    await submitButton(page).click();
    const [order] = await server.waitForRequest(SUBMIT);
    // The pre-filled rice stays selected and Amba is added, so the ModificationsList field is sent
    // twice, once per choice. The typed note replaces the pre-filled one instead of being
    // appended.
    expect(sent(order!)).toEqual([['ItemId', '9101'], ['Notes', 'No pickles'], ['ModificationsList', '91012'], ['ModificationsList', '91015']]);
    await expect(home(page)).toBeVisible();
    await expect(page.locator('.snackbar')).toHaveCount(0);
    // The log still reaches back to the clearing above, so this covers the whole order: a meal
    // goes straight to its own endpoint and leaves the cart alone.
    expect(await server.requests('Cart/')).toEqual([]);
  });

  test('a meal with a required group short of its minimum sends nothing; another meal opens new', async ({ page, server }) => {
    await openMeals(page, server);
    await tile(page, 9104).click();
    await expect(choices(page)).toHaveAttribute('data-edit', 'false');
    await choices(page).getByRole('checkbox', { name: 'Tomato' }).check();
    await submitButton(page).click();
    // One ticked option leaves the group short; the second one further down meets the minimum.
    await expect(choices(page).locator('.choices-minimum')).toHaveAttribute('data-missing', 'true');
    // A request that must not happen cannot be awaited, so a wrongly sent order gets 300 ms to
    // reach the log.
    await page.waitForTimeout(300);
    expect(await server.requests(SUBMIT)).toEqual([]);
    await choices(page).getByRole('checkbox', { name: 'Pickles' }).check();
    await submitButton(page).click();
    const [order] = await server.waitForRequest(SUBMIT);
    // An empty note is still sent as a field with an empty value.
    expect(sent(order!)).toEqual([['ItemId', '9104'], ['Notes', ''], ['ModificationsList', '91041'], ['ModificationsList', '91043']]);
    await expect(home(page)).toBeVisible();
  });

  test('a meal without options is ordered from the sheet with "0"; a double tap sends one order', async ({ page, server }) => {
    await openMeals(page, server);
    // Holding the reply for 800 ms keeps the first order in flight while the second click lands,
    // and leaves time to see the busy state.
    await server.override({ path: `/api/${SUBMIT}`, delayMs: 800, times: 1 });
    await tile(page, 9102).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('textbox').fill('Extra lemon');
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(home(page)).toBeVisible();
    const orders = await server.requests(SUBMIT);
    // With no options to pick, the list is sent as a single "0" instead of being left out.
    expect(orders.map(sent)).toEqual([[['ItemId', '9102'], ['Notes', 'Extra lemon'], ['ModificationsList', '0']]]);
  });

  test.describe('a failed order ends on home with a 2-second message', () => {
    // Each row becomes its own test. A refusal carries the server's wording to the snackbar; a
    // dropped connection has none, so the general message stands in.
    for (const [name, override, message] of [
      ['a refusal', { statusCode: 400, errorMessage: 'The kitchen is closed today.' }, 'The kitchen is closed today.'],
      ['no reply', { drop: true as const }, 'Something went wrong'],
    ] as const) {
      test(name, async ({ page, server }) => {
        await openMeals(page, server);
        // Until cleared: the browser itself may send a dropped request once more.
        await server.override({ path: `/api/${SUBMIT}`, ...override });
        await tile(page, 9105).click();
        await submitButton(page).click();
        await expect(home(page)).toBeVisible();
        await expect(page.locator('.snackbar')).toHaveText(message);
        // The 3-second limit leaves a margin over the 2 seconds the message stays up.
        await expect(page.locator('.snackbar')).toHaveCount(0, { timeout: 3000 });
      });
    }
  });

  test('no meals on offer: "No results found!" alone; a refused load shows its message with Retry', async ({ page, server }) => {
    await server.seed({ meals: { items: [] } });
    // Both settings precede the opening: the first load uses up the single refusal, so Retry
    // reaches the seeded empty list.
    await server.override({ path: '/api/v2/HomePage/GetMealMenuItem', statusCode: 500, errorMessage: 'Meals are resting', times: 1 });
    await openMeals(page, server);
    await expect(mealPage(page).getByText('Meals are resting')).toBeVisible();
    await mealPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(mealPage(page).getByText('No results found!')).toBeVisible();
    await expect(mealPage(page).locator('.banner-slide-show')).toHaveCount(0);
  });

  test('Arabic: the meal screen and its choice screen pass the accessibility scan', async ({ page, server }) => {
    await openMeals(page, server, 'ar');
    // Waiting for all six tiles makes the scan cover the loaded screen, not a half-filled one.
    await expect(mealPage(page).locator('.meal-tile')).toHaveCount(6);
    await expectNoSeriousA11yViolations(page, 'the meal screen (ar)');
    await tile(page, 9101).click();
    await expect(choices(page).locator('.choices-group')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page, 'the meal choice screen (ar)');
  });
});
