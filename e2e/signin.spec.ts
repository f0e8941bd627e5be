/*
 * Takes a guest with a seeded address through signing in: from the profile tab to the phone entry,
 * the code entry and then either home or the sign-up form. The helpers build on each other:
 * openPhoneEntry loads the app and opens the form, sendCode submits a number, and codeSentTo asks
 * the test server for the code it issued, so they are called in that order. Results are checked on
 * the screen, in the fields and headers of the logged requests, and in the boxes in localStorage.
 * Replies such as a refusal or a dropped connection are set up with server overrides.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord, pausedClock } from './boxes';

/**
 * phone is the number as it is sent, with country code and no plus; typed is what goes into the
 * field. Both typed forms end up alike: 7501234001 gets 964 in front, and 07712345678 first loses
 * its 0 and becomes 9647712345678.
 */
const KARWAN = { phone: '9647501234001', typed: '7501234001', id: 5123 };
const NEW_NUMBER = { phone: '9647712345678', typed: '07712345678' };
/** A guest's address near the Citadel: the server gave it an id but keeps it in no one's list. */
const GUEST_ADDRESS = { id: 705, longitude: 44.0092, latitude: 36.1912, districtId: 1, imageId: 0, title: 'Home' };

const shown = (page: Page) => page.locator('.nav-entry:not([hidden])');

/**
 * No token is seeded, and that is what makes this user a guest. The address lets the app open the
 * home shell directly.
 */
async function startAsGuest(page: Page): Promise<void> {
  await seedBoxes(page, {
    Localization: { lang: 'en', ltr: true },
    SelectedAddress: { clientAddress: addressRecord(GUEST_ADDRESS) },
  });
  await page.goto('/');
}

