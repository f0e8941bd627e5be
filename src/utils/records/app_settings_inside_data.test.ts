/*
 * Pins how AppSettingsInsideData.fromJson treats absent, present and mistyped keys. Absent keys
 * fall back to defaults, down to a nested settings object that is built even when the payload has
 * none. Two fields keep fixed values whatever the payload holds, and a present value of the wrong
 * type throws.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsInsideData } from './app_settings_inside_data';

describe('app settings', () => {
  it('an empty payload gives the defaults', () => {
    const s = AppSettingsInsideData.fromJson({});
    expect(s).toMatchObject({ velmorBanners: [], categories: [], genCategories: [], isOpen: false, loyaltyProgramTier: 'Silver', hasMyMeal: false, ordersCount: 0, walletBalance: -1, loyaltyProgramPoints: 0 });
    expect(s.generalSettings.isPhoneCallAvailable).toBe(true);
    expect(s.generalSettings.velmorPhoneNumber).toBe('9647501234567');
  });

  it('reads banners, categories and general settings; points and wallet are never read', () => {
    const s = AppSettingsInsideData.fromJson({
      velmorBanners: [{ id: 1, title: 'B', image: '/b.svg' }],
      categories: [{ id: 4, title: 'Pizza', image: '/p.svg' }],
      genCategories: [{ id: 2, title: 'Market', hasBranches: false }],
      loyaltyProgramPoints: 99,
      walletBalance: 5000,
      generalSettings: { isPhoneCallAvailable: false },
    });
    expect(s.velmorBanners[0]!.notificationEnumId).toBe(0);
    expect(s.categories[0]!.title).toBe('Pizza');
    expect(s.genCategories[0]!.hasBranches).toBe(false);
    expect([s.loyaltyProgramPoints, s.walletBalance]).toEqual([0, -1]);
    // The flag comes from the payload while the absent phone number falls back on its own, so a
    // partial object is completed key by key.
    expect(s.generalSettings).toMatchObject({ isPhoneCallAvailable: false, velmorPhoneNumber: '9647501234567' });
  });

  it.each([
    ['a text orders count', { ordersCount: '3' }],
    ['a fractional orders count', { ordersCount: 3.5 }],
    ['a banner that is not an object', { velmorBanners: [1] }],
    ['a flag given as a number', { hasMyMeal: 1 }],
  ])('%s fails', (_n, json) => {
    expect(() => AppSettingsInsideData.fromJson(json)).toThrow();
  });
});
