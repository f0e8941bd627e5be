/*
 * Drives the app in a browser against a controllable test server to check city campaigns, the
 * loyalty pages, prize redemption and the prize wheel. A test scripts the server's answers through
 * seeds and overrides, opens the app with its stored state already in place, and taps through to
 * the page under test. It then compares what is shown with the requests the server logged. An
 * answer must be set before the step that makes the app ask for it. Locators are looked up afresh
 * at each use, so one helper works before and after a navigation.
 */
import type { Page } from '@playwright/test';
import { ordersCustomerActiveOrders } from '../server/fixtures/orders';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { messages as enTexts } from '../src/generated/intl/messages_en';

/**
 * Several entries can be without `hidden` at once, and `.last()` takes the one latest in the
 * document. The screen helpers below build on this, so they look inside that single entry.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const profile = (page: Page) => shownEntry(page).locator('[data-screen="profile"]');
/**
 * A count of 0 here means that the last shown entry lacks the screen. It does not prove that the
 * screen is gone from the whole document, since an entry underneath may still hold it.
 */
const screen = (page: Page, name: string) => shownEntry(page).locator(`[data-screen="${name}"]`);
const loyalty = (page: Page) => screen(page, 'loyalty-program');
/**
 * Searched from the page and not from the shown entry, so it does not matter where the dialog is
 * rendered. A string name matches part of the accessible name, so 'Congratulations' would also
 * find 'Congratulations!'.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/**
 * The coordinates are the same as the position `openApp` gives the browser, so the stored address
 * and the device's location agree. Change both together.
 */
const ADDRESS = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });

/**
 * Takes the language first and the key second, so `texts('ar')('rewards')` gives the Arabic label.
 * If the lookup yields nothing, `trim` throws here, which points at the key sooner than a locator
 * timing out on a wrong name would.
 */
const texts = (lang: 'en' | 'ar') => (key: string) => (lang === 'en' ? enTexts() : arTexts()).lookup(key)!.trim();

/** The app on the home shell, a guest or signed in as `userId` with a token the server issued. */
async function openApp(page: Page, server: ServerControls, who: { userId?: number; lang?: 'en' | 'ar' } = {}): Promise<void> {
  const lang = who.lang ?? 'en';
  // A guest gets an empty Authorization record. Signed-in users share one name and phone number
  // whatever their id; the token and `clientId` are what tell 5123 from 5124.
  const auth = who.userId === undefined ? {} : { token: await server.session(who.userId), phoneNumber: '+9647501234001', clientId: who.userId, username: 'Karwan' };
  // Stored state, permission and position are all set before `goto`, so the app finds them on its
  // first load. `ltr` follows the language: true for English, false for Arabic.
  await seedBoxes(page, { Localization: { lang, ltr: lang === 'en' }, SelectedAddress: { clientAddress: ADDRESS }, Authorization: auth });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2305, longitude: 43.9928 });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
}

/**
 * Needs the home shell in the last shown entry, because the bottom bar is looked up inside it.
 * Call it after `openApp`, or once the pages above the shell have been closed.
 */
async function openProfileTab(page: Page): Promise<void> {
  await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(profile(page)).toBeVisible();
}

/**
 * Waits for the loaded page, so the loyalty summary has to be answered. A test that wants other
 * data must put its override in place before calling this, as the request goes out when the page
 * opens.
 */
async function openLoyalty(page: Page, server: ServerControls, userId: number, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await openApp(page, server, { userId, lang });
  await openProfileTab(page);
  await profile(page).getByRole('button', { name: texts(lang)('rewards'), exact: true }).click();
  await expect(loyalty(page)).toBeVisible();
}

/**
 * `extra` is spread last, so its keys replace the defaults: `loyaltyReply({ level: 3 })` keeps 700
 * points and both empty lists but changes the level.
 */
const loyaltyReply = (extra: Record<string, unknown>) => ({ level: 1, currentPoints: 700, remainingPoints: 2500, prizes: [], rewards: [], ...extra });
/**
 * `points: 0` stands for a prize that lacks nothing, so claiming it goes to the server. With
 * `points: 1` the app explains the shortage and sends no request. The 2,500 in the two texts is
 * display text and does not decide this.
 */
