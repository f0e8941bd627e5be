/*
 * Checks the home page in a browser: restaurant blocks and cards, top bar, tiles, banners and
 * notices. The two open helpers seed the stored boxes, set the device's position, load the page
 * and return once home is visible, so a test's server seeds, overrides and paused clock have to
 * come before them. The locators start from the navigation entry that is not hidden; a home page
 * lying under another screen does not match, and the same locator works again after going back.
 * Tests about timing step the paused clock and then compare recorded requests or attributes.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord, pausedClock } from './boxes';
import { homeBlocks } from '../server/fixtures/home';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { testRestaurant } from './restaurants';

const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const home = (page: Page) => shownEntry(page).locator('[data-screen="home"]');
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const shownRoute = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden])[data-route="${route}"]`);
const blockTitles = (page: Page) => home(page).locator('.food-block-title');
/**
 * The inner heading locator is resolved within each section, so it picks the section by its title.
 * The exact match keeps a longer title containing the same words from matching as well.
 */
const block = (page: Page, title: string) => home(page).locator('section.food-block', { has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * A restaurant listed in several blocks gives several matches; an action on the locator then needs
 * first(), because Playwright refuses to act on more than one element.
 */
const card = (page: Page, id: number) => home(page).locator(`.restaurant-card[data-restaurant-id="${id}"]`);

/**
 * Taken from the app's own Arabic table, so a change of wording needs no edit here. A key missing
 * from the table makes trim throw and fails the test.
 */
const arText = (key: string) => arTexts().lookup(key)!.trim();
/**
 * The full path, as server.override takes it; the two names below are path endings used to look up
 * recorded requests.
 */
const BLOCKS = '/api/v2/HomePage/GetGroupedRestaurantsList';
const ORDERS = 'Orders/GetUserOrdersDetails';
const FCM = 'Accounts/RefreshFcmToken';

/** A guest whose address lives only on the phone: the splash opens the home shell at once. */
async function openAsGuest(page: Page, where = { latitude: 36.2, longitude: 44.01 }, permissions: string[] = []) {
  await seedBoxes(page, {
    Localization: { lang: 'en', ltr: true },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, ...where }) },
  });
  await page.context().grantPermissions(['geolocation', ...permissions]);
  // The device stays at this point whatever `where` says: only the stored address moves.
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

