// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../core/box_store/box_store';
import { fromBase64 } from '../../core/box_store/bytes';
import { SearchHistoryAdapter } from '../../utils/records/search_history';
import { SearchHistoryPrefsHelper } from './search_history_prefs_helper';

/**
 * Ends in the box name opened below and the key the helper writes under, so the tests can reach
 * the stored entry without going through the helper.
 */
const STORAGE_KEY = 'velmor/searchHistory7/myStringsKey';

/**
 * Each call builds a new BoxStore, so a second call sees just what localStorage kept; that is how
 * the tests act out a restart.
 */
async function helper(): Promise<SearchHistoryPrefsHelper> {
  const store = new BoxStore();
  store.registerAdapter(SearchHistoryAdapter);
  return new SearchHistoryPrefsHelper(await store.openBox('searchHistory7'));
}

const storedBytes = () => [...fromBase64((JSON.parse(localStorage.getItem(STORAGE_KEY)!) as { bytes: string }).bytes)];

describe('recent searches', () => {
  beforeEach(() => localStorage.clear());

  it('keeps at most four, newest first, duplicates included, across a restart', async () => {
    const h = await helper();
    expect(h.getSearchHistory()).toEqual([]);
    // The fifth save finds four entries and drops the oldest, 'pizza', before 'milk' goes in
    // front. 'Tea ' keeps its trailing blank.
    for (const q of ['pizza', 'kebab', 'kebab', 'Tea ', 'milk']) await h.saveSearchHistory(q);
    expect(h.getSearchHistory()).toEqual(['milk', 'Tea ', 'kebab', 'kebab']);
    expect((await helper()).getSearchHistory()).toEqual(['milk', 'Tea ', 'kebab', 'kebab']);
  });

  it('stores the record bytes of the type-11 record', async () => {
    const h = await helper();
    await h.saveSearchHistory('abc');
    // One entry, then its length 3 in four bytes with the low byte first, then the letters.
    expect(storedBytes()).toEqual([1, 3, 0, 0, 0, 0x61, 0x62, 0x63]);
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!).$type).toBe(11);
    await h.saveSearchHistory('كباب');
    // Two bytes per Arabic letter: the length counts UTF-8 bytes, not letters.
    expect(storedBytes().slice(0, 5)).toEqual([2, 8, 0, 0, 0]);
  });

  it('reads an unreadable record as no searches and writes a fresh one on the next save', async () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ $type: 11, bytes: 'AQUAAAA=' }));
    const h = await helper();
    expect(h.getSearchHistory()).toEqual([]);
    await h.saveSearchHistory('abc');
    // The same bytes as a first save into an empty box: nothing of the unreadable entry is carried
    // over.
    expect(storedBytes()).toEqual([1, 3, 0, 0, 0, 0x61, 0x62, 0x63]);
  });
});
