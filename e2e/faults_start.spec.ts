/*
 * Puts the app's start, the home page, the sign-in ways and the saved addresses through failing
 * server replies, and checks that each one recovers. Every test gives `matrixTest` its steps:
 * `open` leads up to the failing call, `faulted` checks the screen and the stored boxes, and
 * `recovered` repeats the action or restarts the app. Most waits inside the app are passed by
 * moving the page's clock, so a step first makes sure that the timer it wants to skip has been
 * set. Requests are counted within a cell, from a number taken just before the action, because the
 * log is cleared when most cells end.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { homeBlocks } from '../server/fixtures/home';
import { addresses } from '../server/fixtures/addresses';
import { expectErrorState, expectFailureNotice, matrixTest, type Cell, type ScreenSteps } from './fault_matrix/run';
import { callsTo, waitForCalls } from './fault_matrix/faults';

const shown = (page: Page) => page.locator('.nav-entry:not([hidden])');
const home = (page: Page) => shown(page).locator('[data-screen="home"]');
const blockTitles = (page: Page) => home(page).locator('.food-block-title');
/**
 * The phone is kept without a plus sign, as the server's test routes take it; the home test adds
 * the plus for the stored box.
 */
const KARWAN = { id: 5123, phone: '9647501234001' };
/** A guest's address kept only on the phone. */
const GUEST_ADDRESS = { id: -1, longitude: 44.0092, latitude: 36.1912, districtId: 1, imageId: 0, title: 'Home' };

/**
 * Takes the full storage key, prefix included, and gives the raw JSON text, or null when nothing
 * is stored.
 */
const box = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Seeds the boxes once per test: the matrix empties the storage before every cell, and the seed is written again on the next load. */
function seedOnce(page: Page, boxes: () => Promise<Record<string, Record<string, unknown>>>): () => Promise<void> {
  // The flag is set before the first await, so a second call made meanwhile cannot seed twice.
  // `boxes` runs only at the first `open`, which means that one session token serves all cells of
  // the test.
  let done = false;
  return async () => {
    if (done) return;
    done = true;
    await seedBoxes(page, await boxes());
  };
}

/** The newest request to an endpoint has been answered, with this HTTP status. */
async function expectAnswered(server: ServerControls, endpoint: string, httpStatus = 200): Promise<void> {
  // Polls, because the request may not be logged or answered yet: an empty log gives undefined,
  // which matches no status, and the wait goes on. Only the newest request counts, so an older
  // success cannot hide a newer failure.
  await expect.poll(async () => (await server.requests(endpoint)).at(-1)?.httpStatus).toBe(httpStatus);
}

/**
 * Each cell's requests are forgotten once it is done: the matrix reads the whole log to count
 * calls, and a log that grows with every cell makes each read slower than the last.
 */
function forgettingRequests(server: ServerControls, steps: ScreenSteps): ScreenSteps {
  // Only `recovered` is wrapped; the other steps pass through as they are. The log is cleared
  // after the cell's own checks, since those may still count requests in it.
  return {
    ...steps,
    recovered: async (cell) => {
      await steps.recovered(cell);
      await server.clearRequests();
    },
  };
}

matrixTest('splash', ({ page }) => ({
  open: async () => {
    await page.goto('/');
  },
  faulted: async () => {
    // Skips the splash's wait without spending real time. No language has been seeded, so the
    // language choice comes next even though the start-up call failed.
    await page.clock.fastForward(2_500);
    await expect(page.getByRole('heading', { name: 'Choose your preferred language' })).toBeVisible();
  },
  recovered: async () => {
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'English' })).toBeHidden();
  },
}));