const aPrize = (extra: Record<string, unknown>) => ({ id: 903, levelId: 2, title: 'Kebab plate', description: '2,500 points', pointsCount: '2,500 pts', image: '', points: 0, ...extra });

test.describe('city campaigns', () => {
  test('no campaigns say so, and show no cards', async ({ page, server }) => {
    // An empty list is still a successful reply, so the page shows its empty message and not
    // "Connection Error", which belongs to a request that gets no answer.
    await server.override({ path: '/api/HomePage/GetCityCampains', data: [] });
    await openApp(page, server);
    await openProfileTab(page);
    await profile(page).getByRole('button', { name: 'Promotions', exact: true }).click();
    await expect(screen(page, 'promotions').getByText('No campaigns are available at the moment')).toBeVisible();
    await expect(screen(page, 'promotions').getByText('Please try again later!')).toBeVisible();
    await expect(screen(page, 'promotions').locator('.promotion-card')).toHaveCount(0);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`cards show their range with English months in ${lang}; a card opens its details`, async ({ page, server }) => {
      // Two accessibility scans.
      test.slow();
      // No `userId` is given, so this runs as a guest; campaigns do not need a signed-in customer.
      await openApp(page, server, { lang });
      await openProfileTab(page);
      await profile(page).getByRole('button', { name: texts(lang)('promotions'), exact: true }).click();
      const cards = screen(page, 'promotions').locator('.promotion-card');
      await expect(cards).toHaveCount(3);
      // The same English text is expected in the Arabic run, so the date format must not follow
      // the app's language.
      await expect(cards.first().locator('.promotion-card-range')).toHaveText('05 March 2024 - 31 March 2024');
      // A campaign without a picture shows the coloured logo.
      await expect(cards.nth(1).locator('[data-picture="logo"]')).toBeVisible();
      await scan(page, `the campaign list in ${lang}`);
      await cards.first().click();
      const details = screen(page, 'promotion-details');
      await expect(details.locator('.promotion-details-range')).toHaveText('05 March 2024 - 31 March 2024');
      // The back control changes sides with the reading direction: left in English, right in
      // Arabic.
      await expect(details.locator('.promotion-details-back')).toHaveAttribute('data-side', lang === 'en' ? 'left' : 'right');
      await scan(page, `a campaign's details in ${lang}`);
      await details.getByRole('button', { name: texts(lang)('back') }).click();
      await expect(screen(page, 'promotions')).toBeVisible();
    });
  }

  test('no reply shows "Connection Error"; Retry asks again', async ({ page, server }) => {
    // Unanswered until cleared: the browser itself may send a dropped GET again.
    await server.override({ path: '/api/HomePage/GetCityCampains', drop: true });
    await openApp(page, server);
    await openProfileTab(page);
    await profile(page).getByRole('button', { name: 'Promotions', exact: true }).click();
    await expect(screen(page, 'promotions').getByText('Connection Error')).toBeVisible();
    // Counted only after the error is visible. The number of dropped requests is not fixed, so the
    // test keeps it as a baseline and compares against it instead of expecting exactly one.
    const asked = (await server.requests('HomePage/GetCityCampains')).length;
    // The override has to go before the tap on Retry, or the new request would be dropped as well.
    await server.clearOverrides();
    await screen(page, 'promotions').getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page, 'promotions').locator('.promotion-card')).toHaveCount(3);
    // One tap on Retry must add exactly one request to the baseline.
    expect(await server.requests('HomePage/GetCityCampains')).toHaveLength(asked + 1);
  });
});

