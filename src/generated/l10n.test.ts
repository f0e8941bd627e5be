/*
 * Checks the `S` getters, the locale naming and the registry against the four generated language
 * tables. The current locale and the registered tables are module state shared by the cases, so a
 * case that reads texts switches the language itself first. `beforeAll` registers the tables,
 * which lets most cases switch synchronously. Cases that need the state before any load reset the
 * module registry and import `./l10n` again, which gives them a separate copy.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  getCurrentLocaleName,
  initializeMessages,
  lookupMessage,
  registeredTable,
  verifiedLocale,
} from './intl/messages_all';
import * as ar from './intl/messages_ar';
import * as en from './intl/messages_en';
import * as fa from './intl/messages_fa';
import * as he from './intl/messages_he';
import { AppLocalizationDelegate, S, localeNameOf, setCurrentLocaleSync, type Locale } from './l10n';

/**
 * Read straight from the language modules, so the expected texts do not pass through the registry
 * lookup that the getters use.
 */
const tables = {
  en: en.messages().messages,
  ar: ar.messages().messages,
  fa: fa.messages().messages,
  he: he.messages().messages,
};

/**
 * The getters sit on the prototype and are not enumerable, so `Object.keys` would give an empty
 * list and the loops over it would check nothing. Descriptors include them, and the filter drops
 * `constructor`, which is a plain value.
 */
const getterKeys = Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

/**
 * Copies the strings out. An `S` reads the current language at each access, so keeping the object
 * instead would compare the later language with itself.
 */
function texts(s: S): Record<string, string> {
  const all = s as unknown as Record<string, string>;
  return Object.fromEntries(getterKeys.map((key) => [key, all[key]]));
}

// The tables are fetched on demand; these cases read them once they are here.
beforeAll(async () => {
  for (const code of ['en', 'ar', 'fa', 'he']) expect(await initializeMessages(code)).toBe(true);
});

describe('S getters', () => {
  it.each(['en', 'ar', 'fa', 'he'] as const)('under %s show the table text, else their English text', (code) => {
    setCurrentLocaleSync(code);
    const shown = texts(S.current);
    for (const key of getterKeys) {
      // The English fallback is expected only for a missing key. Under `en` a missing key makes
      // the expected value undefined while the getter still returns its own text, so each getter
      // needs an entry in the English table.
      const expected = Object.hasOwn(tables[code], key) ? tables[code][key] : tables.en[key];
      // A soft expectation carries on after a mismatch, so one run lists each differing key,
      // labelled with its language.
      expect.soft(shown[key], `${code} ${key}`).toBe(expected);
    }
  });

  it('fall back to their own English text exactly where a table lacks the key', () => {
    expect(setCurrentLocaleSync('fa').please_enter_your_last_name).toBe('Please enter your Last name');
    expect(setCurrentLocaleSync('he').start_shopping).toBe('Start Shopping');
    // Depends on `he` being current from the line before. The lookup itself finds nothing, so the
    // English text above came from the getter.
    expect(lookupMessage('start_shopping')).toBeUndefined();
    expect(setCurrentLocaleSync('he').please_enter_your_last_name).toBe(tables.he.please_enter_your_last_name);
    expect(setCurrentLocaleSync('ar').please_enter_your_last_name).toBe(tables.ar.please_enter_your_last_name);
    // Spaces at the ends of a table text are part of it: one after this currency text, two before
    // the next one. Nothing trims them.
    expect(setCurrentLocaleSync('fa').iqd).toBe('د.ع ');
    expect(setCurrentLocaleSync('he').closed).toBe('  گرتییە');
  });

  it('show English texts for a language without a table', async () => {
    expect(await initializeMessages('de')).toBe(false);
    const s = await S.load({ languageCode: 'de' });
    expect(S.localeName).toBe('de');
    expect(s.restaurants).toBe('All Restaurants');
    expect(s.taxi_services_coming_soon_stay_tuned).toBe('Taxi Services are coming soon.\nStay tuned!');
  });

  it('show Arabic again after ar -> en -> ar, from the table registered first', () => {
    const arabic = texts(setCurrentLocaleSync('ar'));
    const registered = registeredTable('ar');
    // Identity, not equality: `messages()` has to hand back the same object each time, and
    // switching languages must not register a new one.
    expect(registered).toBe(ar.messages());
    expect(texts(setCurrentLocaleSync('en')).search).toBe('Search...');
    expect(texts(setCurrentLocaleSync('ar'))).toEqual(arabic);
    expect(registeredTable('ar')).toBe(registered);
  });

  it('wait for a table that has not arrived, showing the old texts meanwhile; the last load asked for wins', async () => {
    // The fresh import starts with no table registered and no current `S`, whatever the cases
    // before have loaded.
    vi.resetModules();
    const fresh = await import('./l10n');
    fresh.setCurrentLocaleSync('en');
    // A synchronous switch cannot wait for a table, so Arabic shows English here. The next line
    // returns to `en` to give the pending load a known starting point.
    expect(fresh.setCurrentLocaleSync('ar').search).toBe('Search...');
    fresh.setCurrentLocaleSync('en');
    const toArabic = fresh.S.load('ar');
    expect(fresh.S.localeName).toBe('en');
    expect(fresh.S.current.search).toBe('Search...');
    expect((await toArabic).search).toBe(tables.ar.search);
    expect(fresh.S.localeName).toBe('ar');

    const toBadini = fresh.S.load('he');
    const toSorani = fresh.S.load('fa');
    // In this copy the Arabic load took ticket 1, `he` takes 2 and `fa` takes 3. When `he` arrives
    // it compares 2 with 3 and leaves the language alone, whichever table comes first.
    await Promise.all([toBadini, toSorani]);
    expect(fresh.S.localeName).toBe('fa');
    expect(fresh.S.current.search).toBe(tables.fa.search);
    // A table that has arrived switches at once, and so does English: the getters carry it.
    void fresh.S.load('he');
    expect(fresh.S.current.search).toBe(tables.he.search);
    void fresh.S.load('en');
    expect(fresh.S.current.search).toBe('Search...');
  });

  it('switch at once to a table that has arrived: the new texts are readable before the load promise settles', () => {
    setCurrentLocaleSync('en');
    const pending = S.load('he');
    // Read without awaiting `pending`, which proves that the switch happened inside the `load`
    // call.
    expect(S.current.search).toBe('لێگەریان');
    expect(S.of().search).toBe('لێگەریان');
    return expect(pending).resolves.toBe(S.current);
  });

  it('read the same texts through S.of with any argument and S.current', () => {
    setCurrentLocaleSync('fa');
    expect(S.of({ some: 'context' })).toBe(S.current);
    expect(S.maybeOf(null)).toBe(S.current);
    expect(texts(S.of(undefined))).toEqual(texts(S.current));
  });

  it('S.current fails before the first load', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    // The access is wrapped in a function because the getter throws as soon as it is read, before
    // `expect` could receive a value.
    expect(() => fresh.S.current).toThrow();
    expect(() => fresh.S.of()).toThrow();
    expect(fresh.S.maybeOf()).toBeUndefined();
  });
});

