// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from './box_store';
import { ByteReader, ByteWriter, fromBase64 } from './bytes';
import {
  ClientAddressesResponseInsideData,
  ClientAddressesResponseInsideDataAdapter,
} from '../../utils/records/client_addresses_response_inside_data';
import { SearchHistory, SearchHistoryAdapter } from '../../utils/records/search_history';

/**
 * Each call gives a store with no open boxes, so a second store can get a value only through
 * localStorage, which is how these tests stand in for a restart. The adapters go in before any
 * openBox, since opening decodes the stored records at once.
 */
function freshStore(): BoxStore {
  const store = new BoxStore();
  store.registerAdapter(ClientAddressesResponseInsideDataAdapter);
  store.registerAdapter(SearchHistoryAdapter);
  return store;
}

/**
 * Runs the adapter without the store or base64, to give the expected bytes; a plain array shows
 * differences clearly in toEqual.
 */
function bytesOf<T>(adapter: { write(w: ByteWriter, v: T): void }, value: T): number[] {
  const w = new ByteWriter();
  adapter.write(w, value);
  return [...w.toBytes()];
}

describe('box store', () => {
  beforeEach(() => localStorage.clear());

  it('writes through to localStorage and reads back after a restart', async () => {
    const box = await freshStore().openBox('Localization');
    // No await is needed: put has updated both memory and localStorage by the time it returns its
    // promise.
    void box.put('lang', 'fa');
    expect(box.get('lang')).toBe('fa');
    // The entry is JSON, so the stored text includes the quotes around fa.
    expect(localStorage.getItem('velmor/Localization/lang')).toBe('"fa"');
    const again = await freshStore().openBox('Localization');
    expect(again.get('lang')).toBe('fa');
  });

  it('stores a typed record as its type id and base64 bytes', async () => {
    const box = await freshStore().openBox('SelectedAddress');
    const a = new ClientAddressesResponseInsideData(44, 36.19, 'Street 60', 'Blue door', -1, 'Home', 0, 3);
    void box.put('clientAddress', a);
    const stored = JSON.parse(localStorage.getItem('velmor/SelectedAddress/clientAddress')!);
    expect(stored.$type).toBe(0);
    expect([...fromBase64(stored.bytes)]).toEqual(bytesOf(ClientAddressesResponseInsideDataAdapter, a));
    const read = (await freshStore().openBox('SelectedAddress')).get('clientAddress');
    expect(read).toEqual(a);
  });

  it('reads an unreadable entry as absent', async () => {
    localStorage.setItem('velmor/Theme/dark', '{not json');
    // Four base64 characters give three bytes, fewer than the eight the record's first number
    // needs, so the read throws and decode turns that into absent.
    localStorage.setItem('velmor/SelectedAddress/clientAddress', JSON.stringify({ $type: 0, bytes: 'AAAA' }));
    expect((await freshStore().openBox('Theme')).containsKey('dark')).toBe(false);
    expect((await freshStore().openBox('SelectedAddress')).get('clientAddress')).toBeUndefined();
  });
});

describe('record adapters', () => {
  it('type 0: eight fields back to back, ids as binary64, empty texts as zero counts', () => {
    const a = new ClientAddressesResponseInsideData(44, 36.19, '', '', -1, '', 2, 3);
    const bytes = bytesOf(ClientAddressesResponseInsideDataAdapter, a);
    // Offsets run 0 and 8 for two numbers, 16 and 20 for two empty texts, 24 for -1, 32 for the
    // third empty text, 36 and 44 for the last two numbers: 52 bytes in all. An empty text is its
    // four-byte count alone.
    expect(bytes.length).toBe(8 + 8 + 4 + 4 + 8 + 4 + 8 + 8);
    const view = new DataView(Uint8Array.from(bytes).buffer);
    expect(view.getFloat64(0, true)).toBe(44);
    expect(view.getUint32(16, true)).toBe(0);
    expect(view.getFloat64(24, true)).toBe(-1);
    const back = ClientAddressesResponseInsideDataAdapter.read(new ByteReader(Uint8Array.from(bytes)));
    expect(back).toEqual(a);
    expect(bytesOf(ClientAddressesResponseInsideDataAdapter, back)).toEqual(bytes);
  });

  it('type 0: a short record fails', () => {
    // The first number takes eight of the ten bytes; the two left cannot fill the next field.
    expect(() => ClientAddressesResponseInsideDataAdapter.read(new ByteReader(new Uint8Array(10)))).toThrow('Not enough bytes available.');
  });

  // The count before a text is in bytes, not characters: the two Arabic letters take two bytes
  // each, so their count is 4. An empty list is a single zero byte.
  it.each([
    [['abc'], [1, 3, 0, 0, 0, 0x61, 0x62, 0x63]],
    [[], [0]],
    [['با'], [1, 4, 0, 0, 0, 0xd8, 0xa8, 0xd8, 0xa7]],
  ])('type 11: %j is stored as %j', (list, bytes) => {
    expect(bytesOf(SearchHistoryAdapter, new SearchHistory(list))).toEqual(bytes);
    expect(SearchHistoryAdapter.read(new ByteReader(Uint8Array.from(bytes))).searchHistoryList).toEqual(list);
  });

  it('type 11: malformed UTF-8 is rejected', () => {
    // The byte 0xff cannot occur in UTF-8, and the reader's decoder is set to throw on it where a
    // default one would put in a replacement character.
    expect(() => SearchHistoryAdapter.read(new ByteReader(Uint8Array.from([1, 1, 0, 0, 0, 0xff])))).toThrow();
  });
});