test.describe('one campaign by its id', () => {
  const checkout = (page: Page) => screen(page, 'checkout');
  // The page opened by id is a different screen from 'promotion-details', although both use the
  // same title and range classes.
  const byId = (page: Page) => screen(page, 'promotion-by-id');

  /** Karwan's cart at the pizza place, whose automatic promotion is campaign `promotionId`. */
  async function openCheckoutBanner(page: Page, server: ServerControls, promotionId: number): Promise<void> {
    const item = { id: 30301, title: 'Margherita', price: 20000, description: '', discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', count: 1, notes: '', modPrice: 0, modificationsIds: [], maxQuantity: -1, isMaxAllowedPerCart: false };
    // The keys tie the data together: the cart belongs to customer 5123, who signs in below, and
    // the promotion is filed under store 303, the cart's `storeId`. If either key differs,
    // checkout has no banner to tap.
    await server.seed({ carts: { '5123': { cartTypeId: 1, storeId: 303, items: [item] } }, automaticPromotions: { '303': { promotionId } } });
    await openApp(page, server, { userId: 5123 });
    // Waits until the server has seen the cart request, so the Shopping tab is not opened before
    // the app has even asked for the cart.
    await server.waitForRequest('Cart/GetCartElementById');
    await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Shopping', exact: true }).click();
    await shownEntry(page).locator('[data-screen="cart"]').getByRole('button', { name: 'Go to checkout', exact: true }).click();
    await expect(checkout(page)).toBeVisible();
  }

  test('the checkout banner opens its campaign; each opening asks for its own, and Retry asks for the same one', async ({ page, server }) => {
    // Triples the timeout, as this test covers two openings, a failed request and an accessibility
    // scan.
    test.slow();
    await openCheckoutBanner(page, server, 42);
    await checkout(page).getByTestId('promotion-banner').getByRole('button', { name: '10% off pizza' }).click();
    await expect(byId(page).locator('.promotion-details-title')).toHaveText('Spring Market Week');
    await expect(byId(page).locator('.promotion-details-range')).toHaveText('01 April 2024 - 07 April 2024');
    // This screen has no back control of its own inside the details, unlike the page opened from
    // the campaign list. The step back below therefore uses the "Back" button found in the whole
    // entry.
    await expect(byId(page).locator('.promotion-details-back')).toHaveCount(0);
    await scan(page, 'a campaign by its id');
    // Each logged query is a list of name and value pairs. The nested array says that there was
    // one request so far, with the single parameter id=42.
    expect((await server.requests('HomePage/GetCityCampainById')).map((r) => r.query)).toEqual([[['id', '42']]]);

    // The next opening never shows the campaign before it, even while its own is on its way.
    await shownEntry(page).getByRole('button', { name: 'Back' }).click();
    // Dropping the second request leaves the page with nothing new to show. A title still visible
    // at this point could only be left over from the first opening.
    await server.override({ path: '/api/HomePage/GetCityCampainById', drop: true });
    await checkout(page).getByTestId('promotion-banner').getByRole('button', { name: '10% off pizza' }).click();
    await expect(byId(page).getByText('Connection Error')).toBeVisible();
    await expect(byId(page).getByText('Spring Market Week')).toHaveCount(0);
    await server.clearOverrides();
    await byId(page).getByRole('button', { name: 'Retry' }).click();
    await expect(byId(page).locator('.promotion-details-title')).toHaveText('Spring Market Week');
    const asked = (await server.requests('HomePage/GetCityCampainById')).map((r) => r.query);
    // Dropped requests may be repeated, so the count is left open and only the distinct queries
    // are compared. They are turned into text first because a Set tells arrays apart by identity
    // and would keep equal ones as separate entries.
    expect(new Set(asked.map((q) => JSON.stringify(q)))).toEqual(new Set([JSON.stringify([['id', '42']])]));
  });
});

test.describe('loyalty program page', () => {
  test('a guest has no "Rewards" row', async ({ page, server }) => {
    await openApp(page, server);
    await openProfileTab(page);
    // Waiting for a row that guests do have shows that the menu is rendered. Without it, the count
    // of 0 below would also pass on a page that is still empty.
    await expect(profile(page).getByRole('button', { name: 'Promotions', exact: true })).toBeVisible();
    await expect(profile(page).getByRole('button', { name: 'Rewards', exact: true })).toHaveCount(0);
  });

  test('the tier, the progress line and the points card', async ({ page, server }) => {
    // Nothing is overridden here, so the figures below come from the server's own data for
    // customer 5124.
    await openLoyalty(page, server, 5124);
    await expect(loyalty(page).locator('[data-part="tier"]')).toHaveText('Silver');
    await expect(loyalty(page).locator('[data-part="progress"]')).toHaveText('2,500 more points to reach Gold');
    await expect(loyalty(page).locator('[data-part="current"]')).toHaveText('700');
    // The first number is the points still missing, not those already earned. The second is the
    // sum of both: 700 + 2500 = 3200.
    await expect(loyalty(page).locator('[data-part="out-of"]')).toHaveText('2500 order(s) out of 3200');
    // Nothing held and the prizes on offer.
    await expect(loyalty(page).locator('[data-section="rewards"]')).toHaveCount(0);
    await expect(loyalty(page).locator('[data-section="prizes"] .prize-card')).toHaveCount(4);
  });

  test('a summary without "level" shows Silver; Platinum shows no progress line', async ({ page, server }) => {
    // Two single-use answers for one path are used up in the order they were added: the first
    // opening gets the one without `level`, the second gets level 3. This relies on one request
    // per opening, since an extra one would consume the Platinum answer too early.
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: { currentPoints: 10, remainingPoints: 20, prizes: [], rewards: [] }, times: 1 });
    // `remainingPoints` is still 2500 here, so the missing progress line is due to the top tier
    // and not to a zero.
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: loyaltyReply({ level: 3 }), times: 1 });
    await openLoyalty(page, server, 5124);
    await expect(loyalty(page).locator('[data-part="tier"]')).toHaveText('Silver');
    await expect(loyalty(page).locator('[data-part="progress"]')).toHaveText('20 more points to reach Gold');
    // The page has to be left and opened again, because that is what makes the app ask for the
    // summary a second time.
    await loyalty(page).getByRole('button', { name: 'Back' }).click();
    await profile(page).getByRole('button', { name: 'Rewards', exact: true }).click();
    await expect(loyalty(page).locator('[data-part="tier"]')).toHaveText('Platinum');
    await expect(loyalty(page).locator('[data-part="progress"]')).toHaveCount(0);
  });

  test('a prize still lacking points explains why and sends nothing; "Close" returns to the loyalty page', async ({ page, server }) => {
    // Without `times` the override stays in force, so the summary is the same however often the
    // page loads it.
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: loyaltyReply({ prizes: [aPrize({ points: 1 })] }) });
    await openLoyalty(page, server, 5124);
    await loyalty(page).locator('.prize-card').click();
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    const lacking = dialog(page, 'More Points Needed');
    await expect(lacking).toContainText('This offer requires 2,500 points');
    // A tap outside closes only the dialog.
    await page.mouse.click(10, 10);
    await expect(lacking).toHaveCount(0);
    await expect(screen(page, 'prize-details')).toBeVisible();
    // The outside tap left the details page open, so the dialog can be brought up again. `lacking`
    // can be reused since a locator holds a query and not an element.
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    // "Close" goes further than the outside tap: it dismisses the dialog and the details page
    // together.
    await lacking.getByRole('button', { name: 'Close' }).click();
    await expect(loyalty(page)).toBeVisible();
    // Checked last, so that it covers both taps on "Claim Reward".
    expect(await server.requests('LoyaltyProgram/RedeemPrize')).toHaveLength(0);
  });

  test('a redemption waits for the server: accepted, the reward appears; "Done" returns to the loyalty page', async ({ page, server }) => {
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: loyaltyReply({ level: 2, currentPoints: 3000, prizes: [aPrize({})] }) });
    // The 600 ms delay opens a window in which the second tap lands and the absence of the dialog
    // can be seen. With an immediate answer neither could be tested.
    await server.override({ path: '/api/LoyaltyProgram/RedeemPrize', delayMs: 600, statusCode: 200, data: null, times: 1 });
    await openLoyalty(page, server, 5123);
    await loyalty(page).locator('.prize-card').click();
    const claim = screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' });
    await claim.click();
    // The second tap comes while the first request is still waiting. The check on `sent` below
    // expects a single entry, so this tap must not post again.
    await claim.click();
    // Nothing is claimed before the answer.
    await expect(dialog(page, 'Congratulations!')).toHaveCount(0);
    await expect(dialog(page, 'Congratulations!')).toContainText('You got Kebab plate');
    const sent = await server.requests('LoyaltyProgram/RedeemPrize');
    // One request carrying one form field, the id of the claimed prize: 903 is the default from
    // `aPrize`.
    expect(sent.map((r) => r.fields)).toEqual([[['PrizeId', '903']]]);
    await dialog(page, 'Congratulations!').getByRole('button', { name: 'Done' }).click();
    // The summary override is still active and its `rewards` list is empty. The card below must
    // therefore come from the app adding the prize itself after the server accepted it, not from a
    // fresh summary.
    const rewards = loyalty(page).locator('[data-section="rewards"]');
    await expect(rewards.locator('.reward-card')).toHaveCount(1);
    await expect(rewards.getByRole('button', { name: 'See all' })).toBeVisible();
  });

  test('a refused redemption shows its message, inserts nothing and keeps the details page', async ({ page, server }) => {
    // `points` is 0, so the app sees no shortage and sends the request. RedeemPrize is not
    // overridden at first, so the refusal and its message are the test server's own answer for
    // prize 904.
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: loyaltyReply({ prizes: [aPrize({ id: 904 })] }) });
    await openLoyalty(page, server, 5124);
    await loyalty(page).locator('.prize-card').click();
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    await expect(page.getByText('You do not have enough points for this prize')).toBeVisible();
    await expect(dialog(page, 'Congratulations!')).toHaveCount(0);
    await expect(screen(page, 'prize-details')).toBeVisible();

    // The second attempt covers the other kind of failure, where no answer comes at all. The app
    // then shows a general message, as there is no text from the server.
    await server.override({ path: '/api/LoyaltyProgram/RedeemPrize', drop: true });
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
    await expect(screen(page, 'prize-details')).toBeVisible();
    await screen(page, 'prize-details').getByRole('button', { name: 'Back' }).click();
    // Neither failed attempt may leave a reward behind. With none held, the whole rewards section
    // is absent, not just its cards.
    await expect(loyalty(page).locator('[data-section="rewards"]')).toHaveCount(0);
  });

  test('no reply shows "Connection Error"; Retry asks again', async ({ page, server }) => {
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', drop: true });
    await openApp(page, server, { userId: 5124 });
    await openProfileTab(page);
    await profile(page).getByRole('button', { name: 'Rewards', exact: true }).click();
    // While the summary is missing, the screen is called 'loyalty'; once loaded, it is
    // 'loyalty-program'. That is why this test taps through by itself: `openLoyalty` would wait
    // for the loaded screen and time out.
    await expect(screen(page, 'loyalty').getByText('Connection Error')).toBeVisible();
    const asked = (await server.requests('LoyaltyProgram/GetLoyaltyProgram')).length;
    await server.clearOverrides();
    await screen(page, 'loyalty').getByRole('button', { name: 'Retry' }).click();
    await expect(loyalty(page).locator('[data-part="tier"]')).toHaveText('Silver');
    expect(await server.requests('LoyaltyProgram/GetLoyaltyProgram')).toHaveLength(asked + 1);
  });
});

