/*
 * Pins how an address is read from JSON: the two coordinates alone are enough and the other fields
 * take defaults, while a missing latitude, a longitude given as text or a fractional id throws
 * instead of being repaired.
 */
import { describe, expect, it } from 'vitest';
import { ClientAddressesResponseInsideData } from './client_addresses_response_inside_data';

describe('address from JSON', () => {
  it('only the coordinates: the defaults', () => {
    const a = ClientAddressesResponseInsideData.fromJson({ longitude: 44, latitude: 36.19 });
    expect(a).toEqual(new ClientAddressesResponseInsideData(44, 36.19, '', '', 0, 'Home', 1, 1));
  });

  it.each([
    ['no latitude', { longitude: 44 }],
    ['a text longitude', { longitude: '44', latitude: 36 }],
    ['a fractional id', { longitude: 44, latitude: 36, id: 1.5 }],
  ])('%s fails', (_n, json) => {
    expect(() => ClientAddressesResponseInsideData.fromJson(json)).toThrow();
  });
});
