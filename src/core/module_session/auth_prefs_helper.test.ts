// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { boxStore } from '../box_store/box_store';
import { BoxNames, BoxStoreSetUp } from '../box_store/box_store_set_up';
import { AuthPrefsHelper } from './auth_prefs_helper';

// Storage is cleared before the boxes are closed and set up again, so the setup runs against an
// empty localStorage.
beforeEach(async () => {
  localStorage.clear();
  boxStore.closeAll();
  await BoxStoreSetUp.init();
});

describe('the stored token', () => {
  // An undefined value means that nothing is stored. With 42, getToken throws and storedToken
  // turns that into null.
  it.each([
    ['a guest', undefined, null],
    ['a text', 'tok-1', 'tok-1'],
    ['a stored value that is not a text', 42, null],
  ])('%s reads as %j and never throws', async (_name, stored, token) => {
    if (stored !== undefined) await boxStore.box(BoxNames.authorization).put('token', stored);
    expect(new AuthPrefsHelper().storedToken()).toBe(token);
  });

  it('the strict read still refuses a value that is not a text', async () => {
    await boxStore.box(BoxNames.authorization).put('token', 42);
    // Callers of getToken must be ready for this error, unlike callers of storedToken.
    expect(() => new AuthPrefsHelper().getToken()).toThrow(TypeError);
  });
});
