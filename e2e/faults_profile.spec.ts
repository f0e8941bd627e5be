/*
 * Drives the screens behind the profile tab, plus the promotion page reached from checkout,
 * through failing server replies and back to a working state. Each test hands `matrixTest` a set
 * of steps that share one page and one closure: `open` walks from a fresh start to the call under
 * test, `faulted` checks what the user sees, and `recovered` carries on from that same screen.
 * Because `recovered` does not navigate back first, it relies on the state `faulted` has just
 * checked. The boxes are seeded before the first load, since the app reads its language, address
 * and session from them.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import type { Fault } from './fault_matrix/faults';
import { expectErrorState, expectFailureNotice, matrixTest, type Cell, type MatrixContext, type ScreenSteps } from './fault_matrix/run';

/**
 * Picks the last entry that is not hidden, which is the screen on top. Locators are resolved again
 * at each use, so the same helper follows the app from screen to screen.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const profile = (page: Page) => shownEntry(page).locator('[data-screen="profile"]');
const screen = (page: Page, name: string) => shownEntry(page).locator(`[data-screen="${name}"]`);
/**
 * Gives the raw stored text, or null for a missing key. Values are JSON, so a string comes back
 * with its quotes and has to be parsed before it is compared. The key is passed as an argument
 * because the callback runs in the browser and cannot see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`velmor/${k}`), key);
const retry = (page: Page) => shownEntry(page).getByRole('button', { name: 'Retry' }).click();

const ADDRESS = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });

/** An action whose reply the app only reads for its status: any 200 is done. */
const answered = (cell: Cell) => cell.fault === 'wrongShape' || cell.fault === 'emptyData';

/**
 * Seeds the boxes of a guest or of `userId` with a fresh token. Every cell starts with emptied
 * boxes; the seeds written so far run again on its first load, in order, so the latest wins.
 */
async function seed(page: Page, server: ServerControls, userId?: number): Promise<void> {
  // No `userId` leaves the authorization box empty, which makes a guest. With one, each call asks
  // the server for a new session, so a test that seeds again gets a new token.
  const auth = userId === undefined ? {} : { token: await server.session(userId), phoneNumber: '+9647701234002', clientId: userId, username: 'Shilan' };
  await seedBoxes(page, { Localization: { lang: 'en', ltr: true }, SelectedAddress: { clientAddress: ADDRESS }, Authorization: auth });
}

/** A fresh start on the home shell, then the profile tab. */
async function openProfileTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
  // Names match by substring unless `exact` is set, so this keeps out other buttons whose name
  // merely contains the word.
  await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(profile(page)).toBeVisible();
}

const row = (page: Page, name: string) => profile(page).getByRole('button', { name, exact: true }).click();

/**
 * A page the profile tab opens with one load: a fresh start, the row, then the error state;
 * "Retry" loads it.
 */
function profilePage(rowName: string, loaded: (page: Page) => Promise<void>, { userId, messages = {} }: { userId?: number; messages?: Partial<Record<Fault, string>> } = {}) {
  // `seeded` belongs to one test and outlives its cells, so the seed is registered once however
  // often `open` runs. A fault without an entry in `messages` looks up undefined, and
  // `expectErrorState` then gets no message of its own.
  return ({ page, server }: MatrixContext): ScreenSteps => {
    let seeded = false;
    return {
      open: async () => {
        if (!seeded) await seed(page, server, userId);
        seeded = true;
        await openProfileTab(page);
        await row(page, rowName);
      },
      faulted: async (cell) => {
        await expectErrorState(page, messages[cell.fault]);
      },
      recovered: async () => {
        // The error state from the faulted step is still on screen, so pressing its button is the
        // whole way back; nothing is reopened.
        await retry(page);
        await loaded(page);
      },
    };
  };
}

/**
 * Takes the expected text now and returns the check that `profilePage` runs later, once the page
 * has recovered.
 */
const htmlShown = (name: string, text: string) => async (page: Page) => {
  await expect(screen(page, name).locator('[data-state="html"]')).toContainText(text);
};

