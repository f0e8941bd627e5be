/*
 * Checks an address in its two stored forms, JSON and the binary box record, and the helper that
 * holds the selected address. The JSON tests cover defaults and mistyped values. The binary tests
 * compare exact bytes, since the record carries no field names to go by, and then feed in
 * fractional and damaged fields. The helper test shows that the id decides whether an address is
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { ByteReader, ByteWriter } from '../../core/box_store/bytes';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData, ClientAddressesResponseInsideDataAdapter } from './client_addresses_response_inside_data';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Encodes one address alone, so offsets in the tests count from the start of the record.
 */
function write(a: ClientAddressesResponseInsideData): Uint8Array {
  const w = new ByteWriter();
  ClientAddressesResponseInsideDataAdapter.write(w, a);
  return w.toBytes();
}

describe('address from JSON', () => {
  it('only the coordinates: the defaults', () => {
    const a = ClientAddressesResponseInsideData.fromJson({ longitude: 44, latitude: 36.19 });
    expect(a).toEqual(new ClientAddressesResponseInsideData(44, 36.19, '', '', 0, 'Home', 1, 1));
    // Comparing entries as a list pins the key order as well as the values.
    expect(Object.entries(a.toJson())).toEqual([
      ['longitude', 44],
      ['latitude', 36.19],
      ['address', ''],
      ['directions', ''],
      ['id', 0],
      ['title', 'Home'],
      ['imageId', 1],
      ['districtId', 1],
    ]);
  });

  it.each([
    ['no latitude', { longitude: 44 }],
    ['a null longitude', { longitude: null, latitude: 36 }],
    ['a text longitude', { longitude: '44', latitude: 36 }],
    ['a fractional id', { longitude: 44, latitude: 36, id: 1.5 }],
    ['a numeric title', { longitude: 44, latitude: 36, title: 7 }],
  ])('%s fails', (_n, json) => {
    expect(() => ClientAddressesResponseInsideData.fromJson(json)).toThrow();
  });
});

describe('box record type 0', () => {
  it('is the eight fields back to back, byte for byte', () => {
    const a = new ClientAddressesResponseInsideData(44, 36.19, 'Ankawa', 'باب', -1, 'Home', 2, 3);
    // Numbers are little-endian, and the four-byte count before a text is in bytes, not
    // characters: three Arabic letters give 6.
    expect(hex(write(a))).toBe(
      [
        '0000000000004640', // 44.0
        'b81e85eb51184240', // 36.19
        '06000000' + Buffer.from('Ankawa').toString('hex'),
        '06000000' + 'd8a8d8a7d8a8', // three Arabic letters, two bytes each
        '000000000000f0bf', // -1 as binary64 -1.0
        '04000000' + Buffer.from('Home').toString('hex'),
        '0000000000000040', // 2.0
        '0000000000000840', // 3.0
      ].join(''),
    );
    const back = ClientAddressesResponseInsideDataAdapter.read(new ByteReader(write(a)));
    expect(back).toEqual(a);
    expect(hex(write(back))).toBe(hex(write(a)));
  });

  it('empty title and address are two zero counts with no text bytes', () => {
    const bytes = write(new ClientAddressesResponseInsideData(44, 36.19, '', 'x', 5, '', 0, 1));
    const view = new DataView(bytes.buffer);
    // Adds up to 53: coordinates 16, empty address 4, directions 5 (count plus one byte), id 8,
    // empty title 4, then two numbers of 8.
    expect(bytes.length).toBe(8 + 8 + 4 + 5 + 8 + 4 + 8 + 8);
    // The address count follows the two 8-byte coordinates, hence offset 16.
    expect(view.getUint32(16, true)).toBe(0);
    expect(view.getUint32(37, true)).toBe(0);
  });

  it('a fractional integer field reads back truncated toward zero; malformed text fails', () => {
    // Rounding down would give -8 for -7.9, so the negative value tells truncation from floor.
    const bytes = write(new ClientAddressesResponseInsideData(44, 36, '', '', -7.9, '', 1.9, 3));
    expect(ClientAddressesResponseInsideDataAdapter.read(new ByteReader(bytes))).toMatchObject({ id: -7, imageId: 1 });
    const broken = write(new ClientAddressesResponseInsideData(44, 36, 'ab', '', 1, '', 0, 1));
    // Bytes 0 to 15 are the coordinates and 16 to 19 the address count, so 20 is the letter a;
    // 0xff is never valid in UTF-8.
    broken[20] = 0xff;
    expect(() => ClientAddressesResponseInsideDataAdapter.read(new ByteReader(broken))).toThrow();
  });
});

describe('SelectedAddressHelper', () => {
  it('ignores an address without a server id, keeps a device-only one, and empties on cleanAll', async () => {
    const helper = new SelectedAddressHelper();
    expect(helper.getSelectedClientAddress()).toBeNull();
    helper.setSelectedClientAddress(new ClientAddressesResponseInsideData(44, 36, 'first', '', 702, 'Work', 1, 10));
    helper.setSelectedClientAddress(new ClientAddressesResponseInsideData(44, 36, 'ignored', '', 0, 'Home', 0, 1));
    // A fresh helper sees the earlier choice, so the selection is not held per instance; the
    // address with id 0 left it untouched.
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.address).toBe('first');
    helper.setSelectedClientAddress(new ClientAddressesResponseInsideData(44, 36, 'device', '', -1, 'Home', 0, 1));
    expect(new SelectedAddressHelper().getSelectedClientAddress()?.id).toBe(-1);
    await helper.cleanAll();
    expect(helper.getSelectedClientAddress()).toBeNull();
  });
});
