/*
 * Drives the app in a real browser through the profile tab and the screens reached from it:
 * account details, deletion, support, content pages, blog and favourites. A test first seeds or
 * overrides the fake server where it needs to, then calls openProfile, which fills the browser's
 * storage, loads the app and taps the tab. From there the locators follow whatever navigation
 * entry is on top, so the same helpers keep working as screens are pushed and popped. Outcomes are
 * read from three places: the visible page, localStorage, and the server's log of received
 * requests. The last block repeats the main walks in English and Arabic with an accessibility scan
 * at each stop.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { carts } from '../server/fixtures/carts';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { messages as enTexts } from '../src/generated/intl/messages_en';

/**
 * Entries covered by a newer one may stay in the DOM with the hidden attribute, so the last entry
 * without it is the screen on top. Locators are resolved anew at each use, so a constant built
 * from this one follows later navigation instead of sticking to one element.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
/**
 * Without exact, getByRole matches a case-insensitive part of the name. The search is also held to
 * the bottom bar, so a button with the same name in the screen's body cannot be hit.
 */
const tab = (page: Page, name: string) => shell(page).locator('.bottom-bar').getByRole('button', { name, exact: true });
const profile = (page: Page) => shownEntry(page).locator('[data-screen="profile"]');
const screen = (page: Page, name: string) => shownEntry(page).locator(`[data-screen="${name}"]`);
/**
 * Gives the raw stored string, still JSON-encoded, or null when the key is absent; the tests read
 * that null as "removed". The key travels as an argument because the callback runs in the browser
 * and cannot see variables of the test. The value is read once without retrying, so wait for a
 * visible result first.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`velmor/${k}`), key);

/**
 * The id -1 marks an address picked on the device that the server has not saved. Its coordinates
 * equal the position that open gives the browser.
 */
const DEVICE_ADDRESS = addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 });
/**
 * A positive id stands for an address the server knows. This difference from -1 decides where a
 * logout lands.
 */
const SERVER_ADDRESS = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });

/**
 * The caller's boxes are spread last and replace a default box as a whole, not key by key: passing
 * SelectedAddress drops the device address entirely. Only "en" counts as left to right, so "ar" is
 * seeded with ltr false.
 */
async function open(page: Page, boxes: Record<string, Record<string, unknown>>, lang = 'en'): Promise<void> {
  // Storage, permission and position must all be in place before goto, because the app's first
  // start already depends on them. Granting geolocation also keeps a permission prompt from
  // standing in the way.
  await seedBoxes(page, { Localization: { lang, ltr: lang === 'en' }, SelectedAddress: { clientAddress: DEVICE_ADDRESS }, ...boxes });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
}

/** The profile tab of a guest, or of a user signed in with a token the server issued. */
async function openProfile(page: Page, server: ServerControls, who: { userId?: number; username?: string; address?: unknown; lang?: string } = {}) {
  // An empty box makes a guest. The id and the name are independent, so a name without a token is
  // possible, and one test relies on that.
  const auth: Record<string, unknown> = {};
  if (who.userId !== undefined) Object.assign(auth, { token: await server.session(who.userId), phoneNumber: '+9647701234002', clientId: who.userId });
  if (who.username !== undefined) auth.username = who.username;
  // With no address the spread adds nothing and the default device address of open survives. An
  // undefined lang likewise falls back to "en" through the default parameter.
  await open(page, { Authorization: auth, ...(who.address ? { SelectedAddress: { clientAddress: who.address } } : {}) }, who.lang);
  await tab(page, 'Profile').click();
  await expect(profile(page)).toBeVisible();
}

/**
 * Takes the direct children in DOM order, so row order can be compared. It reads once without
 * waiting; openProfile has to have shown the tab before.
 */
const listTexts = (page: Page) => profile(page).locator('.profile-list > *').allInnerTexts();

