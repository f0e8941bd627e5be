// The profile tab's rules, decided anew at every build.

export type ProfileRow =
  | 'my_account_details'
  | 'favorites'
  | 'my_address'
  | 'rewards'
  | 'help_center'
  | 'aboutvelmor'
  | 'faq'
  | 'privacypolicy'
  | 'termsandconditions'
  | 'more'
  | 'mymeal'
  | 'wallet'
  | 'blog'
  | 'promotions'
  | 'language'
  | 'sign_in'
  | 'logout'
  | 'version';

export const HEADINGS: ReadonlySet<ProfileRow> = new Set(['my_account_details', 'help_center', 'more']);

/** The list in its order: the token decides the account rows, the settings the meal and wallet rows. */
export function profileRows(signedIn: boolean, hasMyMeal: boolean, walletBalance: number): ProfileRow[] {
  const rows: ProfileRow[] = [];
  if (signedIn) rows.push('my_account_details', 'favorites', 'my_address', 'rewards');
  rows.push('help_center', 'aboutvelmor', 'faq', 'privacypolicy', 'termsandconditions', 'more');
  if (hasMyMeal) rows.push('mymeal');
  if (walletBalance !== -1) rows.push('wallet');
  rows.push('blog', 'promotions');
  rows.push(...(signedIn ? (['logout'] as const) : (['language', 'sign_in'] as const)));
  rows.push('version');
  return rows;
}

/** The title: the stored user name, else "guest", whatever the token says. */
export function profileTitle(username: string | null, guest: string): string {
  return username ?? guest;
}

/** The first letter made upper case; a script without cases is left as it is. */
export function capitalizeFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The support number as a dialer address: only its digits and a leading "+". A number with
 * no digits gives nothing to open.
 */
export function telAddress(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The account form's checks: a message, or null when the text passes. */
export const accountRules = {
  name: (text: string, message: string): string | null => (text.trim() === '' ? message : null),
  lastName: (text: string, message: string): string | null => (text.trim() === '' ? message : null),
  /** Blank passes; anything else must look like an address with a 2 to 4 letter ending. */
  email: (text: string, message: string): string | null => (text.trim() === '' || EMAIL.test(text) ? null : message),
};