matrixTest('about', profilePage('About Velmor', htmlShown('about-us', 'Erbil')));
matrixTest('privacy policy', profilePage('Privacy Policy', htmlShown('privacy-policy', 'We never sell them')));
matrixTest('terms', profilePage('Terms and Conditions', htmlShown('terms', 'Iraqi dinar')));

/**
 * The count is exact and is waited for: two cards or four keep the check waiting until it times
 * out, where three are expected.
 */
const cardsShown = (name: string, cards: string, count: number) => async (page: Page) => {
  await expect(screen(page, name).locator(cards)).toHaveCount(count);
};
// A blog payload that is no list has a message of its own.
const BLOG_MESSAGES = { wrongShape: 'Unexpected data format', emptyData: 'Unexpected data format' };
const favoriteShown = async (page: Page) => {
  // The restaurant may match more than one element, and a visibility check fails on several
  // matches, hence `first()`.
  await expect(screen(page, 'favorites').locator('[data-restaurant-id="301"]').first()).toBeVisible();
};

matrixTest('faq', profilePage('FAQ', cardsShown('faq', '.faq-card', 3)));
matrixTest('blog', profilePage('Blog', cardsShown('blog', '.blog-card', 3), { messages: BLOG_MESSAGES }));
// Favorites is the one row here opened as a signed-in user; the other rows run as a guest.
matrixTest('favorites', profilePage('Favorites', favoriteShown, { userId: 5123 }));
matrixTest('promotions', profilePage('Promotions', cardsShown('promotions', '.promotion-card', 3)));

// The post lies one level below the blog list, so the list has to load properly before the post
// can be opened. "Retry" is then pressed on the post's own screen, not on the list.
matrixTest('blog post', ({ page, server }) => {
  let seeded = false;
  return {
    open: async () => {
      if (!seeded) await seed(page, server);
      seeded = true;
      await openProfileTab(page);
      await row(page, 'Blog');
      await screen(page, 'blog').getByRole('button', { name: /Tea, the Erbil way/ }).click();
    },
    recovered: async () => {
      await retry(page);
      await expect(screen(page, 'blog-details')).toContainText('three tea masters');
    },
  };
});

matrixTest('promotion by id', ({ page, server }) => {
  let seeded = false;
  const checkout = () => screen(page, 'checkout');
  return {
    open: async () => {
      if (!seeded) {
        // Karwan's cart at the pizza place, whose automatic promotion is campaign 42.
        const item = { id: 30301, title: 'Margherita', price: 20000, description: '', discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '', count: 1, notes: '', modPrice: 0, modificationsIds: [], maxQuantity: -1, isMaxAllowedPerCart: false };
        // The keys tie the data together: 5123 is the user signed in on the next line, and 303 is
        // both the cart's store and the store with the automatic promotion. A mismatch would leave
        // the checkout without the banner clicked below.
        await server.seed({ carts: { '5123': { cartTypeId: 1, storeId: 303, items: [item] } }, automaticPromotions: { '303': { promotionId: 42 } } });
        await seed(page, server, 5123);
        seeded = true;
      }
      // Counted before the load, so that the wait below ends on this start's request and not on an
      // earlier cell's. With 2 requests already logged, it waits for the third.
      const cartLoads = (await server.requests('Cart/GetCartElementById')).length;
      await page.goto('/');
      await expect(shell(page)).toBeVisible();
      await server.waitForRequest('Cart/GetCartElementById', cartLoads + 1);
      await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Shopping', exact: true }).click();
      await shownEntry(page).locator('[data-screen="cart"]').getByRole('button', { name: 'Go to checkout', exact: true }).click();
      await checkout().getByTestId('promotion-banner').getByRole('button', { name: '10% off pizza' }).click();
    },
    recovered: async () => {
      await retry(page);
      await expect(screen(page, 'promotion-by-id').locator('.promotion-details-title')).toHaveText('Spring Market Week');
    },
  };
});

/** The account details form of Shilan, who has no order on its way. */
async function openAccount(page: Page): Promise<void> {
  await openProfileTab(page);
  await profile(page).getByRole('button', { name: 'Account' }).click();
}