// Karwan, signed in, one active order, no client id stored yet: the home page makes every call of its start.
matrixTest('home', ({ page, server }) => {
  // The id -1 marks an address the server does not know yet, which is what makes the home page
  // send `Addresses/CreateClientAddress`.
  const phoneOnly = addressRecord({ id: -1, latitude: 36.2, longitude: 44.01 });
  // A missing box reads as null instead of failing, so the value can be polled while the app is
  // still writing it.
  const selected = async () => JSON.parse((await box(page, 'velmor/SelectedAddress/clientAddress')) ?? 'null') as unknown;
  const seed = seedOnce(page, async () => ({
    Localization: { lang: 'en', ltr: true },
    SelectedAddress: { clientAddress: phoneOnly },
    Authorization: { token: await server.session(KARWAN.id), username: 'Karwan', phoneNumber: `+${KARWAN.phone}` },
  }));
  // What a home page in working order shows whatever background call has failed: the block titles
  // in the server's order, with none missing or extra, the "Hungry?" button, and no bare "null" or
  // "undefined" printed from an absent value.
  const homeGoesOn = async () => {
    await expect(blockTitles(page)).toHaveText(homeBlocks.map((b) => b.title));
    await expect(home(page).getByRole('button', { name: /Hungry\?/ })).toBeVisible();
    await expect(page.getByText(/^(null|undefined)$/)).toHaveCount(0);
  };
  return forgettingRequests(server, {
    open: async () => {
      await seed();
      await page.goto('/');
      // The blocks asked for during start-up are the home's only once it is built: a time-out
      // passed before that would make the home ask again.
      await expect(home(page)).toBeVisible();
    },
    faulted: async ({ endpoint }: Cell) => {
      // The blocks are the home's own content, so their failure shows an error state and the
      // placeholder must be gone. The other endpoints work in the background, and their failure
      // must leave the page whole.
      if (endpoint === 'v2/HomePage/GetGroupedRestaurantsList') {
        await expectErrorState(page);
        await expect(home(page).locator('[data-state="shimmer"]')).toHaveCount(0);
        return;
      }
      await homeGoesOn();
      // With no usable reply nothing may be stored: the client id stays absent, and below, the
      // selected address stays exactly the one from the phone.
      if (endpoint === 'Accounts/GetCurrentClientId') expect(await box(page, 'velmor/Authorization/clientId')).toBeNull();
      if (endpoint === 'Addresses/CreateClientAddress') expect(await selected()).toEqual(phoneOnly);
    },
    recovered: async ({ endpoint }: Cell) => {
      if (endpoint === 'v2/HomePage/GetGroupedRestaurantsList') {
        await home(page).locator('.home-food-blocks').getByRole('button', { name: 'Retry' }).click();
        await expect(blockTitles(page)).toHaveText(homeBlocks.map((b) => b.title));
        return;
      }
      // A background call is not repeated while the home page lives: the next start makes it again.
      const before = await callsTo(server, endpoint);
      await page.reload();
      await waitForCalls(server, endpoint, before + 1);
      await homeGoesOn();
      if (endpoint === 'Orders/GetUserOrdersDetails') {
        // The minute poll runs only once the active orders were taken in.
        await expectAnswered(server, endpoint);
        // 61 seconds steps just past the one-minute interval, enough for one poll to fall due.
        await page.clock.fastForward(61_000);
        await waitForCalls(server, endpoint, before + 2);
      }
      // The box holds the id as a JSON number, so its raw text is 5123 without quotes and can be
      // compared directly. It is polled because storing follows the reply.
      if (endpoint === 'Accounts/GetCurrentClientId') await expect.poll(() => box(page, 'velmor/Authorization/clientId')).toBe(String(KARWAN.id));
      if (endpoint === 'Accounts/RefreshFcmToken') await expectAnswered(server, endpoint);
      // Saved on the server, the address takes the server's id.
      if (endpoint === 'Addresses/CreateClientAddress') await expect.poll(selected).not.toEqual(phoneOnly);
    },
  });
});

// --- Sign-in -------------------------------------------------------------------------------

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone Number' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Please enter the code below' });
const phoneEntryHeading = (page: Page) => page.getByRole('heading', { name: 'Sign up or login' });
const codeEntryHeading = (page: Page) => page.getByRole('heading', { name: 'Verify your mobile number' });