/** A guest on the home shell taps the profile tab's "Sign in", then "Register / Login". */
async function openPhoneEntry(page: Page): Promise<void> {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Shop Now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue Without Login' })).toBeVisible();
  await page.getByRole('button', { name: 'Register / Login' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up or login' })).toBeVisible();
}

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone Number' });
/**
 * A role name given as a string matches any part of the name, so this also fits "Continue Without
 * Login". It is used once another screen covers that button, because role queries leave hidden
 * elements out.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Please enter the code below' });

/**
 * count is the total number of sends the log must hold, earlier ones included, and the last of
 * them is returned: with 1 that is sends[0]. A second send without a cleared log would need 2, or
 * the first request would be returned again.
 */
async function sendCode(page: Page, server: ServerControls, typed: string, count = 1): Promise<LoggedRequest> {
  await phoneField(page).fill(typed);
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();
  const sends = await server.waitForRequest('VerifyKit/VerifyKitSendOtp', count);
  return sends[count - 1]!;
}

/**
 * Runs in the test process against the server itself, so the page takes no part in it. The phone
 * must be in the form that was sent, such as 9647501234001, and a code must have been requested
 * for it before.
 */
async function codeSentTo(server: ServerControls, phone: string): Promise<string> {
  const res = await fetch(`${server.url}/__test/otp?phoneNumber=${phone}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

test.describe('phone entry', () => {
  test('a guest reaches the phone entry from the profile tab; Iraq and a 07 number send the number without its 0', async ({ page, server }) => {
    await openPhoneEntry(page);
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveValue('964');
    await expect(continueButton(page)).toBeDisabled();
    // The first nine characters are 077123456, which leaves eight digits after the 0, two short of
    // the ten an Iraqi number needs.
    await phoneField(page).fill(NEW_NUMBER.typed.slice(0, 9));
    await expect(continueButton(page)).toBeDisabled();
    await phoneField(page).fill(NEW_NUMBER.typed);
    await expect(continueButton(page)).toBeEnabled();
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();
    await expect(page.getByText(`+${NEW_NUMBER.phone}`)).toBeVisible();

    // No wait is needed, as the code entry opens after the send has been answered.
    const [send] = await server.requests('VerifyKit/VerifyKitSendOtp');
    // IsFirstTime is true for the first send and SendOtpWhatsapp is false; the WhatsApp resend
    // further down turns both round. The field order is checked as well.
    expect(send!.fields).toEqual([
      ['PhoneNumber', NEW_NUMBER.phone],
      ['CountryCode', 'IQ'],
      ['fromMenuItemAddToCart', 'false'],
      ['SendOtpWhatsapp', 'false'],
      ['IsFirstTime', 'true'],
    ]);
    expect(send!.headers.authorization).toBe('Bearer');
    // Not the user's number before the code is verified.
    expect(await page.evaluate(() => localStorage.getItem('velmor/Authorization/phoneNumber'))).toBeNull();
  });

  test("another country's length rules Continue, and the typed number stays when the country changes", async ({ page, server }) => {
    await openPhoneEntry(page);
    await page.getByRole('combobox', { name: 'Country' }).selectOption('49');
    // Thirteen digits after the leading 0, accepted for country code 49. Under 965 the same text
    // stays in the field but is too long, so Continue is disabled until the eight digits 51234567
    // are entered.
    await phoneField(page).fill('01512345678901');
    await expect(continueButton(page)).toBeEnabled();
    await page.getByRole('combobox', { name: 'Country' }).selectOption('965');
    await expect(phoneField(page)).toHaveValue('01512345678901');
    await expect(continueButton(page)).toBeDisabled();
    await phoneField(page).fill('51234567');
    await continueButton(page).click();
    const [send] = await server.waitForRequest('VerifyKit/VerifyKitSendOtp');
    expect(send!.fields.slice(0, 2)).toEqual([
      ['PhoneNumber', '96551234567'],
      ['CountryCode', 'KW'],
    ]);
  });

  test('the field takes digits only, on the digit keyboard, up to the length with or without the trunk 0, a pasted +964 number too; India is +91 with ten', async ({ page, server }) => {
    await openPhoneEntry(page);
    await expect(phoneField(page)).toHaveAttribute('inputmode', 'numeric');
    // Typed key by key, so the filter has to work on each keystroke. The digits in the text are
    // 0750123400199; with a leading 0 the limit is eleven, so 07501234001 stays and the last two
    // 9s are dropped.
    await phoneField(page).pressSequentially('07a5b0-1 2340 0199');
    await expect(phoneField(page)).toHaveValue('07501234001');
    await expect(continueButton(page)).toBeEnabled();
    // Without plus and spaces this is 9647501234001. The country code in front is taken off, which
    // leaves the ten digits of the national number.
    await phoneField(page).fill('+964 750 123 4001');
    await expect(phoneField(page)).toHaveValue('7501234001');
    // Arabic-Indic digits are turned into 0 to 9. There are eleven of them and no leading 0, so
    // the limit is ten and the final 9 is cut off.
    await phoneField(page).fill('٧٥٠١٢٣٤٠٠١٩');
    await expect(phoneField(page)).toHaveValue('7501234001');
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();
    const [iraq] = await server.waitForRequest('VerifyKit/VerifyKitSendOtp');
    expect(iraq!.fields.slice(0, 2)).toEqual([
      ['PhoneNumber', KARWAN.phone],
      ['CountryCode', 'IQ'],
    ]);
    expect(iraq!.statusCode).toBe(200);

    // One step back from the code entry leads to the screen with "Register / Login" and not to the
    // phone entry, so the form is opened anew and the country has to be chosen again.
    await page.goBack();
    await page.getByRole('button', { name: 'Register / Login' }).click();
    await page.getByRole('combobox', { name: 'Country' }).selectOption('91');
    // The option's value is 91, while its visible text carries the plus.
    await expect(page.getByRole('combobox', { name: 'Country' }).locator('option:checked')).toHaveText('+91');
    // Nine digits are one too few; the ten entered next enable the button.
    await phoneField(page).fill('981234567');
    await expect(continueButton(page)).toBeDisabled();
    await phoneField(page).fill('9812345678');
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();
    // The log still holds the Iraqi send as its first entry, so two requests are awaited and the
    // first is skipped.
    const [, india] = await server.waitForRequest('VerifyKit/VerifyKitSendOtp', 2);
    expect(india!.fields.slice(0, 2)).toEqual([
      ['PhoneNumber', '919812345678'],
      ['CountryCode', 'IN'],
    ]);
    expect(india!.statusCode).toBe(200);
  });

  test('a refused send shows the server\'s message as snack bar and flush bar and empties the field', async ({ page, server }) => {
    // Set before the form is opened, so it is in place for the send. It applies to one request.
    await server.override({ path: '/api/VerifyKit/VerifyKitSendOtp', statusCode: 400, errorMessage: 'This number cannot receive codes', times: 1 });
    await openPhoneEntry(page);
    await page.getByRole('combobox', { name: 'Country' }).selectOption('962');
    await phoneField(page).fill('791234567');
    await continueButton(page).click();
    // The snack bar has the role status and the flush bar the role alert, so each can be checked
    // although both show the same text.
    await expect(page.getByRole('status')).toHaveText('This number cannot receive codes');
    await expect(page.getByRole('alert')).toHaveText('This number cannot receive codes');
    await expect(phoneField(page)).toHaveValue('');
    // Just the number is emptied; the chosen country must survive the refusal, or the user would
    // retry under Iraq's 964.
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveValue('962');
    await expect(page.getByRole('heading', { name: 'Sign up or login' })).toBeVisible();
  });

  test('no reply at all reads "Connection error"', async ({ page, server }) => {
    // Until cleared: the browser retries a request whose reused connection closed unanswered.
    await server.override({ path: '/api/VerifyKit/VerifyKitSendOtp', drop: true });
    await openPhoneEntry(page);
    await phoneField(page).fill(KARWAN.typed);
    await continueButton(page).click();
    await expect(page.getByRole('status')).toHaveText('Connection error');
  });
});

test.describe('code entry', () => {
  test('the resend line counts down from 12; the WhatsApp resend sends the same number again', async ({ page, server }) => {
    // Comes before openPhoneEntry because that helper loads the page, and the countdown must run
    // on the controlled clock.
    await pausedClock(page);
    await openPhoneEntry(page);
    await sendCode(page, server, KARWAN.typed);
    // Anchored at the start and open at the end, so the same locator finds the button with a
    // number behind its text and without one.
    const resend = page.getByRole('button', { name: /^Resend Code/ });
    await expect(resend).toHaveText('Resend Code 12');
    // force skips the check that the button can be clicked, which could otherwise hold the test
    // up. A press during the countdown must not open the sheet.
    await resend.click({ force: true });
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(resend).toHaveText('Resend Code 11');
    // 12 seconds in all: one brings 11, ten more bring 1, and the last one removes the number, so
    // a 0 is not shown.
    await page.clock.runFor(10_000);
    await expect(resend).toHaveText('Resend Code 1');
    await page.clock.runFor(1000);
    await expect(resend).toHaveText('Resend Code');

    await resend.click();
    await expect(page.getByText('Select where you want to receive PIN?')).toBeVisible();
    await page.getByRole('button', { name: 'Whatsapp' }).click();
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    // Index 1 is the resend, as the first send is still in the log.
    const second = (await server.waitForRequest('VerifyKit/VerifyKitSendOtp', 2))[1]!;
    expect(second.fields).toEqual([
      ['PhoneNumber', KARWAN.phone],
      ['CountryCode', 'IQ'],
      ['fromMenuItemAddToCart', 'false'],
      ['SendOtpWhatsapp', 'true'],
      ['IsFirstTime', 'false'],
    ]);
    // A new code entry with a new countdown.
    await expect(resend).toHaveText('Resend Code 12');
    await expect(codeField(page)).toHaveValue('');
  });

  test("a known user's right code lands on home signed in, and later requests carry the new token", async ({ page, server }) => {
    // The guest's address got id 705 when it was created.
    await server.seed({ lastAddressId: 705 });
    await openPhoneEntry(page);
    await sendCode(page, server, KARWAN.typed);
    // Pressed with the code field still empty: no validation request may go out.
    await continueButton(page).click();
    expect(await server.requests('VerifyKit/VerifyKitValidateOtp')).toHaveLength(0);

    await codeField(page).fill(await codeSentTo(server, KARWAN.phone));
    // Cleared after the code was sent and before the sign-in, so the settings and cart requests
    // found below are the ones made as the user. The guest's own requests from the start would
    // otherwise match first, without a token.
    await server.clearRequests();
    await continueButton(page).click();
    const [check] = await server.waitForRequest('VerifyKit/VerifyKitValidateOtp');
    // Names alone are compared here, because the reference and the code belong to this one send.
    // The fixed values are checked below.
    expect(check!.fields.map(([k]) => k)).toEqual([
      'PhoneNumber', 'CountryCode', 'Reference', 'Code', 'fromMenuItemAddToCart',
      'Longitude', 'Latitude', 'Address', 'Directions', 'Title', 'Id', 'ImageId',
    ]);
    // ImageId goes out as 1 here although the seeded address has 0; the sign-up request further
    // down sends the 0.
    expect(Object.fromEntries(check!.fields)).toMatchObject({ PhoneNumber: KARWAN.phone, Longitude: '44.0092', Latitude: '36.1912', Id: '705', ImageId: '1' });

    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(shown(page).locator('.bottom-bar')).toBeVisible();
    // The box holds the token as JSON text with quotes, so it is parsed before it is compared with
    // the header.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velmor/Authorization/token')))!) as string;
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('velmor/Authorization/username')))!)).toBe('Karwan Aziz');

    // Settings and cart are loaded again as the user; the server moved the address into the user's list.
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    const [cart] = await server.waitForRequest('Cart/GetCartElementById');
    expect(settings!.headers.authorization).toBe(`Bearer ${token}`);
    expect(cart!.headers.authorization).toBe(`Bearer ${token}`);
    // The district comes from the seeded address, whose districtId is 1.
    expect(settings!.headers['x-districtid']).toBe('1');
    const stored = await page.evaluate(() => localStorage.getItem('velmor/SelectedAddress/clientAddress'));
    // The seeded last id is 705, so the copy made for the user gets 706. The other fields must
    // come through unchanged, and the stored address has to follow the new id.
    expect(JSON.parse(stored!)).toEqual(addressRecord({ ...GUEST_ADDRESS, id: 706 }));

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  });

  test('a wrong code brings the phone entry back with the message', async ({ page, server }) => {
    await openPhoneEntry(page);
    await sendCode(page, server, KARWAN.typed);
    const code = await codeSentTo(server, KARWAN.phone);
    // The real code could happen to be 123456; in that case 654321 is used, so the code entered is
    // wrong in every run.
    await codeField(page).fill(code === '123456' ? '654321' : '123456');
    await continueButton(page).click();
    await expect(page.getByRole('status')).toHaveText('The code you entered is incorrect');
    await expect(page.getByRole('heading', { name: 'Sign up or login' })).toBeVisible();
    await expect(phoneField(page)).toHaveValue('');
  });
});

test.describe('sign-up', () => {
  // The number belongs to no known user, so a right code leads to the sign-up form and not to
  // home. On return the log already holds the send and the validation.
  async function reachSignUp(page: Page, server: ServerControls): Promise<void> {
    await openPhoneEntry(page);
    await sendCode(page, server, NEW_NUMBER.typed);
    await codeField(page).fill(await codeSentTo(server, NEW_NUMBER.phone));
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  }

  test('a blank form shows the field messages and sends nothing', async ({ page, server }) => {
    await reachSignUp(page, server);
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByText('Please enter your name', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter your Last name')).toBeVisible();
    // The e-mail is optional, so an empty field is accepted. Once something is entered it is
    // checked, and sara@example fails for want of an ending such as .com.
    await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('Please fill all the required fields');
    await page.getByRole('textbox', { name: 'Email Address (Optional)' }).fill('sara@example');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    // Covers both presses: neither the blank form nor the one with the bad e-mail may reach the
    // server.
    expect(await server.requests('SignUpNewClient')).toHaveLength(0);
    // The name must be exact, since "Female" contains "male" and matching ignores case otherwise.
    // Male is the choice before the user touches anything.
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
  });

  test('a complete form registers the user, with the date shown as the date sent, and signs in', async ({ page, server }) => {
    await reachSignUp(page, server);
    const [validation] = await server.requests('VerifyKit/VerifyKitValidateOtp');
    expect(validation).toBeTruthy();
    // Exact again, because "Last Name" contains "Name" and two fields would match.
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Sara');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Ahmed');
    await page.getByRole('radio', { name: 'Other' }).click();
    await page.getByRole('textbox', { name: 'Date of birth (optional)' }).click();
    await page.getByRole('combobox', { name: 'Pick a date (yyyy)' }).selectOption('1995');
    // Month values count from 0, so 3 is April and the field shows 04. Years and days are used as
    // they are.
    await page.getByRole('combobox', { name: 'Pick a date (MM)' }).selectOption('3');
    await page.getByRole('combobox', { name: 'Pick a date (dd)' }).selectOption('12');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('textbox', { name: 'Date of birth (optional)' })).toHaveValue('1995-04-12');

    await page.getByRole('button', { name: 'Sign up' }).click();
    const [signUp] = await server.waitForRequest('SignUpNewClient');
    // The optional e-mail is sent as an empty string and not left out. GenderId 3 stands for
    // Other, and the address fields carry the guest's address with its id 705.
    expect(signUp!.fields).toEqual([
      ['FirstName', 'Sara'],
      ['LastName', 'Ahmed'],
      ['DOB', '1995-04-12'],
      ['GenderId', '3'],
      ['Email', ''],
      ['fromMenuItemAddToCart', 'false'],
      ['Address[Longitude]', '44.0092'],
      ['Address[Latitude]', '36.1912'],
      ['Address[Address]', 'Street 60, Ankawa'],
      ['Address[Directions]', 'Blue door'],
      ['Address[Title]', 'Home'],
      ['Address[Id]', '705'],
      ['Address[ImageId]', '0'],
    ]);
    // The user is not registered yet, but the request already carries a token, which the code
    // validation gave. The registration replaces it, so the stored token must differ from this one
    // below.
    expect(signUp!.headers.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);

    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(shown(page).locator('.bottom-bar')).toBeVisible();
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velmor/Authorization/token')))!) as string;
    expect(`Bearer ${token}`).not.toBe(signUp!.headers.authorization);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('velmor/Authorization/username')))!)).toBe('Sara');
    await server.clearRequests();
    // A reload drops whatever the page held in memory, so the header below shows that the new
    // token was stored and is read back at start.
    await page.reload();
    const [next] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(next!.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a refused registration brings an empty form back, date included, and keeps the gender', async ({ page, server }) => {
    await reachSignUp(page, server);
    // Lasts for one request, so the second attempt below is answered normally.
    await server.override({ path: '/api/v2/VerifyKit/SignUpNewClient', statusCode: 400, errorMessage: 'Please try a different e-mail', times: 1 });
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Sara');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Ahmed');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('textbox', { name: 'Date of birth (optional)' }).click();
    // Month and day are left at what the picker offers, since the test needs just some date that
    // the refusal can clear.
    await page.getByRole('combobox', { name: 'Pick a date (yyyy)' }).selectOption('2001');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please try a different e-mail');
    await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Date of birth (optional)' })).toHaveValue('');
    // The gender is the one choice that stays, so the second attempt fills in the names and does
    // not pick it again.
    await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Sara');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Ahmed');
    await page.getByRole('button', { name: 'Sign up' }).click();
    const sent = await server.waitForRequest('SignUpNewClient', 2);
    // The first request is the refused one, so the second is at index 1. Its empty DOB shows that
    // the date was cleared in the form's data and not just on the screen, and GenderId 2 is the
    // Female kept from before.
    expect(Object.fromEntries(sent[1]!.fields)).toMatchObject({ DOB: '', GenderId: '2' });
    await expect(shown(page).locator('.bottom-bar')).toBeVisible();
  });
});

test.describe('sign-in gate', () => {
  // The two addresses differ in their id alone: 705 was given by the server, while -1 marks one
  // that the server does not know. The guest must be able to go on with either.
  for (const [name, address] of [
    ['a server address', GUEST_ADDRESS],
    ['an address kept only on the phone', { ...GUEST_ADDRESS, id: -1 }],
  ] as const) {
    test(`"Continue Without Login" with ${name} goes on from home with it`, async ({ page, server }) => {
      await seedBoxes(page, { Localization: { lang: 'en', ltr: true }, SelectedAddress: { clientAddress: addressRecord(address) } });
      await page.goto('/');
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Sign in' }).click();
      // The home shell behind the gate has made its own requests at start. Without clearing them,
      // the wait for the restaurant list below could be met by an old one.
      await server.clearRequests();
      await page.getByRole('button', { name: 'Continue Without Login' }).click();
      await expect(page.locator('.nav-entry')).toHaveCount(1);
      const home = shown(page).locator('[data-screen="home"]');
      await expect(home).toBeVisible();
      // Title and street may be separated by any white space or none, so the check does not depend
      // on how the two are laid out.
      await expect(home.locator('.home-address')).toHaveText(/Home\s*Street 60, Ankawa/);
      await server.waitForRequest('GetGroupedRestaurantsList');
    });
  }
});