// Two endpoints are tested on one form. When loading the details fails, `open` stops at the form
// and recovery is "Retry"; when `UpdateProfile` fails, `open` also types the new name and saves
// it.
matrixTest('account details', ({ page, server }) => {
  let seeded = false;
  const form = () => screen(page, 'user-information');
  const save = () => form().getByRole('button', { name: 'Save' }).click();
  const savedAndHome = async () => {
    await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
    // A single entry means the save has replaced the whole stack with a new shell, not just gone
    // back one screen. The stored name is read once without waiting, so it comes after both waits.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(JSON.parse((await stored(page, 'Authorization/username'))!)).toBe('Shilana');
  };
  return {
    open: async (cell) => {
      if (!seeded) await seed(page, server, 5124);
      seeded = true;
      await openAccount(page);
      if (cell.endpoint !== 'Accounts/UpdateProfile') return;
      await form().getByRole('textbox', { name: 'Name', exact: true }).fill('Shilana');
      await save();
    },
    faulted: async (cell) => {
      if (cell.endpoint !== 'Accounts/UpdateProfile') return expectErrorState(page);
      // A 200 with an unusable body still counts as saved, so these cells end on home already in
      // the faulted step.
      if (answered(cell)) return savedAndHome();
      await expectFailureNotice(page, 'Something went wrong');
      // The typed name and an enabled button must survive the failure, because recovery presses
      // Save again without filling in the form.
      await expect(form().getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Shilana');
      await expect(form().getByRole('button', { name: 'Save' })).toBeEnabled();
    },
    recovered: async (cell) => {
      if (cell.endpoint !== 'Accounts/UpdateProfile') {
        await retry(page);
        // Accepts both "Shilan" and "Shilana", since another cell of this test may already have
        // saved the longer name on the server.
        await expect(form().getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(/^Shilan/);
        return;
      }
      if (answered(cell)) {
        // The next action: the profile tab of the new shell is headed by the stored name.
        await shell(page).locator('.bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
        await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Shilana');
        return;
      }
      await save();
      await savedAndHome();
    },
  };
});

matrixTest('account deletion', ({ page, server }) => {
  const dialog = () => page.getByRole('alertdialog');
  const gate = () => shownEntry(page).locator('[data-screen="sign-in-gate"]');
  const confirm = () => dialog().getByRole('button', { name: 'Confirm' }).click();
  // Signed out means three things together: the gate is shown, it is the only entry left, and the
  // stored token is gone.
  const signedOutAtGate = async () => {
    await expect(gate()).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await stored(page, 'Authorization/token')).toBeNull();
  };
  return {
    open: async () => {
      // Each deletion that goes through ends the session on the server: every cell signs in anew.
      await seed(page, server, 5124);
      await openAccount(page);
      await screen(page, 'user-information').getByRole('button', { name: 'Delete Account' }).click();
      await screen(page, 'delete-account').getByRole('button', { name: 'Delete My Account' }).click();
      await confirm();
    },
    faulted: async (cell) => {
      if (answered(cell)) return signedOutAtGate();
      await expectFailureNotice(page, 'Something went wrong');
      // A failed deletion must keep the session. The dialog has to stay open and no longer be
      // busy, because recovery presses the same Confirm button again.
      expect(await stored(page, 'Authorization/token')).not.toBeNull();
      await expect(dialog().getByRole('button', { name: 'Confirm' })).toBeVisible();
      await expect(dialog().getByRole('button', { name: 'Confirm' })).not.toHaveAttribute('aria-busy', 'true');
    },
    recovered: async (cell) => {
      // Answered cells reached the gate in the faulted step and have no dialog left to confirm;
      // the others still have to repeat the deletion.
      if (!answered(cell)) {
        await confirm();
        await signedOutAtGate();
      }
      // The next action: on as a guest, who has no saved address yet.
      await gate().getByRole('button', { name: 'Continue without login' }).click();
      await expect(shownEntry(page).getByRole('heading', { name: 'Your Addresses' })).toBeVisible();
    },
  };
});
