// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SearchHistoryPrefsHelper } from '../../module_search/helper/search_history_prefs_helper';
import { Logger } from '../../utils/logger/logger';
import { AuthPrefsHelper } from '../module_session/auth_prefs_helper';
import { GeoLocationPrefsHelper } from '../module_geo_location/geo_location_prefs_helper';
import { SelectedAddressHelper } from '../module_geo_location/selected_address_helper';
import { LocalizationPreferencesHelper } from '../module_language/localization_preferences_helper';
import { ThemePreferencesHelper } from '../module_theme/theme_preferences_helper';
import { boxStore } from './box_store';
import { BoxNames, BoxStoreSetUp } from './box_store_set_up';

/** Opens the boxes as a new start would, over what localStorage holds now. */
async function restart(): Promise<void> {
  // openBox hands back a box that is already open without reading storage again, so without
  // closeAll the old in-memory values would survive the "restart". The adapters stay registered;
  // init puts them in again under the same type ids.
  boxStore.closeAll();
  await BoxStoreSetUp.init();
}

// What each start-up read gives for an entry that is broken or of the wrong shape: the value of
// a device that never stored it.
const READS: Array<[string, string, string, () => unknown, unknown]> = [
  ['the token, not JSON', 'Authorization/token', '"abc', () => new AuthPrefsHelper().storedToken(), null],
  ['the token, a number', 'Authorization/token', '42', () => new AuthPrefsHelper().storedToken(), null],
  ['the token, a map', 'Authorization/token', '{"token":"abc"}', () => new AuthPrefsHelper().storedToken(), null],
  ['the token, with a line break', 'Authorization/token', '"ab\\ncd"', () => new AuthPrefsHelper().storedToken(), null],
  ['the client id, a text', 'Authorization/clientId', '"5123"', () => new AuthPrefsHelper().getClientIdFromBoxStore(), null],
  ['the user name, a list', 'Authorization/username', '["Karwan"]', () => new AuthPrefsHelper().getUsername(), null],
  ['the first-start flag, a text', 'Authorization/didOpenAppForTheFirstTime', '"false"', () => new AuthPrefsHelper().getDidOpenAppForTheFirstTime(), true],
  ['the layout flag, a number', 'Authorization/secondLayout', '1', () => new AuthPrefsHelper().getSecondLayout(), null],
  ['the language, a list', 'Localization/lang', '["ar"]', () => new LocalizationPreferencesHelper().getLanguage(), ''],
  ['the language, cut short', 'Localization/lang', '"a', () => new LocalizationPreferencesHelper().getLanguage(), ''],
  ['the direction, a text', 'Localization/ltr', '"no"', () => new LocalizationPreferencesHelper().getLtr(), true],
  ['the address, a number', 'SelectedAddress/clientAddress', '7', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the address, a plain map', 'SelectedAddress/clientAddress', '{"id":4,"latitude":36.1}', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the address, a list', 'SelectedAddress/clientAddress', '[1,2]', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the address, a record missing fields', 'SelectedAddress/clientAddress', '{"$type":0,"bytes":"AAAAAAAARkA="}', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the address, bytes not base64', 'SelectedAddress/clientAddress', '{"$type":0,"bytes":"%%%"}', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the address, bytes a number', 'SelectedAddress/clientAddress', '{"$type":0,"bytes":12}', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the address, a record type nobody knows', 'SelectedAddress/clientAddress', '{"$type":99,"bytes":""}', () => new SelectedAddressHelper().getSelectedClientAddress(), null],
  ['the latitude, a text', 'GeoLocation/geoLocationLatitude', '"36.19"', () => new GeoLocationPrefsHelper().getGeoLocationLatitude(), null],
  ['the position date, a map', 'GeoLocation/lastKnowLocationDateTime', '{}', () => new GeoLocationPrefsHelper().getLastKnowLocationDateTime(), null],
  ['dark mode, a text', 'Theme/dark', '"true"', () => new ThemePreferencesHelper().isDarkMode(), false],
  ['recent searches, a map', 'searchHistory7/myStringsKey', '{"a":1}', () => new SearchHistoryPrefsHelper().getSearchHistory(), []],
  ['recent searches, a record of the address type', 'searchHistory7/myStringsKey', '{"$type":0,"bytes":""}', () => new SearchHistoryPrefsHelper().getSearchHistory(), []],
  ['recent searches, broken UTF-8', 'searchHistory7/myStringsKey', '{"$type":11,"bytes":"AQEAAAD/"}', () => new SearchHistoryPrefsHelper().getSearchHistory(), []],
];