test.describe('prizes, rewards and points history', () => {
  test('"/all_prizes_screen" with tier 2 redeems only from the Gold tab', async ({ page, server }) => {
    test.slow();
    await openLoyalty(page, server, 5123);
    await loyalty(page).locator('[data-section="prizes"]').getByRole('button', { name: 'See all' }).click();
    const prizes = screen(page, 'all-prizes');
    // The page starts on Silver even for a customer in tier 2, so the Gold tab has to be chosen by
    // hand.
    await expect(prizes.getByRole('tab', { name: 'Silver' })).toHaveAttribute('aria-selected', 'true');
    await expect(prizes.locator('.prize-card')).toHaveCount(2);
    await scan(page, 'the all-prizes page');
    // Silver is not this customer's tier: the button does nothing.
    await prizes.locator('.prize-card').first().click();
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await screen(page, 'prize-details').getByRole('button', { name: 'Back' }).click();

    // Gold is the customer's own tier, so the same button that did nothing under Silver now sends
    // the request.
    await prizes.getByRole('tab', { name: 'Gold' }).click();
    await prizes.locator('.prize-card').first().click();
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    await expect(dialog(page, 'Congratulations!')).toContainText('You got Kebab plate');
    await dialog(page, 'Congratulations!').getByRole('button', { name: 'Done' }).click();
    // "Done" goes back to the page the prize was opened from. Here that is the full prize list,
    // while a prize opened from the loyalty page returns there.
    await expect(prizes).toBeVisible();
    const sent = await server.requests('LoyaltyProgram/RedeemPrize');
    // A single entry also proves that the earlier tap under Silver sent nothing, which the missing
    // dialog alone would not show.
    expect(sent.map((r) => r.fields)).toEqual([[['PrizeId', '903']]]);
    // Changing tabs and coming back from a prize must work from the list already loaded; a second
    // request would fail here.
    expect(await server.requests('LoyaltyProgram/GetAllPrizes')).toHaveLength(1);

    await prizes.getByRole('tab', { name: 'Platinum' }).click();
    await prizes.locator('.prize-card').first().click();
    await screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a tab whose prizes all belong to no tier shows "No results found!"', async ({ page, server }) => {
    // The tabs stand for levels 1 to 3, so the prizes with level 0 and level 4 appear under none
    // of them. Silver is therefore empty although the reply holds three prizes, and Gold shows the
    // one with level 2.
    await server.override({ path: '/api/LoyaltyProgram/GetAllPrizes', data: [aPrize({ levelId: 0 }), aPrize({ levelId: 4 }), aPrize({ levelId: 2 })] });
    await openLoyalty(page, server, 5123);
    await loyalty(page).locator('[data-section="prizes"]').getByRole('button', { name: 'See all' }).click();
    const prizes = screen(page, 'all-prizes');
    await expect(prizes.getByText('No results found!')).toBeVisible();
    await prizes.getByRole('tab', { name: 'Gold' }).click();
    await expect(prizes.locator('.prize-card')).toHaveCount(1);
  });

  test('the points history dates its entries "dd MMM, yyyy"; the rewards page has Active and History', async ({ page, server }) => {
    await openLoyalty(page, server, 5123);
    await loyalty(page).locator('[data-part="points-card"]').click();
    const history = screen(page, 'points-history');
    await expect(history.locator('.points-history-row').first()).toContainText('12,500 IQD 05 Mar, 2024');
    // The row's points carry a plus sign and a thousands separator, and they are checked in their
    // own element because the row check above matches only part of the text.
    await expect(history.locator('.points-history-row').first().locator('.points-history-points')).toHaveText('+1,250');
    await scan(page, 'the points history');
    await shownEntry(page).getByRole('button', { name: 'Back' }).click();

    // Set after the first visit, so the loyalty page already on screen still has the old summary.
    // Going back to the profile and opening Rewards again makes the app fetch this one.
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: loyaltyReply({ rewards: [{ id: 1, title: 'Tea' }] }) });
    await loyalty(page).getByRole('button', { name: 'Back' }).click();
    await profile(page).getByRole('button', { name: 'Rewards', exact: true }).click();
    await loyalty(page).locator('[data-section="rewards"]').getByRole('button', { name: 'See all' }).click();
    const rewards = screen(page, 'all-rewards');
    await expect(rewards.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    // The reward has nothing but an id and a title, and the app files it under History. Active
    // stays empty even though the list holds one reward.
    await expect(rewards.getByText('No results found!')).toBeVisible();
    await rewards.getByRole('tab', { name: 'History' }).click();
    await expect(rewards.locator('.reward-card')).toHaveCount(1);
  });

  test('the tier details page: its questions open and close, each with the same answer', async ({ page, server }) => {
    await openLoyalty(page, server, 5124);
    await loyalty(page).getByRole('button', { name: 'Tier Details' }).click();
    const info = screen(page, 'tier-details');
    const questions = info.locator('.tier-faq-header');
    // An array compares the number of elements and their order as well as the text, so a fifth
    // question or a swapped pair fails here.
    await expect(questions).toHaveText(['How to get rewarded', 'How to use collection points', 'What are points', 'How can I add more points']);
    await questions.nth(2).click();
    await expect(questions.nth(2)).toHaveAttribute('aria-expanded', 'true');
    // The locator covers the answers of all the questions, so a list of one also shows that the
    // other three are closed.
    await expect(info.locator('.tier-faq-answer')).toHaveText(['You will get 100 points for every 1000 IQD you spend in the app, from stores, restaurants or markets.']);
    await questions.nth(2).click();
    await expect(info.locator('.tier-faq-answer')).toHaveCount(0);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`the loyalty page and a prize's details pass the accessibility scan in ${lang}`, async ({ page, server }) => {
      test.slow();
      await openLoyalty(page, server, 5123, lang);
      await scan(page, `the loyalty page in ${lang}`);
      // Runs after the first scan because opening a prize covers the loyalty page; the second scan
      // then examines the details.
      await loyalty(page).locator('.prize-card').first().click();
      await expect(screen(page, 'prize-details')).toBeVisible();
      await scan(page, `a prize's details in ${lang}`);
    });
  }
});

