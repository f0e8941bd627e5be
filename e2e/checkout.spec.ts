/*
 * Takes a signed-in client from a server cart to the checkout page and on to an order, checking
 * the requests sent and the pages left behind. One helper prepares the stored state, the device
 * position and the cart, then clicks through the real cart, so each test begins on an open
 * checkout. From there the tests cover the price quote, coupons, a change of address, and the
 * three ends of an order: success, refusal and no reply. Field lists are compared in order, and
 * the number of nav entries shows whether pages were closed or piled up.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { carts, type CartLine, type ServerCart } from '../server/fixtures/carts';
import { restaurants } from '../server/fixtures/restaurants';

/**
 * Picks the last entry that is not hidden, so the topmost page answers when more than one is
 * visible at once.
 */
const shown = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
const checkout = (page: Page) => shown(page).locator('[data-screen="checkout"]');
const priceRows = (page: Page) => checkout(page).getByTestId('price-box').locator('.checkout-price-row');
const fields = (r: LoggedRequest) => r.fields;
/**
 * Keeps order and repeats, so a key sent twice shows up twice.
 */
const names = (r: LoggedRequest) => r.fields.map(([k]) => k);
/**
 * Returns the first match alone, so repeated keys such as the modification list need the full
 * field list. A missing field gives undefined, which differs from one sent empty.
 */
const value = (r: LoggedRequest, key: string) => r.fields.find(([k]) => k === key)?.[1];

/** The server's own address of Karwan, within the burger house's free kilometres. */
const HOME = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });
/**
 * Read from the server's own fixture, so the expected titles and counts follow it when it changes.
 */
const karwanLines = carts['5123']!.items;

/**
 * Id, title and price are required; the other fields default to one plain piece without notes,
 * modifications or limit, and what the caller passes wins.
 */
function line(l: Partial<CartLine> & Pick<CartLine, 'id' | 'title' | 'price'>): CartLine {
  return { description: '', discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', count: 1, notes: '', modPrice: 0, modificationsIds: [], maxQuantity: -1, isMaxAllowedPerCart: false, ...l };
}

/**
 * The bottom entry of the stack, found even while another page covers it, unlike the helper for
 * the shown page.
 */
const shell = (page: Page) => page.locator('.nav-entry').first().locator('[data-screen="navigation"]');
const tab = (page: Page, name: 'Feed' | 'Shopping') => shown(page).locator('[data-screen="navigation"] .bottom-bar').getByRole('button', { name, exact: true });
const cartTab = (page: Page) => shell(page).locator('[data-screen="cart"]');
/**
 * The label is looked up with a non-null assertion, so running the tests in another language needs
 * an entry here first.
 */
const GO_TO_CHECKOUT: Record<string, string> = { en: 'Go to checkout', ar: 'الذهاب إلى الدفع' };

/**
 * Signed in as Karwan with a server cart (his seeded one unless given), then "Go to checkout":
 * from the cart tab, or from the cart sheet of the store's menu opened from home (which leaves the
 * home tab selected, so the shell's cart badge stays in view).
 */
async function openCheckout(
  page: Page,
  server: ServerControls,
  opts: { cart?: ServerCart; lang?: string; device?: { latitude: number; longitude: number }; from?: 'tab' | 'sheet' } = {},
) {
  if (opts.cart) await server.seed({ carts: { '5123': opts.cart } });
  // Matters to the way through the sheet, which has to find the store's card. A given cart without
  // a store falls back to the store of the fixture cart.
  const storeId = opts.cart?.storeId ?? carts['5123']!.storeId!;
  const from = opts.from ?? 'tab';
  // Puts the store on home, so that its card is there to click.
  if (from === 'sheet') await server.seed({ homeBlocks: [{ id: 70, title: 'Your store', restaurantIds: [storeId] }] });
  const lang = opts.lang ?? 'en';
  // Stored state has to be in place before the page first loads, because the app is expected to
  // start signed in, in the right language and with an address selected.
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    Authorization: { token: await server.session(5123), phoneNumber: '+9647501234001', clientId: 5123 },
    SelectedAddress: { clientAddress: HOME },
  });
  await page.context().grantPermissions(['geolocation']);
  // The device stands on the selected address unless a test moves it, so the far-away warning
  // stays out of the other tests.
  await page.context().setGeolocation(opts.device ?? { latitude: 36.2305, longitude: 43.9928 });
  await page.goto('/');
  await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
  // The cart must have arrived before the walk goes on; the badge shows that the page has taken it
  // in, not just asked for it.
  await server.waitForRequest('Cart/GetCartElementById');
  await expect(page.locator('.cart-badge')).toBeVisible();
  const go = { name: GO_TO_CHECKOUT[lang]!, exact: true };
  if (from === 'tab') {
    await tab(page, 'Shopping').click();
    await shown(page).locator('[data-screen="cart"]').getByRole('button', go).click();
  } else {
    // The card's button is named by the store's title in the fixtures, so the store id must be one
    // of theirs.
    await shown(page).locator(`.restaurant-card[data-restaurant-id="${storeId}"]`).first().getByRole('button', { name: restaurants[String(storeId)]!.title, exact: true }).click();
    await shown(page).locator('[data-screen="business-menu"] .view-cart').click();
    await shown(page).getByRole('dialog', { name: 'My Cart' }).getByRole('button', go).click();
  }
  await expect(checkout(page)).toBeVisible();
}