/** Karwan (client 5123): one active order, My meal, a number on the prize-wheel ranges. */
async function openAsKarwan(page: Page, server: ServerControls) {
  // The token has to come from the server's own session for client 5123, and the box below stores
  // it with the same client id, so that the requests count as signed in.
  const token = await server.session(5123);
  await seedBoxes(page, {
    Localization: { lang: 'en', ltr: true },
    Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
    SelectedAddress: { clientAddress: addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' }) },
  });
  await page.context().grantPermissions(['geolocation']);
  // The same spot as the stored address, so the notice about being far from it has no cause to
  // appear.
  await page.context().setGeolocation({ latitude: 36.2305, longitude: 43.9928 });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

const restaurant = testRestaurant;

test.describe('restaurant blocks', () => {
  test('a shimmer first, then the titled rows in the server’s order', async ({ page, server }) => {
    // Only the first request is held back, long enough for the shimmer to be seen before the rows
    // replace it.
    await server.override({ path: BLOCKS, delayMs: 1500, times: 1 });
    await openAsGuest(page);
    await expect(home(page).locator('[data-state="shimmer"]')).toBeVisible();
    // Given an array, toHaveText compares the number of titles and their order as well as the
    // words.
    await expect(blockTitles(page)).toHaveText(homeBlocks.map((b) => b.title));
    await expect(home(page).locator('[data-state="shimmer"]')).toHaveCount(0);
    // Each row keeps the server's order of restaurants too.
    const popular = homeBlocks[0]!;
    // evaluateAll reads the page once without waiting, so it runs after the checks above have seen
    // the rows arrive. The ids come out in DOM order, which toEqual then compares position by
    // position.
    const ids = await block(page, popular.title).locator('.restaurant-card').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-restaurant-id'))));
    expect(ids).toEqual(popular.restaurantIds);
  });

  test('"See all" from five restaurants, not for four; it opens the group with its id and title', async ({ page, server }) => {
    // Five and four restaurants sit on either side of the limit for the "See all" button.
    await server.seed({
      homeBlocks: [
        { id: 61, title: 'Five here', restaurantIds: [305, 306, 307, 308, 309] },
        { id: 62, title: 'Only four', restaurantIds: [330, 331, 332, 334] },
      ],
    });
    await openAsGuest(page);
    await expect(blockTitles(page)).toHaveText(['Five here', 'Only four']);
    // The four cards are counted first; otherwise the missing button could just mean that the row
    // had not been drawn yet.
    await expect(block(page, 'Only four').locator('.restaurant-card')).toHaveCount(4);
    await expect(block(page, 'Only four').getByRole('button', { name: 'See all' })).toHaveCount(0);
    await block(page, 'Five here').getByRole('button', { name: 'See all' }).click();
    const group = shownRoute(page, '/restaurantByGroupScreen');
    await expect(group).toBeVisible();
    await expect(group.getByRole('heading', { name: 'Five here', exact: true })).toBeVisible();
    const asked = await server.waitForRequest('HomePage/GetRestaurantByGroupId');
    // The query is recorded as a list of pairs, so this also fixes the order of the parameters. 61
    // is the id seeded for "Five here".
    expect(asked[0]!.query).toEqual([['PageNum', '1'], ['GroupId', '61']]);
  });

  test('the cards word fees, ratings, discounts and closed branches as the rules say', async ({ page, server }) => {
    // Each restaurant combines several cases: 901 is free, unrated and discounted; 902 has a paid
    // delivery and a rating of 0; 903 is closed with a fractional fee; 904 lacks fee, time and
    // picture.
    await server.seed({
      restaurants: {
        '901': restaurant(901, { deliveryFee: 0, rating: -1, discount: 15 }),
        '902': restaurant(902, { deliveryFee: 1500, rating: 0 }),
        '903': restaurant(903, { deliveryFee: 2500.9, rating: 4.5, isOpen: false, discount: 10 }),
        '904': restaurant(904, { deliveryFee: null, deliveryTime: null, image: '' }),
      },
      homeBlocks: [{ id: 70, title: 'Rules', restaurantIds: [901, 902, 903, 904] }],
    });
    await openAsGuest(page);
    const fee = (id: number) => card(page, id).locator('.restaurant-card-fee');

    await expect(fee(901)).toHaveText('Free Delivery');
    await expect(fee(902)).toHaveText('IQD 1,500');
    // The fraction is cut off, not rounded: 2500.9 would otherwise read 2,501.
    await expect(fee(903)).toHaveText('IQD 2,500');
    // No fee known: no fee line at all, never "-1".
    await expect(fee(904)).toHaveCount(0);
    await expect(card(page, 904)).not.toContainText('-1');
    // Free delivery carries no scooter; a paid one does.
    await expect(fee(901).locator('[data-icon]')).toHaveCount(0);
    await expect(fee(902).locator('[data-icon="assets/icons/moto.svg"]')).toHaveCount(1);

    // The rating has three outcomes: -1 gives "new" with a star, 0 gives no star, and a positive
    // value such as 4.5 is shown as it is.
    await expect(card(page, 901).locator('.rating-line')).toHaveText('new');
    await expect(card(page, 901).locator('.rating-star')).toBeVisible();
    await expect(card(page, 902).locator('.rating-star')).toHaveCount(0);
    await expect(card(page, 903).locator('.rating-line')).toHaveText('4.5');

    await expect(card(page, 901).locator('[data-badge="discount"]')).toHaveText('15% Discount');
    await expect(card(page, 902).locator('[data-badge="discount"]')).toHaveCount(0);

    // Closed: veiled picture and the "Closed" badge over the discount.
    await expect(card(page, 903).locator('[data-veil]')).toHaveAttribute('data-veil', '0.4');
    await expect(card(page, 903).locator('[data-badge="closed"]')).toHaveText('Closed');
    // An open restaurant has no veil element at all, rather than one with zero opacity.
    await expect(card(page, 901).locator('[data-veil]')).toHaveCount(0);
    // An empty picture path has its own state and the coloured logo; a path that fails to load
    // shows a different file, as the next test checks.
    await expect(card(page, 904).locator('[data-image-state="none"] img')).toHaveAttribute('src', 'assets/images/velmor_colored.svg');
    await expect(card(page, 904).locator('.restaurant-card-time')).toHaveCount(0);
  });

  test('a picture that fails to load shows the Velmor logo in its place', async ({ page, server }) => {
    await server.seed({
      restaurants: { '905': restaurant(905, { image: '/media/restaurants/no_such_picture.svg' }) },
      homeBlocks: [{ id: 71, title: 'Broken', restaurantIds: [905] }],
    });
    await openAsGuest(page);
    const logo = card(page, 905).locator('.restaurant-cached-image-failed img');
    await expect(logo).toBeVisible();
    await expect(logo).toHaveAttribute('src', 'assets/images/velmor_logo.png');
    // The drawing itself: the wide lockup with the yellow mark, not a broken-picture icon.
    const drawn = await logo.evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural size may still be 0, and the canvas would be
      // empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // Positions are fractions of the width and height, so the check does not depend on the
      // file's resolution. In a picture of 300 by 100, at(0.06, 0.5) reads the pixel at 18, 50 and
      // returns its red, green, blue and alpha.
      const at = (x: number, y: number) => Array.from(g.getImageData(Math.round(x * canvas.width), Math.round(y * canvas.height), 1, 1).data);
      return { ratio: img.naturalWidth / img.naturalHeight, mark: at(0.06, 0.5), word: at(0.595, 0.62), corner: at(0.99, 0.02) };
    });
    expect(drawn.ratio).toBe(3);
    expect(drawn.mark).toEqual([0xfe, 0xc6, 0x3b, 255]);
    expect(drawn.word).toEqual([0x29, 0x33, 0x51, 255]);
    // Only alpha is compared here, since the colour of a fully transparent pixel cannot be seen.
    expect(drawn.corner[3]).toBe(0);
  });

  test('a tap on a card opens that restaurant’s menu', async ({ page }) => {
    await openAsGuest(page);
    // first() because restaurant 325 may stand in more than one block.
    await card(page, 325).first().getByRole('button', { name: 'Smash Street' }).click();
    const menu = shownRoute(page, '/businessById');
    await expect(menu).toBeVisible();
    await expect(menu.locator('[data-screen="business-menu"][data-restaurant-id="325"]')).toBeVisible();
    await expect(menu.locator('.menu-title')).toHaveText('Smash Street');
  });

  test('an empty list shows the out-of-zone notice', async ({ page }) => {
    // Outside every delivery district, the server has no blocks for the address.
    await openAsGuest(page, { latitude: 36.4, longitude: 44.3 });
    // The device itself is still at 36.2, 44.01, so it is the stored address that decides whether
    // there is anything to deliver.
    await expect(home(page).getByText("Sorry, we don't deliver to the selected area at the moment")).toBeVisible();
  });

  // Each row becomes a test of its own. A refusal shows the message the server sent; the other
  // three bring no usable message and fall back to "Connection Error". In the third, one block
  // without an id is enough to reject the whole list.
  for (const [name, reply, message] of [
    ['a refused reply', { statusCode: 500, errorMessage: 'Server error' }, 'Server error'],
    ['a payload that is no list', { data: { blocks: 'not a list' } }, 'Connection Error'],
    ['a block without an id', { data: [{ title: 'No id', restaurants: [] }] }, 'Connection Error'],
    ['no reply', { drop: true }, 'Connection Error'],
  ] as const) {
    test(`${name} shows "${message}" in place of the blocks, and Retry loads them`, async ({ page, server }) => {
      // With no `times` given, the override is meant to last until clearOverrides below, which
      // therefore has to run before Retry is pressed.
      await server.override({ path: BLOCKS, ...reply });
      await openAsGuest(page);
      // Looked up inside the blocks' own area, because the error takes the place of the blocks and
      // not of the whole page.
      const error = home(page).locator('.home-food-blocks [data-state="error"]');
      await expect(error.getByRole('heading', { name: message })).toBeVisible();
      await expect(home(page).locator('[data-state="shimmer"]')).toHaveCount(0);
      await expect(home(page).locator('.food-block')).toHaveCount(0);
      // The rest of the page stays usable.
      await expect(home(page).getByRole('button', { name: /Hungry\?/ })).toBeVisible();
      await server.clearOverrides();
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(blockTitles(page)).toHaveText(homeBlocks.map((b) => b.title));
      await expect(error).toHaveCount(0);
    });
  }
});

