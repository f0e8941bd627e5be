import { createContext } from 'react';

/** The app's language code; every screen that reads it re-renders on a change. */
export const LocaleContext = createContext('en');

export const RTL_LANGUAGES = new Set(['ar', 'fa', 'he']);

// "fa" and "he" are the codes the boxes, headers and tables carry for the two Kurdish
// locales; the page says the real languages, so screen readers and translation offers get them right.
const LANGUAGE_TAGS: Record<string, string> = { en: 'en', ar: 'ar', fa: 'ckb', he: 'kmr' };

/** The BCP 47 tag for `<html lang>` and `lang` attributes of an app language code. */
export function languageTag(code: string): string {
  return LANGUAGE_TAGS[code] ?? code;
}