describe('locale names', () => {
  it.each<[string, Locale | string, string]>([
    ['a bare code', 'he', 'he'],
    ['no country code', { languageCode: 'ar' }, 'ar'],
    ['an empty country code', { languageCode: 'ar', countryCode: '' }, 'ar'],
    ['a country code', { languageCode: 'ar', countryCode: 'IQ' }, 'ar_IQ'],
    ['a lower-case tag', 'ar-iq', 'ar_IQ'],
    ['a deprecated language', { languageCode: 'iw' }, 'he'],
    ['a deprecated country', { languageCode: 'ar', countryCode: 'BU' }, 'ar_MM'],
    ['a script with an empty country', { languageCode: 'zh', scriptCode: 'Hans', countryCode: '' }, 'zh'],
    ['a script and a country', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
  ])('%s', (_case, locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
    expect(setCurrentLocaleSync(locale)).toBe(S.current);
    expect(getCurrentLocaleName()).toBe(name);
  });

  it.each<[string, string | undefined]>([
    ['ar', 'ar'],
    ['ar_IQ', 'ar'],
    ['ar-iq', 'ar'],
    ['AR', 'ar'],
    ['iw', 'he'],
    ['fa_IR', 'fa'],
    ['de', undefined],
    ['ku', undefined],
  ])('the registry verifies %s as %s', (name, verified) => {
    // The predicate accepts only names that have a table, so `fa_IR` must be reduced to `fa`
    // before it passes, and `ku` ends as undefined.
    expect(verifiedLocale(name, (candidate) => _deferredLibraries.has(candidate))).toBe(verified);
  });

  it('a country variant shows the language table', () => {
    expect(setCurrentLocaleSync({ languageCode: 'ar', countryCode: 'IQ' }).aboutvelmor).toBe('حول فلمور');
    expect(setCurrentLocaleSync({ languageCode: 'iw' }).aboutvelmor).toBe('دەربارێ ڤێلمۆر');
  });

  it('finds tables by exact name only, and by verified name through the generated finder', () => {
    expect([..._deferredLibraries.keys()]).toEqual(['ar', 'en', 'fa', 'he']);
    expect(_findExact('fa')).toBe(fa.messages());
    // The exact finder does not reduce a name; the next line gets the `fa` table for the same
    // input through the verifying one.
    expect(_findExact('fa_IR')).toBeUndefined();
    expect(_findGeneratedMessagesFor('fa_IR')).toBe(fa.messages());
    expect(_findGeneratedMessagesFor('de')).toBeUndefined();
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('supports en, ar, fa and he, in that order', () => {
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'ar', 'fa', 'he']);
    expect(S.delegate.supportedLocales).toEqual(delegate.supportedLocales);
  });

  it.each<[Locale | string, boolean]>([
    ['en', true],
    ['ar', true],
    ['fa', true],
    ['he', true],
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'ar', countryCode: 'IQ' }, true],
    ['ku', false],
    ['ckb', false],
    ['de', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads S for the locale and never asks to reload', async () => {
    const s = await delegate.load({ languageCode: 'ar' });
    expect(s).toBe(S.current);
    expect(s.start_shopping).toBe('ابدأ التسوق');
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