/**
 * A number no one has used in this test: the server allows a few sends per number, and a
 * number registered by one cell would be a known user in the next.
 */
function newNumbers(): () => { typed: string; phone: string } {
  // The counter belongs to one call of `newNumbers`, so each test starts from zero. Adding `n` to
  // 10,000,000 and cutting the leading 1 keeps the zeros: n = 0 gives "0000000", typed as
  // 07700000000 and known to the server as 9647700000000; the next ends in 1.
  let n = 0;
  return () => {
    const national = `770${String(10_000_000 + n++).slice(1)}`;
    return { typed: `0${national}`, phone: `964${national}` };
  };
}

/**
 * Asks the server's test route from the test process, not from the page, so neither the page's
 * clock nor its storage plays a part. A code exists only after a send, so call it once the code
 * entry is shown.
 */
async function codeSentTo(server: ServerControls, phone: string): Promise<string> {
  const res = await fetch(`${server.url}/__test/otp?phoneNumber=${phone}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/**
 * Without an authorization box the app starts as a guest, and the selected address lets it go
 * straight to the home shell.
 */
function seedGuest(page: Page): () => Promise<void> {
  return seedOnce(page, async () => ({
    Localization: { lang: 'en', ltr: true },
    SelectedAddress: { clientAddress: addressRecord(GUEST_ADDRESS) },
  }));
}

/** A guest on the home shell: the profile tab's "Sign in", then "Register / Login". */
async function openPhoneEntry(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Register / Login' }).click();
  await expect(phoneEntryHeading(page)).toBeVisible();
}

/**
 * Starts on the phone entry and returns only when the code entry is shown, so the caller can then
 * fetch the code. `fill` replaces whatever the field held.
 */
async function sendCode(page: Page, typed: string): Promise<void> {
  await phoneField(page).fill(typed);
  await continueButton(page).click();
  await expect(codeEntryHeading(page)).toBeVisible();
}

/** The right code for the last send to this number; Continue. */
async function confirmCode(page: Page, server: ServerControls, phone: string): Promise<void> {
  await codeField(page).fill(await codeSentTo(server, phone));
  await continueButton(page).click();
}

/** A failed exchange brings the phone entry back, empty, and says so twice. */
async function expectPhoneEntryAgain(page: Page): Promise<void> {
  await expect(page.getByRole('status')).toHaveText('Connection error');
  await expect(page.getByRole('alert')).toHaveText('Connection error');
  await expect(phoneEntryHeading(page)).toBeVisible();
  // The number is not kept after a failure, so recovery has to type it again before it can send.
  await expect(phoneField(page)).toHaveValue('');
  await expect(page.getByText(/^(null|undefined)$/)).toHaveCount(0);
}

async function expectSignedIn(page: Page): Promise<void> {
  // One entry left means that the sign-in screens are gone from the stack. The token is polled
  // because it may be written after the shell appears, and it must be 64 lowercase hex digits.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  await expect(shown(page).locator('.bottom-bar')).toBeVisible();
  await expect.poll(async () => JSON.parse((await box(page, 'velmor/Authorization/token')) ?? 'null')).toMatch(/^[0-9a-f]{64}$/);
}

matrixTest('phone entry', ({ page, server }) => {
  const seed = seedGuest(page);
  const next = newNumbers();
  let number = next();
  return forgettingRequests(server, {
    open: async () => {
      await seed();
      // Each cell takes its own number and `recovered` reuses it, so a number gets at most one
      // send from `open` and one from the recovery.
      number = next();
      await openPhoneEntry(page);
      await phoneField(page).fill(number.typed);
      await continueButton(page).click();
    },
    faulted: async () => {
      await expectPhoneEntryAgain(page);
    },
    recovered: async () => {
      await sendCode(page, number.typed);
      // Seeing the code entry is not the last word here: the newest send must also be logged with
      // status 200.
      await expectAnswered(server, 'VerifyKit/VerifyKitSendOtp');
    },
  });
});

// The send succeeds and the exchange of the code fails. As that brings back the phone entry,
// recovery needs a second send to the same number, and `confirmCode` fetches the code again
// instead of reusing the first.
matrixTest('code entry', ({ page, server }) => {
  const seed = seedGuest(page);
  const next = newNumbers();
  let number = next();
  return forgettingRequests(server, {
    open: async () => {
      await seed();
      number = next();
      await openPhoneEntry(page);
      await sendCode(page, number.typed);
      await confirmCode(page, server, number.phone);
    },
    faulted: async () => {
      await expectPhoneEntryAgain(page);
    },
    recovered: async () => {
      await sendCode(page, number.typed);
      await confirmCode(page, server, number.phone);
      // A number without an account goes on to the registration.
      await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    },
  });
});

async function fillSignUp(page: Page): Promise<void> {
  // `exact` is needed because "Last Name" contains "Name" as well, and a fill on two matching
  // fields fails.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Sara');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Ahmed');
  await page.getByRole('button', { name: 'Sign up' }).click();
}

// The number is needed only inside `open`: a failed registration stays on its own form, so
// recovery fills in the names again and sends no new code.
matrixTest('sign-up', ({ page, server }) => {
  const seed = seedGuest(page);
  const next = newNumbers();
  return forgettingRequests(server, {
    open: async () => {
      await seed();
      const number = next();
      await openPhoneEntry(page);
      await sendCode(page, number.typed);
      await confirmCode(page, server, number.phone);
      await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
      await fillSignUp(page);
    },
    faulted: async () => {
      await expect(page.getByRole('status')).toHaveText('Connection error');
      await expect(page.getByRole('alert')).toHaveText('Connection error');
      await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
      // The form comes back empty, which is why the recovery fills in both names and does not just
      // press the button.
      await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('');
      await expect(page.getByText(/^(null|undefined)$/)).toHaveCount(0);
    },
    recovered: async () => {
      await fillSignUp(page);
      await expectSignedIn(page);
    },
  });
});

matrixTest('WhatsApp sign-in', ({ page, server }) => {
  const seed = seedGuest(page);
  const whatsapp = () => page.getByRole('button', { name: 'Continue Via Whatsapp' });
  let linksStubbed = false;
  /** Taps the WhatsApp way; its link opens outside the app, answered here by a blank page. */
  const askForLink = async () => {
    await whatsapp().click();
  };
  // The button giving way to the loader shows that the link has arrived and that the app now waits
  // for the user to return. Coming back makes sense only from this state.
  const waitingForReturn = async () => {
    await expect(whatsapp()).toBeHidden();
    await expect(shown(page).locator('[data-screen="auth"] .loader')).toBeVisible();
  };
  /** The app comes back to the foreground. */
  const comeBack = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  return forgettingRequests(server, {
    open: async ({ endpoint }: Cell) => {
      await seed();
      // The route and the listener belong to the browser context and outlast a cell. Adding them
      // in every `open` would stack them up, so the flag lets only the first one through.
      if (!linksStubbed) {
        linksStubbed = true;
        await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
        page.context().on('page', (opened) => {
          // Closes the tab that the link opens, while the check spares the app's own page. Closing
          // is not awaited, as the handler's result is not used.
          if (opened !== page) void opened.close();
        });
      }
      await page.goto('/');
      await expect(home(page)).toBeVisible();
      await page.evaluate(() => (window as unknown as { velmorOpenAuthScreen: (args?: unknown) => void }).velmorOpenAuthScreen());
      await askForLink();
      // For the link request, the tap alone meets the fault. The validation is asked for on return
      // to the app, so that cell first gets a good link and then comes back.
      if (endpoint === 'VerifyKit/CheckWhatsapValidation') {
        await waitingForReturn();
        await comeBack();
      }
    },
    faulted: async ({ endpoint, fault }: Cell) => {
      // The message depends on both endpoint and fault. A link request that gets no usable answer
      // at all says "Connection Error"; one answered with a wrong shape or empty data says
      // "Internal Server Error", and so does a failed validation, whatever its fault.
      const message =
        endpoint === 'VerifyKit/RequestWhatsappLink' && fault !== 'wrongShape' && fault !== 'emptyData' ? 'Connection Error' : 'Internal Server Error';
      await expectFailureNotice(page, message);
      await expect(whatsapp()).toBeVisible();
    },
    recovered: async () => {
      await askForLink();
      await waitingForReturn();
      // The user's WhatsApp message has to be on the server before the app comes back, since the
      // return starts the validation. The number belongs to an existing account, so sign-in ends
      // on the shell without a registration.
      const res = await fetch(`${server.url}/__test/whatsapp-reply`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phoneNumber: KARWAN.phone }),
      });
      expect(res.ok).toBe(true);
      await comeBack();
      await expectSignedIn(page);
    },
  });
});

// --- Saved addresses -----------------------------------------------------------------------

const addressScreen = (page: Page) => shown(page).locator('[data-screen="addresses"]');
/**
 * Finds a card by any text it contains, so a title must not also occur in another card's address.
 */
const card = (page: Page, title: string) => addressScreen(page).locator('.address-card', { hasText: title });
const DELETE = 'Are you sure you want to delete this address';
const addressSheet = (page: Page) => page.getByRole('dialog', { name: 'Add New Address' });

async function deleteCard(page: Page, title: string): Promise<void> {
  await card(page, title).getByRole('button', { name: DELETE }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
}

// Signed in on a first start: no address selected, so the saved addresses follow the splash.
matrixTest('saved addresses', ({ page, server }) => {
  const seed = seedOnce(page, async () => {
    // Permission and position belong to the browser context, so setting them once with the seed
    // covers all cells. The position is used when a new address is chosen on the map screen.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2035, longitude: 44.0215 });
    return { Localization: { lang: 'en', ltr: true }, Authorization: { token: await server.session(KARWAN.id) } };
  });
  const cardsShown = () => expect(addressScreen(page).locator('.address-card')).toHaveCount(3);
  return forgettingRequests(server, {
    open: async ({ endpoint }: Cell) => {
      await seed();
      // The cards an earlier cell deleted or added for real.
      await server.seed({ addresses: { [KARWAN.id]: addresses[KARWAN.id] } });
      // Counted before the load, so the wait below recognises this start's request. Moving the
      // clock before the splash had set its timer would skip nothing, and the splash would stay.
      const settingsBefore = await callsTo(server, 'HomePage/GetAppSettings');
      await page.goto('/');
      // The splash's wait is set together with its first requests.
      await waitForCalls(server, 'HomePage/GetAppSettings', settingsBefore + 1);
      await page.clock.fastForward(2_100);
      // When the list itself fails there are no cards to act on, so `open` ends here. The other
      // two endpoints need the list loaded: one goes on to delete a card, the other to add an
      // address.
      if (endpoint === 'Addresses/GetUserAddresses') return;
      await cardsShown();
      if (endpoint === 'Addresses/DeleteUserAddress') {
        await deleteCard(page, 'Park');
        return;
      }
      await addressScreen(page).getByRole('button', { name: 'Add New Address' }).click();
      await shown(page).last().locator('[data-screen="choose-location"]').getByRole('button', { name: 'Use This Address' }).click();
      // The field has to be filled here, because the recovery only presses Save again and relies
      // on the sheet keeping this text.
      await addressSheet(page).getByLabel('Address', { exact: true }).fill('Ainkawa, Street 7');
      await addressSheet(page).getByRole('button', { name: 'Save' }).click();
    },
    faulted: async ({ endpoint, fault }: Cell) => {
      // These two faults arrive as a 200 whose body is of no use. A deletion needs nothing from
      // the body and counts as done; a new address needs the returned data, so the same faults are
      // a failure there.
      const readable = fault === 'wrongShape' || fault === 'emptyData';
      if (endpoint === 'Addresses/GetUserAddresses') {
        await expectErrorState(page);
      } else if (endpoint === 'Addresses/DeleteUserAddress') {
        if (readable) {
          // Waiting for the answer first makes the check mean something: the card must still be
          // gone after the reply, not just while the request is under way.
          await expectAnswered(server, endpoint);
          await expect(card(page, 'Park')).toHaveCount(0);
        } else {
          await expectFailureNotice(page, 'Connection Error');
          // The index counts from zero, so this is the third card: after a failed deletion "Park"
          // must be back in its old place, not merely somewhere in the list.
          await expect(addressScreen(page).locator('.address-card').nth(2)).toContainText('Park');
        }
      } else {
        await expectFailureNotice(page, readable ? 'Something went wrong' : 'Connection Error');
        await expect(addressSheet(page).getByRole('button', { name: 'Save' })).toBeEnabled();
      }
    },
    recovered: async ({ endpoint }: Cell) => {
      if (endpoint === 'Addresses/GetUserAddresses') {
        await page.getByRole('button', { name: 'Retry' }).click();
        await cardsShown();
      } else if (endpoint === 'Addresses/DeleteUserAddress') {
        const before = await callsTo(server, endpoint);
        // Deletes a different card from the one in `open`, because "Park" is already gone in the
        // cells where the faulty reply counted as done.
        await deleteCard(page, 'Work');
        await expect(card(page, 'Work')).toHaveCount(0);
        await waitForCalls(server, endpoint, before + 1);
        await expectAnswered(server, endpoint);
      } else {
        // The snack bar lies over the sheet's button until it goes.
        await page.clock.fastForward(3_000);
        await expect(page.getByRole('status')).toHaveCount(0);
        await addressSheet(page).getByRole('button', { name: 'Save' }).click();
        await expect(addressSheet(page)).toHaveCount(0);
        // Saving closes the sheet and replaces the stack with home alone, where the new address is
        // the selected one.
        await expect(page.locator('.nav-entry')).toHaveCount(1);
        await expect(home(page).locator('.home-address')).toHaveText(/Ainkawa, Street 7/);
      }
    },
  });
});

// A restart with a saved address selected: the saved address nearest the device (Work, 702) is selected on the way to home.
matrixTest('start-up address check', ({ page, server }) => {
  // The address selected before the restart. The device is placed elsewhere, near another saved
  // address, so a working check has to change the selection.
  const before = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, districtId: 2 });
  const seed = seedOnce(page, async () => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.1893, longitude: 43.9581 });
    return { Localization: { lang: 'en', ltr: true }, Authorization: { token: await server.session(KARWAN.id) }, SelectedAddress: { clientAddress: before } };
  });
  const selected = async () => JSON.parse((await box(page, 'velmor/SelectedAddress/clientAddress')) ?? 'null') as unknown;
  return forgettingRequests(server, {
    open: async () => {
      await seed();
      await page.goto('/');
    },
    faulted: async () => {
      await expect(home(page)).toBeVisible();
      await expect(blockTitles(page)).toHaveText(homeBlocks.map((b) => b.title));
      // A failed check must neither hold up the start nor touch the selection. The box is read
      // once, after home and its blocks are shown, so that the start has had time to go wrong.
      expect(await selected()).toEqual(before);
    },
    recovered: async () => {
      // The check is part of the start, so recovery is a restart. The changed selection is polled,
      // as it may be stored after home appears, and the header must then name the nearer address.
      await page.reload();
      await expect(home(page)).toBeVisible();
      await expect.poll(selected).not.toEqual(before);
      await expect(home(page).locator('.home-address')).toHaveText(/Work/);
    },
  });
});