// Two layers are at work here. Text that is not JSON, or a typed record that cannot be read, fails
// in the store's decode and does not reach the box. Valid JSON of the wrong type does get into the
// box, and the helper has to refuse it: a stored 42 parses to the number 42, yet storedToken gives
// null.
describe('a broken or wrongly shaped box entry reads as absent', () => {
  it.each(READS)('%s', async (_name, key, raw, read, absent) => {
    // Has to come before restart, because a box copies storage into memory at opening and does not
    // look there again for reads.
    localStorage.setItem(`velmor/${key}`, raw);
    await restart();
    // toEqual compares by content; toBe would fail for the recent searches, where two separate
    // empty arrays meet.
    expect(read()).toEqual(absent);
  });

  // Each entry is decoded on its own: the broken token gives undefined and is skipped, and the
  // loading loop goes on to the user name.
  it('a broken entry leaves the good ones of its box readable', async () => {
    localStorage.setItem('velmor/Authorization/token', '{broken');
    localStorage.setItem('velmor/Authorization/username', '"Karwan"');
    await restart();
    expect(new AuthPrefsHelper().getUsername()).toBe('Karwan');
  });
});

/**
 * The store logs a refusal by the error's name, which the first test below looks for in the log.
 */
function quotaExceeded(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

describe('a storage that refuses writes', () => {
  // Kept outside the hooks so that a test can lift the refusal halfway through; null until the
  // first fill, hence the optional calls.
  let full: MockInstance | null = null;
  // Blocks setItem alone. Listing, reading and removeItem go on working, which the removal of an
  // older entry depends on.
  const fill = () => {
    full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw quotaExceeded();
    });
  };
  beforeEach(fill);
  // Other tests write to localStorage directly and would throw if the refusal stayed in place.
  afterEach(() => full?.mockRestore());

  it('keeps the value in memory for this run, logs the refusal and throws nothing', async () => {
    // The spy sits on the prototype because boxStore made its Logger when its module loaded; this
    // way the existing instance is caught too.
    const info = vi.spyOn(Logger.prototype, 'info');
    // box() throws for a box that is not open, so the boxes must have been opened before this test
    // runs.
    const box = boxStore.box(BoxNames.localization);
    await expect(box.put('lang', 'ar')).resolves.toBeUndefined();
    expect(box.get('lang')).toBe('ar');
    expect(info.mock.calls.map(([m]) => m)).toContainEqual(expect.stringContaining('QuotaExceededError'));
  });

  // Traced: "en" is stored and loaded, then the write of "ar" is refused. Memory now holds "ar",
  // and put removes "en" from storage. After the restart nothing is left to load, so the language
  // reads as the empty default and not as "en".
  it('takes out the older entry, so a restart does not bring back a value the app had replaced', async () => {
    // The beforeEach hook has already blocked writes, so the block is lifted to let the older
    // entry in, and fill sets it again below.
    full?.mockRestore();
    localStorage.setItem('velmor/Localization/lang', '"en"');
    await restart();
    fill();
    new LocalizationPreferencesHelper().setLanguage('ar');
    expect(new LocalizationPreferencesHelper().getLanguage()).toBe('ar');
    await restart();
    expect(new LocalizationPreferencesHelper().getLanguage()).toBe('');
  });

  // The token lives in the box's memory here, so it is readable until the boxes are closed but
  // would not outlast a restart.
  it('a sign-in still holds its token for the run', () => {
    expect(() => new AuthPrefsHelper().setToken('tok-1')).not.toThrow();
    expect(new AuthPrefsHelper().storedToken()).toBe('tok-1');
  });
});

describe('clearing a box', () => {
  // The token text lacks its closing quote, so loading skips it and the box's memory does not know
  // the key. Clearing by the keys in memory alone would leave it in storage; clear therefore also
  // lists the stored keys by prefix.
  it('removes its unreadable entries too, so nothing of the session stays behind', async () => {
    localStorage.setItem('velmor/Authorization/token', '"tok-1');
    localStorage.setItem('velmor/Authorization/username', '"Karwan"');
    await restart();
    await new AuthPrefsHelper().cleanAll();
    // The closing slash in the prefix limits the check to this box.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('velmor/Authorization/'))).toEqual([]);
  });
});