/**
 * Needs the coupon row, which is gone while a promotion is applied. It returns right after the
 * click and leaves the outcome, banner or message, for the caller to await.
 */
async function useCoupon(page: Page, code: string) {
  await checkout(page).getByRole('button', { name: /Do you have a coupon\?/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Enter Coupon Code' });
  await dialog.getByLabel('coupon').fill(code);
  await dialog.getByRole('button', { name: 'Use Coupon' }).click();
}

test.describe('checkout', () => {
  test('the quote goes out in its field order and the page shows its rows', async ({ page, server }) => {
    await openCheckout(page, server);
    const [quote] = await server.waitForRequest('Checkout/Checkout');
    // Fields that don't apply to this cart are still sent, as empty strings, and the comparison
    // covers them and their order.
    expect(fields(quote!)).toEqual([
      ['IsTwoWay', ''], ['Date', ''], ['DestinationLongitude', '43.9928'], ['DestinationLatitude', '36.2305'], ['StartLongitude', ''], ['StartLatitude', ''],
      ['RestaurantId', '302'], ['RestaurantName', 'Ankawa Burger House'], ['CartTypeId', '1'], ['Taxi', ''],
    ]);
    await expect(shown(page).getByRole('banner')).toContainText('My Cart');
    // The array must match all rows in order. The tax is 10 percent of 24,500, so 2,450, and
    // 24,500 + 2,450 + 2,000 + 500 gives 29,450.
    await expect(priceRows(page)).toHaveText([
      /Sub Total\s*24,500 IQD/, /Taxes and Fees\s*10 %/, /Delivery Fees\s*2,000 IQD/, /Service Fees\s*500 IQD/, /Total Price\s*29,450 IQD/,
    ]);
    await expect(checkout(page).getByRole('radio', { name: 'Cash Payment' })).toBeChecked();
    await expect(checkout(page).getByText('You are far away from destination!')).toHaveCount(0);
    await expect(checkout(page).getByText('Pay amount from wallet?')).toHaveCount(0);
  });

  test('an automatic promotion shows its banner without trash or coupon row, and the order sends "-1"', async ({ page, server }) => {
    // One pizza at 20,000 makes the ten percent easy to follow: 2,000 off leaves 18,000.
    await openCheckout(page, server, { cart: { cartTypeId: 1, storeId: 303, items: [line({ id: 30301, title: 'Margherita', price: 20000 })] } });
    const banner = checkout(page).getByTestId('promotion-banner');
    await expect(banner).toContainText('10% off pizza');
    await expect(banner.getByRole('button', { name: /Delete item/ })).toHaveCount(0);
    await expect(checkout(page).getByRole('button', { name: /Do you have a coupon\?/ })).toHaveCount(0);
    // Unlike the exact row check, this form accepts other rows around the expected ones as long as
    // these come in order.
    await expect(priceRows(page)).toContainText([/Discount\s*2,000 IQD/, /Discounted Subtotal\s*18,000 IQD/]);
    // No campaign behind it: the banner leads nowhere.
    await banner.getByRole('button', { name: '10% off pizza' }).click();
    await expect(checkout(page)).toBeVisible();
    await checkout(page).getByRole('button', { name: 'Order Now!' }).click();
    const [order] = await server.waitForRequest('Checkout/SubmitOrder');
    // An automatic promotion has no typed code, so the order carries this marker; a typed coupon
    // goes out as typed, and no promotion at all sends an empty string.
    expect(value(order!, 'PromoCode')).toBe('-1');
  });

  test('a coupon with a trailing blank is checked and ordered as typed; deleting it offers the entry again', async ({ page, server }) => {
    await openCheckout(page, server);
    await useCoupon(page, 'SAVE10 ');
    const [check] = await server.waitForRequest('PromoCode/ValidatePromoCode');
    expect(fields(check!)).toEqual([['PromoCode', 'SAVE10 '], ['BranchId', '302'], ['OrderTypeId', '1']]);
    const banner = checkout(page).getByTestId('promotion-banner');
    await expect(banner).toContainText('10% off');
    // Ten percent of the 24,500 subtotal.
    await expect(priceRows(page)).toContainText([/Discount\s*2,450 IQD/]);

    await banner.getByRole('button', { name: 'Delete item: coupon' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Are you sure you want to delete this coupon' });
    // Cancelling comes first, to show that the question alone doesn't remove the coupon. The
    // locator is looked up anew on each use, so it serves the second round too.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Delete item: coupon' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(banner).toHaveCount(0);
    await expect(checkout(page).getByRole('button', { name: /Do you have a coupon\?/ })).toBeVisible();

    // The code is entered again after its removal, so the order below proves that the blank
    // survives a delete and a second entry.
    await useCoupon(page, 'SAVE10 ');
    await expect(banner).toBeVisible();
    await checkout(page).getByRole('button', { name: 'Order Now!' }).click();
    const [order] = await server.waitForRequest('Checkout/SubmitOrder');
    expect(value(order!, 'PromoCode')).toBe('SAVE10 ');
  });

  test('coupon failures: the refusal text, a minimum above the cart, blanks that send nothing', async ({ page, server }) => {
    await openCheckout(page, server);
    await checkout(page).getByRole('button', { name: /Do you have a coupon\?/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter Coupon Code' });
    // Three blanks keep the dialog open. That they sent nothing is proved further down, where the
    // log holds a single check, the one for NOPE.
    await dialog.getByLabel('coupon').fill('   ');
    await dialog.getByRole('button', { name: 'Use Coupon' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('coupon').fill('NOPE');
    await dialog.getByRole('button', { name: 'Use Coupon' }).click();
    await expect(page.getByText('This coupon code is not valid.')).toBeVisible();
    expect(await server.requests('PromoCode/ValidatePromoCode')).toHaveLength(1);
    await expect(checkout(page).getByTestId('promotion-banner')).toHaveCount(0);

    // The message differs from the one for an unknown code: here the cart of 24,500 is too small
    // for the coupon.
    await useCoupon(page, 'BIGCART');
    await expect(page.getByText('Sorry, this coupon cannot be applied to this order.')).toBeVisible();
    await expect(checkout(page).getByTestId('promotion-banner')).toHaveCount(0);
    await expect(checkout(page).getByRole('button', { name: /Do you have a coupon\?/ })).toBeVisible();

    // A word where a number belongs makes the reply unreadable, and the page reports that like a
    // failed connection and applies no coupon.
    await server.override({ path: '/api/PromoCode/ValidatePromoCode', data: { minCart: 'ten' }, times: 1 });
    await useCoupon(page, 'SAVE10');
    await expect(page.getByText('Connection Error')).toBeVisible();
    await expect(checkout(page).getByRole('button', { name: /Do you have a coupon\?/ })).toBeVisible();
  });

  test('another address shows the loading view, then its quote, with the notes emptied', async ({ page, server }) => {
    await openCheckout(page, server);
    const notes = checkout(page).getByLabel('Add Notes');
    await notes.fill('Ring twice');
    // The delay holds the new quote back long enough for the loading view to be seen.
    await server.override({ path: '/api/Checkout/Checkout', delayMs: 600, times: 1 });
    await checkout(page).getByRole('button', { name: 'Change' }).click();
    await shown(page).locator('.address-card', { hasText: 'Work' }).getByRole('button', { name: /Work/ }).click();
    await expect(shown(page).locator('[data-state="loading"]')).toBeVisible();
    await expect(checkout(page)).toBeVisible();
    // The first quote came from opening the page, so the one for the new address is at index 1.
    const quotes = await server.waitForRequest('Checkout/Checkout', 2);
    expect(value(quotes[1]!, 'DestinationLatitude')).toBe('36.189');
    await expect(checkout(page).getByText('Empire World, Tower B3, 7th floor')).toBeVisible();
    // The note was written for the old address and must not travel on to the new one.
    await expect(notes).toHaveValue('');
  });

  test('two lines go in field order; success lands on home with no cart badge', async ({ page, server }) => {
    await openCheckout(page, server, {
      cart: {
        cartTypeId: 1,
        storeId: 302,
        items: [
          line({ id: 30201, title: 'Double Smash Burger', price: 9500, count: 2, notes: 'No pickles', modPrice: 1500, modificationsIds: [
            { id: 12, title: 'Extra cheese', price: 750, discountedPrice: 0, description: '' },
            { id: 15, title: 'Bacon', price: 750, discountedPrice: 0, description: '' },
          ] }),
          line({ id: 30207, title: 'Loaded Fries', price: 4500 }),
        ],
      },
    });
    await checkout(page).getByLabel('Add Notes').fill('Call on arrival');
    await checkout(page).getByRole('button', { name: 'Order Now!' }).click();
    const [order] = await server.waitForRequest('Checkout/SubmitOrder');
    // The modification key is repeated once for each chosen modification, and a line without any
    // still sends it once. That gives two entries for the burger and one for the fries.
    expect(names(order!)).toEqual([
      'DestinationLongitude', 'DestinationLatitude', 'StartLongitude', 'StartLatitude', 'RestaurantId', 'RestaurantName', 'CartTypeId',
      'Cart[0][itemId]', 'Cart[0][itemCount]', 'Cart[0][modificationsList]', 'Cart[0][modificationsList]', 'Cart[0][notes]',
      'Cart[1][itemId]', 'Cart[1][itemCount]', 'Cart[1][modificationsList]', 'Cart[1][notes]',
      'Notes', 'PaymentTypeId', 'PromoCode', 'AmountFromWallet',
    ]);
    // Skips the seven fields before the cart. A line without modifications sends "0" in their
    // place, and an order without a coupon sends an empty promo code.
    expect(fields(order!).slice(7)).toEqual([
      ['Cart[0][itemId]', '30201'], ['Cart[0][itemCount]', '2'], ['Cart[0][modificationsList]', '12'], ['Cart[0][modificationsList]', '15'], ['Cart[0][notes]', 'No pickles'],
      ['Cart[1][itemId]', '30207'], ['Cart[1][itemCount]', '1'], ['Cart[1][modificationsList]', '0'], ['Cart[1][notes]', ''],
      ['Notes', 'Call on arrival'], ['PaymentTypeId', '1'], ['PromoCode', ''], ['AmountFromWallet', '0'],
    ]);
    await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
    // A single entry means that the checkout was closed, not covered, so going back can't return
    // to an order already placed.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    // Home, not the cart tab the order came from, so the badge would show a leftover cart.
    await expect(shell(page)).toHaveAttribute('data-tab', '0');
    await expect(page.locator('.cart-badge')).toHaveCount(0);
  });

  test('a refusal closes the checkout and shows its message over the reloaded cart', async ({ page, server }) => {
    await openCheckout(page, server);
    // The store closes after the checkout has opened, so it is the order itself that gets refused.
    await server.seed({ restaurants: { '302': { isOpen: false } } });
    // Opening the page has loaded the cart already, so the reload is recognised by one request
    // more than this count.
    const loads = (await server.requests('Cart/GetCartElementById')).length;
    await checkout(page).getByRole('button', { name: 'Order Now!' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'This restaurant is closed right now.' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('img[src$="/sad_face_illustration.svg"]')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Done' })).toBeVisible();
    await expect(page.locator('[data-screen="checkout"]')).toHaveCount(0);
    // Under the dialog: the cart tab, with the server's cart loaded again.
    await server.waitForRequest('Cart/GetCartElementById', loads + 1);
    // The shell and one entry on top of it; the checkout between them is gone.
    await expect(page.locator('.nav-entry')).toHaveCount(2);
    await expect(shell(page)).toHaveAttribute('data-tab', '2');
    await expect(cartTab(page)).toBeVisible();
    await expect(cartTab(page).locator('.cart-item-title')).toHaveText(karwanLines.map((l) => l.title));
    await expect(cartTab(page).locator('.cart-item-count')).toHaveText(karwanLines.map((l) => String(l.count)));
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
    await expect(shown(page).locator('[data-screen="cart"]')).toBeVisible();
    // The badge shows only away from the cart tab.
    await tab(page, 'Feed').click();
    // The badge counts pieces, not lines, hence the sum over the counts.
    await expect(page.locator('.cart-badge')).toHaveText(String(karwanLines.reduce((n, l) => n + l.count, 0)));
  });

  test('no reply shows "Connection Error"; "Retry" sends the same body', async ({ page, server }) => {
    // Coming through the sheet leaves the home tab selected, where the badge would be in view, so
    // its absence below really means an emptied cart.
    await openCheckout(page, server, { from: 'sheet' });
    await server.override({ path: '/api/Checkout/SubmitOrder', httpStatus: 503, times: 1 });
    await checkout(page).getByRole('button', { name: 'Order Now!' }).click();
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    await expect(page.locator('.cart-badge')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    const orders = await server.waitForRequest('Checkout/SubmitOrder', 2);
    // Compares the full field lists, so a retry that lost the cart lines would fail, even though
    // the page has already emptied its cart.
    expect(fields(orders[1]!)).toEqual(fields(orders[0]!));
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
  });

  test('leaving the error page of an order without reply brings the server cart back', async ({ page, server }) => {
    await openCheckout(page, server, { from: 'sheet' });
    await server.override({ path: '/api/Checkout/SubmitOrder', httpStatus: 503, times: 1 });
    await checkout(page).getByRole('button', { name: 'Order Now!' }).click();
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    // Counted on the error page, so the load awaited next must come from leaving it.
    const before = (await server.requests('Cart/GetCartElementById')).length;
    await page.goBack();
    await server.waitForRequest('Cart/GetCartElementById', before + 1);
    // The pieces in the fixture cart, back from the server because no order was placed.
    await expect(page.locator('.cart-badge')).toHaveText('3');
  });

  test('an address created from the checkout leaves one checkout, quoted for it, over the cart', async ({ page, server }) => {
    await openCheckout(page, server);
    // Waits for the first quote, so that the one for the new address is surely the second.
    await server.waitForRequest('Checkout/Checkout');
    await checkout(page).getByRole('button', { name: 'Change' }).click();
    await shown(page).locator('[data-screen="addresses"]').getByRole('button', { name: 'Add New Address' }).click();
    await shown(page).locator('[data-screen="choose-location"]').getByRole('button', { name: 'Use This Address' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add New Address' });
    await sheet.getByLabel('Address', { exact: true }).fill('Bakhtiari, Street 40, house 9');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(checkout(page)).toBeVisible();
    await expect(checkout(page).getByText('Bakhtiari, Street 40, house 9')).toBeVisible();
    // The new address must replace the old checkout; one left underneath would make this count 2.
    await expect(page.locator('[data-screen="checkout"]')).toHaveCount(1);
    await expect(page.locator('.nav-entry')).toHaveCount(2);
    // The shell on its cart tab, and the checkout right over it.
    await expect(shell(page)).toHaveAttribute('data-tab', '2');
    await expect(cartTab(page).locator('.cart-item')).toHaveCount(karwanLines.length);
    await expect(page.locator('.nav-entry').nth(1).locator('[data-screen="checkout"]')).toBeVisible();
    const quotes = await server.waitForRequest('Checkout/Checkout', 2);
    const [created] = await server.waitForRequest('Addresses/CreateClientAddress');
    // The position comes from the map and not from the test, so the quote is compared with what
    // the create request sent.
    expect(value(quotes[1]!, 'DestinationLatitude')).toBe(value(created!, 'Latitude'));
  });

  test.describe('the far-away warning', () => {
    // About 250 m and 150 m north of the selected address.
    for (const [metres, shows] of [[250, true], [150, false]] as const) {
      test(`${metres} m from the address: ${shows ? 'shown' : 'not shown'}`, async ({ page, server }) => {
        // One degree of latitude is about 111,195 m, so 250 m adds roughly 0.00225 degrees and 150
        // m roughly 0.00135. The longitude stays the same, which makes the distance purely
        // north-south. The two cases place the limit between those distances.
        await openCheckout(page, server, { device: { latitude: 36.2305 + metres / 111_195, longitude: 43.9928 } });
        await expect(checkout(page).getByTestId('price-box')).toBeVisible();
        const warning = checkout(page).getByText('You are far away from destination!');
        if (shows) await expect(warning).toBeVisible();
        else {
          // An absent warning would pass at once, so the pause gives a late one time to appear.
          await page.waitForTimeout(300);
          await expect(warning).toHaveCount(0);
        }
      });
    }
  });

  for (const lang of ['en', 'ar']) {
    test(`the checkout page passes the accessibility scan (${lang})`, async ({ page, server }) => {
      await openCheckout(page, server, { lang });
      // Waits for the prices, so the scan covers the finished page and not the loading view. The
      // test id is the same in both languages.
      await expect(checkout(page).getByTestId('price-box')).toBeVisible();
      await scan(page, `checkout ${lang}`);
    });
  }
});