test.describe('profile tab', () => {
  test('a guest sees "guest", the help and content rows, the language, the sign-in and the version', async ({ page, server }) => {
    await openProfile(page, server);
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('guest');
    await expect(profile(page).locator('.profile-shortcuts')).toHaveCount(0);
    // Comparing the whole array checks order and also rejects extra rows: a guest gets exactly
    // these 11 entries, the version line included.
    expect(await listTexts(page)).toEqual([
      'Help Center',
      'About Velmor',
      'FAQ',
      'Privacy Policy',
      'Terms and Conditions',
      'More',
      'Blog',
      'Promotions',
      'Language',
      'Sign in',
      'v 1.0.0',
    ]);
    await expect(profile(page).getByRole('button', { name: 'Logout' })).toHaveCount(0);
  });

  test('"My meal" follows "More" when the settings say so', async ({ page, server }) => {
    // Seeded before the app loads, so the settings it receives already carry the flag.
    await server.seed({ appSettings: { hasMyMeal: true } });
    await openProfile(page, server);
    const texts = await listTexts(page);
    // Cuts out "More" and the two rows after it. If "More" were missing, indexOf would give -1 and
    // slice(-1, 2) on a list this long would be empty, so the comparison would still fail.
    expect(texts.slice(texts.indexOf('More'), texts.indexOf('More') + 3)).toEqual(['More', 'My meal', 'Blog']);
  });

  test('signed in: the four shortcuts, the account rows and the logout, no "Language" row', async ({ page, server }) => {
    await openProfile(page, server, { userId: 5124, username: 'Shilan' });
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Shilan');
    await expect(profile(page).locator('.profile-shortcut')).toHaveText(['Account', 'Orders', 'Language', 'Support']);
    // Signed in, the list has 14 entries: four account rows come first, and "Logout" takes the
    // place of "Language" and "Sign in". The language is then reached through the shortcut checked
    // above.
    expect(await listTexts(page)).toEqual([
      'My Account Details',
      'Favorites',
      'My Address',
      'Rewards',
      'Help Center',
      'About Velmor',
      'FAQ',
      'Privacy Policy',
      'Terms and Conditions',
      'More',
      'Blog',
      'Promotions',
      'Logout',
      'v 1.0.0',
    ]);
  });

  test('a stored name without a token heads the guest rows', async ({ page, server }) => {
    await openProfile(page, server, { username: 'Karwan' });
    // The heading follows the stored name while the rows follow the token, so the two can disagree
    // as they do here.
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Karwan');
    await expect(profile(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(profile(page).locator('.profile-shortcuts')).toHaveCount(0);
  });

  test('"Yes" on the logout with a device-chosen address lands on home, token and cart gone', async ({ page, server }) => {
    // Dara has no saved address, and the home start cannot save the one chosen on the device: it stays -1.
    await server.seed({ carts: { '5125': carts['5123'] } });
    await server.override({ method: 'POST', path: '/api/Addresses/CreateClientAddress', statusCode: 500, errorMessage: 'busy' });
    await openProfile(page, server, { userId: 5125, username: 'Dara' });
    // Seeing the badge now gives the later check for zero badges its meaning; otherwise it would
    // also pass if the cart had never loaded.
    await expect(shell(page).locator('.cart-badge')).toBeVisible();
    await profile(page).getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure you want to log out?');
    // The cancel path comes first: the dialog must close and the token must survive, before the
    // same button is used for the real logout.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, 'Authorization/token')).not.toBeNull();

    await profile(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
    // This counts hidden entries too, unlike shownEntry. A single one means the old stack was
    // dropped and there is no signed-in screen left to go back to.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await stored(page, 'Authorization/token')).toBeNull();
    await expect(shell(page).locator('.cart-badge')).toHaveCount(0);
    // The profile tab is opened again to show that the stored name went as well: the heading falls
    // back to "guest" rather than "Dara".
    await tab(page, 'Profile').click();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('guest');
  });

  test('logout with a server address lands on the address screen', async ({ page, server }) => {
    // Differs from the test above in the address: id 701 instead of -1 sends the logout to the
    // address choice instead of home.
    await openProfile(page, server, { userId: 5124, username: 'Shilan', address: SERVER_ADDRESS });
    await profile(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(shownEntry(page)).toHaveAttribute('data-route', '/get_client_addresses_screen');
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await stored(page, 'Authorization/token')).toBeNull();
  });
});

/**
 * The stored name is "Shilan" whatever userId is passed; the token alone ties the session to a
 * user. It returns once the form is visible, so it cannot be used where the profile request is
 * meant to fail.
 */
async function openAccount(page: Page, server: ServerControls, userId = 5124) {
  await openProfile(page, server, { userId, username: 'Shilan' });
  await profile(page).getByRole('button', { name: 'Account' }).click();
  await expect(screen(page, 'user-information')).toBeVisible();
}

test.describe('account details', () => {
  test('a profile without "lastName" opens with "Male"; "Save" names the missing field and sends nothing', async ({ page, server }) => {
    // The reply leaves out both the last name and the gender, which exercises the form's defaults:
    // an empty field and "Male".
    await server.override({ path: '/api/Accounts/GetProfile', data: { name: 'Dara', email: '' } });
    await openAccount(page, server);
    const form = screen(page, 'user-information');
    await expect(form.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Dara');
    await expect(form.getByRole('textbox', { name: 'Last Name' })).toHaveValue('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please fill all the required fields')).toBeVisible();
    await expect(form.getByText('Please enter your Last name')).toBeVisible();
    // The messages above have appeared by now, so the attempt to save is over and an empty request
    // log is meaningful.
    expect(await server.requests('UpdateProfile')).toHaveLength(0);
  });

  test('an e-mail whose last part has 5 letters is refused', async ({ page, server }) => {
    await openAccount(page, server);
    const form = screen(page, 'user-information');
    // The field is optional, but once filled it is still checked. The ending "examp" has five
    // letters.
    await form.getByRole('textbox', { name: 'Email Address (Optional)' }).fill('shilan@mail.examp');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Please enter a valid email address')).toBeVisible();
    expect(await server.requests('UpdateProfile')).toHaveLength(0);
  });

  test('a valid save sends the five fields in order, and the new name heads the new profile tab', async ({ page, server }) => {
    await server.seed({ users: { '5124': { dob: '1990-05-17' } } });
    await openAccount(page, server);
    const form = screen(page, 'user-information');
    await expect(form.getByRole('textbox', { name: 'Date of birth (optional)' })).toHaveValue('1990-05-17');
    await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Shilana');
    await form.getByRole('radio', { name: 'Other' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    // Waits for the request to reach the log instead of assuming it is already there.
    const [put] = await server.waitForRequest('UpdateProfile');
    expect(put!.method).toBe('PUT');
    // Fields are compared as an array of pairs, so their order counts. The untouched e-mail, last
    // name and birth date are sent along with the two edits, and the choice "Other" travels as
    // GenderId 3.
    expect(put!.fields).toEqual([
      ['Email', 'shilan.omer@example.com'],
      ['Name', 'Shilana'],
      ['LastName', 'Omer'],
      ['GenderId', '3'],
      ['BirthDate', '1990-05-17'],
    ]);
    await tab(page, 'Profile').click();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Shilana');
  });

  test('a double tap on "Save" sends one PUT; a refusal shows its message and keeps the form', async ({ page, server }) => {
    // The 600 ms delay keeps the first PUT unanswered while the second tap arrives. With an
    // instant reply the double tap might not overlap the request at all.
    await server.override({ method: 'PUT', path: '/api/Accounts/UpdateProfile', statusCode: 400, errorMessage: 'Profile is locked', delayMs: 600 });
    await openAccount(page, server);
    const form = screen(page, 'user-information');
    await form.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByText('Profile is locked')).toBeVisible();
    expect(await server.requests('UpdateProfile')).toHaveLength(1);
    await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Shilan');
  });

  test('the date picker starts at its latest date and fills the field', async ({ page, server }) => {
    await openAccount(page, server);
    const form = screen(page, 'user-information');
    await form.getByRole('textbox', { name: 'Date of birth (optional)' }).click();
    const sheet = page.locator('.date-picker-sheet');
    // Goes back 3285 days of 86,400,000 ms each. That is 9 times 365, so leap days are not counted
    // and the date falls two or three days later than the same calendar day nine years ago.
    const latest = new Date(Date.now() - 3285 * 86_400_000);
    // Builds the date from local-time parts, since toISOString would give the UTC day, which can
    // differ near midnight. getMonth counts from 0, hence the + 1, and padding turns 5 March into
    // "03-05".
    const text = `${latest.getFullYear()}-${String(latest.getMonth() + 1).padStart(2, '0')}-${String(latest.getDate()).padStart(2, '0')}`;
    await expect(sheet.locator('.date-picker-preview')).toHaveText(text);
    // Confirming without touching the wheels must hand over the previewed date unchanged.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByRole('textbox', { name: 'Date of birth (optional)' })).toHaveValue(text);
  });

  test('no reply to the profile shows "Connection Error", and "Retry" asks again', async ({ page, server }) => {
    // With times: 1 only the first request fails; the one sent by "Retry" gets the normal profile.
    // That makes the two requests counted at the end.
    await server.override({ path: '/api/Accounts/GetProfile', httpStatus: 503, rawBody: 'down', times: 1 });
    // The steps of openAccount are written out here because that helper waits for the form, which
    // does not appear when the load fails.
    await openProfile(page, server, { userId: 5124, username: 'Shilan' });
    await profile(page).getByRole('button', { name: 'Account' }).click();
    await expect(shownEntry(page).getByText('Connection Error')).toBeVisible();
    await shownEntry(page).getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page, 'user-information')).toBeVisible();
    expect(await server.requests('GetProfile')).toHaveLength(2);
  });
});

test.describe('account deletion', () => {
  // Must start on the account details screen. It walks to the deletion screen, opens the dialog
  // and returns it unanswered, so that each test chooses between "Cancel" and "Confirm".
  async function confirmDeletion(page: Page) {
    await screen(page, 'user-information').getByRole('button', { name: 'Delete Account' }).click();
    await expect(screen(page, 'delete-account')).toContainText('We hope you are not here to delete your account.');
    await screen(page, 'delete-account').getByRole('button', { name: 'Delete My Account' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Do you want to continue?');
    return dialog;
  }

  test('"Confirm" sends id "1" with the session\'s bearer, and on 200 only the sign-in gate is left', async ({ page, server }) => {
    await openAccount(page, server);
    // Read before the deletion, which removes it from storage. Parsing strips the JSON quotes, so
    // the value can be compared with the bearer header.
    const token = JSON.parse((await stored(page, 'Authorization/token'))!) as string;
    const dialog = await confirmDeletion(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await server.requests('DeleteAccount')).toHaveLength(0);
    // After "Cancel" the deletion screen is still on top, so only its button is pressed again;
    // confirmDeletion would look for the account form.
    await screen(page, 'delete-account').getByRole('button', { name: 'Delete My Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(shownEntry(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    const [sent] = await server.requests('DeleteAccount');
    // The signed-in user is 5124, yet the id field is "1": it does not carry the user's id, and
    // the session shows only in the authorization header.
    expect(sent!.fields).toEqual([['id', '1']]);
    expect(sent!.headers.authorization).toBe(`Bearer ${token}`);
    expect(await stored(page, 'Authorization/token')).toBeNull();
    expect(await stored(page, 'Authorization/username')).toBeNull();
  });

  test('a refusal shows its "errorMessage" and keeps the token; "Confirm" ignores taps while it waits', async ({ page, server }) => {
    // Karwan has an order on its way, so the server refuses.
    await server.override({ method: 'POST', path: '/api/Accounts/DeleteAccount', delayMs: 600, times: 1, statusCode: 400, errorMessage: 'You have an order on its way' });
    await openAccount(page, server, 5123);
    const dialog = await confirmDeletion(page);
    // The delayed reply leaves the second tap to fall while the first request is still open. One
    // logged request shows that it was ignored.
    await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(page.getByText('You have an order on its way')).toBeVisible();
    expect(await server.requests('DeleteAccount')).toHaveLength(1);
    expect(await stored(page, 'Authorization/token')).not.toBeNull();
    // A refusal leaves the dialog open, unlike a success, which clears the whole stack.
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });
});

test.describe('support', () => {
  test('"Message" opens the support chat with -100 and -1; "Direct Call" dials only the number\'s digits', async ({ page, server }) => {
    // An init script runs before the page's own scripts on later loads, so it has to be registered
    // before openProfile navigates. It records phone links instead of letting the browser hand
    // them to a dialler.
    await page.addInitScript(() => {
      (window as unknown as { dialed: string[] }).dialed = [];
      // The trailing true registers the listener for the capture phase, so it sees the click
      // before handlers on the link itself and cannot be silenced by their stopPropagation.
      document.addEventListener(
        'click',
        (e) => {
          // A tap may land on an icon or text inside the link, so the search goes upwards from the
          // target. The optional call covers targets that have no closest method.
          const link = (e.target as Element).closest?.('a[href^="tel:"]');
          if (!link) return;
          e.preventDefault();
          (window as unknown as { dialed: string[] }).dialed.push(link.getAttribute('href')!);
        },
        true,
      );
    });
    await server.seed({ appSettings: { generalSettings: { isPhoneCallAvailable: false, velmorPhoneNumber: '+964 750 111-2233' } } });
    await openProfile(page, server, { userId: 5124, username: 'Shilan' });
    await profile(page).getByRole('button', { name: 'Support' }).click();
    const support = screen(page, 'support');
    await expect(support).toContainText('We are always at your service');
    await support.getByRole('button', { name: 'Direct Call' }).click();
    // Spaces and the hyphen are dropped but the leading plus stays: "+964 750 111-2233" becomes
    // "tel:+9647501112233". Comparing the whole array also proves a single dial.
    expect(await page.evaluate(() => (window as unknown as { dialed: string[] }).dialed)).toEqual(['tel:+9647501112233']);
    await support.getByRole('button', { name: 'Message' }).click();
    const chat = shownEntry(page).locator('[data-screen="chat"]');
    await expect(chat).toHaveAttribute('data-other-id', '-100');
    await expect(chat).toHaveAttribute('data-order-id', '-1');
    await expect(shownEntry(page).getByRole('heading', { name: 'Support' })).toBeVisible();
  });
});

test.describe('content pages', () => {
  test('about HTML with a script, an image error handler and a link shows its text, runs nothing, and its link stays in the app', async ({ page, server }) => {
    // The script and the image's error handler would each write to window.ran, so one check on
    // that variable covers both. The link tests the third case, leaving the app.
    await server.override({
      path: '/api/Settings/AboutUs',
      data: '<p>Hello from Erbil</p><script>window.ran = "script"</script><img src="/nope.png" onerror="window.ran = \'image\'"><a href="https://example.com/away">Leave</a>',
    });
    await openProfile(page, server);
    const url = page.url();
    await profile(page).getByRole('button', { name: 'About Velmor' }).click();
    const about = screen(page, 'about-us');
    await expect(shownEntry(page).getByRole('heading', { name: 'About us' })).toBeVisible();
    await expect(about).toContainText('Hello from Erbil');
    await about.getByText('Leave').click();
    // Something that must not happen cannot be awaited. The pause gives the image time to fail and
    // a navigation time to start, so that the checks below do not pass merely by being early.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
    expect(page.url()).toBe(url);
    await expect(about).toBeVisible();
  });

  test('the privacy and terms pages show the server\'s texts', async ({ page, server }) => {
    await openProfile(page, server);
    await profile(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(screen(page, 'privacy-policy')).toContainText('We never sell them');
    // Going back uncovers the profile tab again, so the next row can be tapped without reloading.
    await shownEntry(page).getByRole('button', { name: 'Back' }).click();
    await profile(page).getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(screen(page, 'terms')).toContainText('Iraqi dinar');
  });

  test('FAQ cards start closed and each opens by itself; no reply shows "Connection Error" and "Retry" asks again', async ({ page, server }) => {
    await server.override({ path: '/api/Settings/GetFaq', httpStatus: 503, rawBody: 'down', times: 1 });
    await openProfile(page, server);
    await profile(page).getByRole('button', { name: 'FAQ' }).click();
    const faq = screen(page, 'faq');
    await expect(faq.getByText('Connection Error')).toBeVisible();
    await faq.getByRole('button', { name: 'Retry' }).click();
    const headers = faq.locator('.faq-card-header');
    await expect(headers).toHaveCount(3);
    expect(await server.requests('GetFaq')).toHaveLength(2);
    // all() does not wait for elements, so the count of three above has to come first; on a list
    // still loading this loop could run over nothing and pass.
    for (const h of await headers.all()) await expect(h).toHaveAttribute('aria-expanded', 'false');
    await expect(faq.getByText('Most orders arrive')).toBeHidden();
    await headers.nth(0).click();
    await expect(faq.getByText('Most orders arrive')).toBeVisible();
    await expect(faq.getByText('paid in cash')).toBeHidden();
    await headers.nth(1).click();
    await expect(faq.getByText('paid in cash')).toBeVisible();
    // Closing the first card while the second stays open shows that the cards do not share one
    // open state, as an accordion would.
    await headers.nth(0).click();
    await expect(faq.getByText('Most orders arrive')).toBeHidden();
    await expect(faq.getByText('paid in cash')).toBeVisible();
  });

  test('a refused page says the server\'s message, or "Something went wrong" without one', async ({ page, server }) => {
    // The override sets statusCode, not httpStatus. Replies of this kind lead to a message inside
    // the page, while the 503 with a raw body in the FAQ test leads to "Connection Error".
    await server.override({ path: '/api/Settings/TermsAndConditions', statusCode: 500, errorMessage: '', times: 1 });
    await openProfile(page, server);
    await profile(page).getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(screen(page, 'terms').getByText('Something went wrong')).toBeVisible();
  });
});

test.describe('blog', () => {
  test('the list in server order with dates as written or in UTC; a post opens with its body, titled "Blog Details"', async ({ page, server }) => {
    await openProfile(page, server);
    await profile(page).getByRole('button', { name: 'Blog' }).click();
    const blog = screen(page, 'blog');
    await expect(blog.locator('.blog-card-title')).toHaveText(['An evening at the citadel', 'Tea, the Erbil way', 'Market mornings']);
    // A date without a zone keeps its clock time and gets no suffix, while UTC dates end in Z.
    // Milliseconds are filled up to three digits, so the expected texts do not depend on the
    // machine's time zone.
    await expect(blog.locator('.blog-card-date')).toHaveText(['2024-03-05 14:30:00.000', '2024-04-12 06:05:30.250Z', '2024-05-20 07:45:00.000Z']);
    await blog.getByRole('button', { name: /Tea, the Erbil way/ }).click();
    await expect(shownEntry(page)).toHaveAttribute('data-route', '/blog_details_screen');
    await expect(shownEntry(page).getByRole('heading', { name: 'Blog Details' })).toBeVisible();
    await expect(screen(page, 'blog-details')).toContainText('three tea masters');
  });

  test('an object payload shows "Unexpected data format"; a post without "createdDate" "Error parsing data: …"', async ({ page, server }) => {
    // Two overrides on one path, each good for one request, are used up in the order they were
    // set: first the object, then the list with the faulty post. The third request gets the three
    // regular posts.
    await server.override({ path: '/api/Settings/VelmorBlog', data: { id: 1 }, times: 1 });
    await server.override({ path: '/api/Settings/VelmorBlog', data: [{ id: 1, createdDate: '2024-03-05T14:30:00' }, { id: 2, title: 'No date' }], times: 1 });
    await openProfile(page, server);
    await profile(page).getByRole('button', { name: 'Blog' }).click();
    const blog = screen(page, 'blog');
    await expect(blog.getByText('Unexpected data format')).toBeVisible();
    await blog.getByRole('button', { name: 'Retry' }).click();
    await expect(blog.getByText(/^Error parsing data: /)).toBeVisible();
    // The first post of that reply is complete, yet no card appears: one post that cannot be
    // parsed rejects the whole list.
    await expect(blog.locator('.blog-card')).toHaveCount(0);
    await blog.getByRole('button', { name: 'Retry' }).click();
    await expect(blog.locator('.blog-card')).toHaveCount(3);
  });

  test('a second post shows the loader, never the first body', async ({ page, server }) => {
    await openProfile(page, server);
    await profile(page).getByRole('button', { name: 'Blog' }).click();
    await screen(page, 'blog').getByRole('button', { name: /An evening at the citadel/ }).click();
    await expect(screen(page, 'blog-details')).toContainText('five dishes');
    await shownEntry(page).getByRole('button', { name: 'Back' }).click();
    // Set only after the first post was read, so the delay hits the second one. The 1200 ms hold
    // the loader on screen long enough to be observed.
    await server.override({ path: '/api/Settings/BlogDetails', delayMs: 1200, times: 1 });
    await screen(page, 'blog').getByRole('button', { name: /Market mornings/ }).click();
    const details = screen(page, 'blog-details');
    await expect(details.locator('[data-state="loading"]')).toBeVisible();
    await expect(details).not.toContainText('five dishes');
    await expect(details).toContainText('first figs');
    // Checked once during loading and once after the new body has arrived, since the old text
    // could come back at either moment.
    await expect(details).not.toContainText('five dishes');
    // Each post was requested once under its own id, and going back to the list caused no further
    // details request.
    expect((await server.requests('BlogDetails')).map((r) => r.query)).toEqual([[['id', '41']], [['id', '43']]]);
  });
});

test.describe('favourites', () => {
  test('full cards of the favourites; an emptied heart keeps its card', async ({ page, server }) => {
    await openProfile(page, server, { userId: 5123, username: 'Karwan' });
    await profile(page).getByRole('button', { name: 'Favorites' }).click();
    const favorites = screen(page, 'favorites');
    const card = favorites.locator('.restaurant-card[data-restaurant-id="301"], [data-restaurant-id="301"]').first();
    await expect(card).toBeVisible();
    const heart = card.getByRole('button', { name: 'Favorites' });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const [toggle] = await server.waitForRequest('ToggleRestaurantFavorite');
    // The request carries the state after the tap, "false", not the one before it.
    expect(toggle!.fields).toEqual([
      ['IsFavorite', 'false'],
      ['branchId', '301'],
    ]);
    // Checked again after the request was logged: the card must not vanish, so that the user can
    // still press the heart again.
    await expect(card).toBeVisible();
  });

  test('a signed-in user without favourites sees "No results found!"', async ({ page, server }) => {
    await openProfile(page, server, { userId: 5124, username: 'Shilan' });
    await profile(page).getByRole('button', { name: 'Favorites' }).click();
    await expect(screen(page, 'favorites').getByText('No results found!')).toBeVisible();
  });
});

// Registers the whole group once for each language. Elements are therefore found by message key,
// data attribute or class, not by English wording.
for (const lang of ['en', 'ar'] as const) {
  // A key without a message makes trim throw, so a misspelt key stops the test at once instead of
  // leading to a search for an undefined name.
  const t = (key: string) => (lang === 'en' ? enTexts() : arTexts()).lookup(key)!.trim();
  const button = (page: Page, key: string) => shownEntry(page).getByRole('button', { name: t(key), exact: true });
  const back = (page: Page) => shownEntry(page).getByRole('button', { name: t('back'), exact: true }).click();

  test.describe(`profile accessibility in ${lang}`, () => {
    test('the guest tab, about, FAQ and the blog pages', async ({ page, server }) => {
      await openProfile(page, server, { lang });
      await scan(page, 'the guest profile tab');
      await button(page, 'aboutvelmor').click();
      // The scan must see the finished content, so each page is first awaited through its state
      // attribute, its card count or its screen.
      await expect(screen(page, 'about-us').locator('[data-state="html"]')).toBeVisible();
      await scan(page, 'the about page');
      await back(page);
      await button(page, 'faq').click();
      await expect(screen(page, 'faq').locator('.faq-card')).toHaveCount(3);
      // Opens one card so that the scan covers both an expanded and collapsed ones.
      await screen(page, 'faq').locator('.faq-card-header').first().click();
      await scan(page, 'the FAQ');
      await back(page);
      await button(page, 'blog').click();
      await expect(screen(page, 'blog').locator('.blog-card')).toHaveCount(3);
      await scan(page, 'the blog list');
      await screen(page, 'blog').locator('.blog-card').first().click();
      await expect(screen(page, 'blog-details').locator('[data-state="blog-post"]')).toBeVisible();
      await scan(page, 'a blog post');
    });

    test('the signed-in tab, account details, deletion and support', async ({ page, server }) => {
      await openProfile(page, server, { userId: 5124, username: 'Shilan', lang });
      await scan(page, 'the signed-in profile tab');
      await button(page, 'account').click();
      await expect(screen(page, 'user-information')).toBeVisible();
      await scan(page, 'the account details');
      await button(page, 'delete_account').click();
      await expect(screen(page, 'delete-account')).toBeVisible();
      await scan(page, 'the account deletion');
      // Two steps back are needed: from the deletion screen to the account details, then to the
      // profile tab that holds the support button.
      await back(page);
      await back(page);
      await button(page, 'support').click();
      await expect(screen(page, 'support')).toBeVisible();
      await scan(page, 'the support page');
    });
  });
}