test.describe('prize wheel', () => {
  // The ids run from 1 to 4 in list order, so the prize with id 3 sits at index 2. The tests rely
  // on this when they match `winId` to a title and to a slice.
  const FOUR = [
    { id: 1, title: { en: '1 GB data', ar: '1 غيغابايت', fa: '1 GB', he: '1 GB' } },
    { id: 2, title: { en: '5,000 IQD credit', ar: 'رصيد 5,000', fa: '5,000', he: '5,000' } },
    { id: 3, title: { en: 'Free delivery', ar: 'توصيل مجاني', fa: 'گەیاندن', he: 'گەهاندن' } },
    { id: 4, title: { en: '3 GB data', ar: '3 غيغابايت', fa: '3 GB', he: '3 GB' } },
  ];
  const wheel = (page: Page) => screen(page, 'fortune-wheel');

  /** A delivered order of Karwan's (a wheel number): its card offers the wheel. */
  const delivered = (orderId: number) => ({ ...structuredClone(ordersCustomerActiveOrders.find((o) => o.statusId === 7)!), orderId });

  /** As a customer would: the pending-orders link, then the delivered order's "Spin and Win" card. */
  async function openWheel(page: Page, server: ServerControls, orderId = 90211, lang: 'en' | 'ar' = 'en'): Promise<void> {
    // The order is filed under 5123, the customer who signs in on the next line, and must be
    // seeded before the app loads its orders. The card is then found by this same order id.
    await server.seed({ activeOrders: { 5123: [delivered(orderId)] } });
    await openApp(page, server, { userId: 5123, lang });
    await shell(page).locator('.home-pending-orders').click();
    const card = screen(page, 'all-orders').locator(`.order-card[data-order-id="${orderId}"]`);
    await expect(card).toContainText(texts(lang)('spin_and_win'));
    await card.click();
    await expect(wheel(page)).toBeVisible();
  }

  /** The wheel for an order that is not in the active list, which no card offers: a development hook opens it. */
  async function openWheelForUnlistedOrder(page: Page, server: ServerControls, orderId: number): Promise<void> {
    await openApp(page, server, { userId: 5123 });
    // The hook is called only after the app has asked for the customer's orders, so the wheel does
    // not open ahead of that request.
    await server.waitForRequest('Orders/GetUserOrdersDetails');
    // The function runs inside the browser and cannot see this scope, so the order id is handed
    // over as an argument.
    await page.evaluate((id) => (window as unknown as { velmorOpenFortuneWheel: (id: number) => void }).velmorOpenFortuneWheel(id), orderId);
    await expect(wheel(page)).toBeVisible();
  }

  test('four prizes and winId 3: each "Spin!" marks the order at once; the dialog names the third; "Claim" closes the page', async ({ page, server }) => {
    // The spin takes 5 s.
    test.slow();
    await server.seed({ rewards: { spinner: { prizes: FOUR, winId: 3 } } });
    await openWheel(page, server);
    const spin = wheel(page).getByRole('button', { name: 'Spin!' });
    await expect(spin).toBeVisible();
    await spin.click();
    // The limit of 1.5 s is well below the 5 s spin, so this passes only if the order is marked
    // when the spin starts and not when it ends.
    const [first] = await server.waitForRequest('Orders/SwitcClientOrderStatus', 1, 1500);
    expect(first!.fields).toEqual([
      ['orderId', '90211'],
      ['orderStatusId', '17'],
    ]);
    // A second tap during the spin posts again and does not restart it.
    await spin.click();
    // Waits for a total of two requests, again within a time shorter than the spin.
    await server.waitForRequest('Orders/SwitcClientOrderStatus', 2, 1500);
    // The 8 s limit leaves room for the full spin, because the dialog appears only after the wheel
    // has stopped.
    await expect(dialog(page, 'Congratulations')).toContainText('You have won Free delivery on your Korek number', { timeout: 8_000 });
    // The slice is counted from zero: `winId` 3 is the third entry of `FOUR`, hence 2.
    await expect(page.locator('[data-screen="fortune-wheel"] .wheel-rotor')).toHaveAttribute('data-rest-slice', '2');
    // Two taps were made, but they belong to one spin and must end in one dialog.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await dialog(page, 'Congratulations').getByRole('button', { name: 'Claim' }).click();
    await expect(wheel(page)).toHaveCount(0);
    // Back where the wheel was offered.
    await expect(screen(page, 'all-orders')).toBeVisible();
  });

  test('a tap outside the dialog closes the wheel page too; an order no longer active is not marked', async ({ page, server }) => {
    test.slow();
    await server.seed({ rewards: { spinner: { prizes: FOUR, winId: 1 } } });
    // Order 5555 is not among the customer's active orders, which is the condition for the missing
    // request checked at the end.
    await openWheelForUnlistedOrder(page, server, 5555);
    await wheel(page).getByRole('button', { name: 'Spin!' }).click();
    await expect(dialog(page, 'Congratulations')).toContainText('You have won 1 GB data on your Korek number', { timeout: 8_000 });
    // The corner lies outside the dialog. Here the tap closes the wheel page along with it,
    // whereas the dialog about lacking points leaves its page open.
    await page.mouse.click(10, 10);
    await expect(wheel(page)).toHaveCount(0);
    expect(await server.requests('Orders/SwitcClientOrderStatus')).toHaveLength(0);
  });

  test('no reply shows "Connection Error"; Retry asks again', async ({ page, server }) => {
    await server.override({ path: '/api/Spinner/GetSpinnerPrizes', drop: true });
    await openWheel(page, server);
    await expect(wheel(page).getByText('Connection Error')).toBeVisible();
    const asked = (await server.requests('Spinner/GetSpinnerPrizes')).length;
    await server.clearOverrides();
    await wheel(page).getByRole('button', { name: 'Retry' }).click();
    // The button shows that the prizes have arrived, since the wheel cannot be spun while the
    // error is displayed.
    await expect(wheel(page).getByRole('button', { name: 'Spin!' })).toBeVisible();
    expect(await server.requests('Spinner/GetSpinnerPrizes')).toHaveLength(asked + 1);
  });

  test('a winId that names no prize is unreadable: "Connection Error"', async ({ page, server }) => {
    // The request itself succeeds, but `winId` 5 matches no id in the list, so there is no slice
    // to stop at. The app treats this like a failed load instead of offering a spin without a
    // winner.
    await server.override({ path: '/api/Spinner/GetSpinnerPrizes', data: { winId: 5, fortuneList: [{ id: 1, title: 'A' }] } });
    await openWheel(page, server);
    await expect(wheel(page).getByText('Connection Error')).toBeVisible();
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`the wheel passes the accessibility scan in ${lang}`, async ({ page, server }) => {
      await server.seed({ rewards: { spinner: { prizes: FOUR, winId: 2 } } });
      await openWheel(page, server, 90211, lang);
      // Waiting for the button keeps the scan from running on a page that is still loading. The
      // wheel is not spun, so no extra time is needed.
      await expect(wheel(page).getByRole('button', { name: texts(lang)('spin') })).toBeVisible();
      await scan(page, `the prize wheel in ${lang}`);
    });
  }
});