test.describe('top bar and tiles', () => {
  test('a guest: the phone-only address, the search shortcut, the sign-in gate from the address', async ({ page }) => {
    await openAsGuest(page);
    // The title and the address may be separated by white space or by nothing, which \s* allows
    // for.
    await expect(home(page).locator('.home-address')).toHaveText(/Home\s*Street 60, Ankawa/);
    await expect(home(page).getByRole('button', { name: 'My meal' })).toHaveCount(0);
    await expect(home(page).locator('.home-pending-orders')).toHaveCount(0);
    await expect(home(page).locator('[data-tile="prize"]')).toHaveCount(0);

    await home(page).getByRole('button', { name: 'Search...' }).click();
    // The shortcut switches the tab inside the same shell instead of opening a new entry, so the
    // test returns through the bottom bar and not with back.
    await expect(shell(page)).toHaveAttribute('data-tab', '1');
    await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Feed', exact: true }).click();

    await home(page).locator('.home-address').click();
    await expect(shownEntry(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
  });

  test('one active order reads "You have 1 order" and is polled once a minute', async ({ page, server }) => {
    // Paused before loading, so that the polling timer is created on the clock the test controls.
    await pausedClock(page);
    await openAsKarwan(page, server);
    await expect(home(page).locator('.home-pending-orders')).toHaveText(/Orders pending\s*You have 1 order/);
    await server.waitForRequest(ORDERS);
    // Drops the requests made while loading, so the counts below cover polling alone. At 59 s
    // there is none, at 60 s the first, and at 90 s still just that one, as the next is due at 120
    // s.
    await server.clearRequests();
    await page.clock.runFor(59_000);
    expect(await server.requests(ORDERS)).toHaveLength(0);
    await page.clock.runFor(1_000);
    // The timer fires when the clock moves, but the request reaches the server a little later, so
    // this waits instead of counting at once.
    await server.waitForRequest(ORDERS);
    await page.clock.runFor(30_000);
    expect(await server.requests(ORDERS)).toHaveLength(1);
    // The order loads rebuilt the page; the blocks were not asked for again.
    expect(await server.requests('GetGroupedRestaurantsList')).toHaveLength(0);

    // The link leads to the list of orders; My meal and the prize tile show for Karwan.
    await expect(home(page).getByRole('button', { name: 'My meal' })).toBeVisible();
    await expect(home(page).locator('[data-tile="prize"]')).toHaveText('Order, Spin & Win');
    await home(page).locator('.home-pending-orders').click();
    await expect(shownEntry(page).locator('[data-screen="all-orders"] .order-card[data-order-id="90211"]')).toBeVisible();
  });

  test('three orders read "You have 3 orders"', async ({ page, server }) => {
    const token = await server.session(5125);
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      Authorization: { token, username: 'Dara', phoneNumber: '+9647511234003', clientId: 5125 },
      SelectedAddress: { clientAddress: addressRecord({ id: 720, longitude: 44.01, latitude: 36.2 }) },
    });
    // Geolocation is not granted here: the order count has to show without a device position.
    await page.goto('/');
    await expect(home(page).locator('.home-pending-orders-count')).toHaveText('You have 3 orders');
  });

  test("a guest's first start sends an empty push token, as a guest, and is not polled", async ({ page, server }) => {
    await pausedClock(page);
    await openAsGuest(page);
    const [refresh] = await server.waitForRequest(FCM);
    expect(refresh!.method).toBe('PUT');
    // A PUT carries the whole header map: the phone-only address and its district.
    expect(refresh!.headers).toMatchObject({ authorization: 'Bearer null', 'x-addressid': '-1', 'x-districtid': '1', 'x-devicetype': 'android' });
    // No notifications allowed yet: the messaging layer has no token to give.
    expect(refresh!.fields).toEqual([
      ['fcmToken', ''],
      ['isIos', 'false'],
    ]);
    // Three minutes would be three polls for a signed-in user. A guest makes none, and the push
    // token is not sent a second time either.
    await page.clock.runFor(180_000);
    expect(await server.requests(ORDERS)).toHaveLength(0);
    expect(await server.requests(FCM)).toHaveLength(1);
  });

  test('with notifications allowed the device token goes out', async ({ page, server }) => {
    // Passing undefined keeps the default position while adding the notification permission.
    await openAsGuest(page, undefined, ['notifications']);
    const [refresh] = await server.waitForRequest(FCM);
    const deviceToken = await page.evaluate(() => localStorage.getItem('velmor-platform/push-token') ?? '');
    // An empty string fails this pattern. Without it, a token that was never stored would equal an
    // empty field in the request and the comparison below would pass.
    expect(deviceToken).toMatch(/^[0-9a-f]{64}$/);
    expect(refresh!.fields).toEqual([
      ['fcmToken', deviceToken],
      ['isIos', 'false'],
    ]);
  });

  test('three banners move on every 3 s and wrap around', async ({ page }) => {
    await pausedClock(page);
    await openAsGuest(page);
    const carousel = home(page).locator('.banner-carousel');
    await expect(carousel).toHaveAttribute('data-banner-count', '3');
    await expect(carousel).toHaveAttribute('data-selected-index', '0');
    // 100 ms short of the first move, so the first banner is still the one to tap.
    await page.clock.runFor(2_900);
    await expect(carousel).toHaveAttribute('data-selected-index', '0');
    // The first banner has no target: a tap on it does nothing.
    await carousel.getByRole('button', { name: 'Welcome to Velmor' }).click();
    await expect(shownRoute(page, '/restaurantByGroupScreen')).toHaveCount(0);
    // The first step adds only the missing 100 ms to reach 3 s, the others a full 3 s: index 1 at
    // 3 s, 2 at 6 s, and back to 0 at 9 s. This also shows that the tap at 2.9 s did not restart
    // the timer.
    for (const next of ['1', '2', '0']) {
      await page.clock.runFor(next === '1' ? 100 : 3_000);
      await expect(carousel).toHaveAttribute('data-selected-index', next);
    }
    // Back on the second banner, a tap follows its link: the burger group.
    await page.clock.runFor(3_000);
    await expect(carousel).toHaveAttribute('data-selected-index', '1');
    // One second on is still well before the next move, so the second banner is in place when it
    // is tapped.
    await page.clock.runFor(1_000);
    await carousel.getByRole('button', { name: 'Burger week in Erbil' }).click();
    const group = shownRoute(page, '/restaurantByGroupScreen');
    await expect(group).toBeVisible();
    await expect(group.getByRole('heading', { name: 'Burgers', exact: true })).toBeVisible();
  });

  test('the tiles lead to food, taxi and the stores', async ({ page }) => {
    await openAsGuest(page);
    // Each visit has to return before the next tile is pressed, because the home locator matches
    // only while home is the entry on show.
    const back = () => page.goBack();
    // A pattern, since the button's name may hold more than this word.
    await home(page).getByRole('button', { name: /Hungry\?/ }).click();
    await expect(shownRoute(page, '/food_main_screen')).toBeVisible();
    await back();
    // The browser tests' build books rides (TAXI_BOOKING): the tile opens the booking's start.
    await home(page).getByRole('button', { name: /Taxi/ }).click();
    await expect(shownRoute(page, '/taxi_addresses_screen')).toBeVisible();
    await back();
    await home(page).getByRole('button', { name: 'Stores', exact: true }).click();
    await expect(shownRoute(page, '/branched_retail_screen')).toBeVisible();
    await back();
    await home(page).getByRole('button', { name: 'Market', exact: true }).click();
    await expect(shownRoute(page, '/retail_categories')).toBeVisible();
    await back();
    await expect(home(page)).toBeVisible();
  });

  test('right to left: texts in Arabic and the first card’s lead space on the right', async ({ page }) => {
    await seedBoxes(page, {
      Localization: { lang: 'ar', ltr: false },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
    });
    await page.goto('/');
    const first = home(page).locator('section.food-block').first();
    await expect(first.locator('.food-block-see-all')).toHaveText(arText('see_all'));
    const slots = first.locator('.food-block-slot');
    // Returns the left and right padding as computed, on physical sides, so it shows where the
    // lead space really falls when the direction is reversed.
    const pad = (i: number) => slots.nth(i).evaluate((el) => [getComputedStyle(el).paddingLeft, getComputedStyle(el).paddingRight]);
    expect((await pad(0))[0]).toBe('0px');
    expect((await pad(0))[1]).not.toBe('0px');
    // Only the first slot carries the lead space; the second has no padding on either side.
    expect(await pad(1)).toEqual(['0px', '0px']);
    // The first card starts at the right edge of the row.
    const rowBox = (await first.locator('.food-block-row').boundingBox())!;
    const cardBox = (await first.locator('.restaurant-card').first().boundingBox())!;
    // The distance between the right edges of the row and the card. With a row ending at 390 and a
    // card ending at 370 it is 20; precision 0 accepts a difference of less than half a pixel.
    expect(rowBox.x + rowBox.width - (cardBox.x + cardBox.width)).toBeCloseTo(20, 0);
  });

  test('a device far from the address shows the bubble until closed; its tap leads to the addresses', async ({ page, server }) => {
    const token = await server.session(5124);
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      Authorization: { token, username: 'Shilan', phoneNumber: '+9647701234002', clientId: 5124 },
      SelectedAddress: { clientAddress: addressRecord({ id: 730, longitude: 44.01, latitude: 36.2 }) },
    });
    // Both settings precede loading. The address and the device share their longitude and differ
    // by 0.18 degrees of latitude, which at about 111 km a degree gives the 20 km.
    await page.context().grantPermissions(['geolocation']);
    // About 20 km south of the address.
    await page.context().setGeolocation({ latitude: 36.02, longitude: 44.01 });
    await page.goto('/');
    // Shilan's number is on no prize-wheel range, and she has no orders pending.
    await expect(home(page).locator('.food-block').first()).toBeVisible();
    await expect(home(page).locator('[data-tile="prize"]')).toHaveCount(0);
    await expect(home(page).locator('.home-pending-orders')).toHaveCount(0);
    const bubble = home(page).locator('.home-far-bubble');
    await expect(bubble).toContainText('You are far from selected address!');
    await bubble.getByRole('button', { name: 'You are far from selected address!' }).click();
    await expect(shownEntry(page).locator('[data-screen="addresses"]')).toBeVisible();
    // Following the bubble to the addresses does not dismiss it: it is there again on return, and
    // goes away when Cancel is pressed.
    await page.goBack();
    await expect(bubble).toBeVisible();
    await bubble.getByRole('button', { name: 'Cancel' }).click();
    await expect(bubble).toHaveCount(0);
  });
});
