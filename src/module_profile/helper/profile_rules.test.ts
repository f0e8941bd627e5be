/*
 * Pins down the profile tab's pure rules: which rows appear and in what order, the title, the
 * dialer address and the account form's checks. Each table row is one input with its exact
 * expected result, so adding or moving a profile row means updating the lists here too.
 */
import { describe, expect, it } from 'vitest';
import { accountRules, capitalizeFirst, profileRows, profileTitle, telAddress } from './profile_rules';

describe('profile rows', () => {
  const guestEnd = ['blog', 'promotions', 'language', 'sign_in', 'version'];
  const help = ['help_center', 'aboutvelmor', 'faq', 'privacypolicy', 'termsandconditions', 'more'];
  // A wallet balance of -1 hides the wallet row while 0 still shows it, which the last case
  // proves. The meal row depends on its own flag and appears for guests as well.
  it.each([
    ['a guest', false, false, -1, [...help, ...guestEnd]],
    ['a guest with My meal', false, true, -1, [...help, 'mymeal', ...guestEnd]],
    ['a signed-in user', true, false, -1, ['my_account_details', 'favorites', 'my_address', 'rewards', ...help, 'blog', 'promotions', 'logout', 'version']],
    ['a wallet of 0', true, true, 0, ['my_account_details', 'favorites', 'my_address', 'rewards', ...help, 'mymeal', 'wallet', 'blog', 'promotions', 'logout', 'version']],
  ])('%s', (_who, signedIn, meal, wallet, rows) => {
    expect(profileRows(signedIn, meal, wallet)).toEqual(rows);
  });

  it('takes the title from the stored name alone', () => {
    expect(profileTitle('Karwan', 'guest')).toBe('Karwan');
    expect(profileTitle(null, 'guest')).toBe('guest');
    // Only null falls back to the guest text; an empty stored name stays empty.
    expect(profileTitle('', 'guest')).toBe('');
  });

  it.each([
    ['orders', 'Orders'],
    ['طلبات', 'طلبات'],
    ['', ''],
  ])('capitalizes %s as %s', (text, out) => expect(capitalizeFirst(text)).toBe(out));
});

describe('support dialer address', () => {
  // Everything except digits and a leading plus is dropped. In the fourth case 0750 is followed by
  // the 1 of "ext=1" and the 1 of "alert(1)", giving 075011. A plus in the middle, as in 964+750,
  // is lost.
  it.each([
    ['9647501234567', 'tel:9647501234567'],
    ['+964 750 123 4567', 'tel:+9647501234567'],
    [' +964-750-123-4567 ', 'tel:+9647501234567'],
    ['0750;ext=1?x=javascript:alert(1)', 'tel:075011'],
    ['964+750', 'tel:964750'],
    ['', null],
    ['+', null],
    ['call us', null],
  ])('%j dials %j', (number, address) => expect(telAddress(number)).toBe(address));
});

describe('account form checks', () => {
  const bad = 'bad';
  // Blank text passes, so the e-mail is optional. The ending must have 2 to 4 characters: "info"
  // fits, "museum" has six and "c" only one.
  it.each([
    ['', true],
    ['   ', true],
    ['a@b.co', true],
    ['first.last-1@mail.example.com', true],
    ['a@b.info', true],
    ['a@b.museum', false],
    ['a@b.c', false],
    ['a@bco', false],
    ['a b@c.com', false],
    ['@c.com', false],
  ])('the e-mail %j passes: %s', (text, passes) => {
    expect(accountRules.email(text, bad)).toBe(passes ? null : bad);
  });

  it.each([
    ['', bad],
    ['  ', bad],
    [' Dara ', null],
  ])('a name %j gives %j', (text, out) => {
    expect(accountRules.name(text, bad)).toBe(out);
    expect(accountRules.lastName(text, bad)).toBe(out);
  });
});
