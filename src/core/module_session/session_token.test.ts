/*
 * Pins which values make a session token: visible ASCII characters with blanks allowed at the ends
 * alone, while null, undefined and blank texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { isSessionToken } from './session_token';

describe('isSessionToken', () => {
  it.each([
    ['a token', 'a1b2', true],
    ['the empty text', '', false],
    ['blanks only', '  \t', false],
    ['nothing', null, false],
    ['absent', undefined, false],
    ['a line break inside', 'a1\nb2', false],
    ['a control character', 'a1\u0000b2', false],
    ['a letter outside ASCII', 'a1é', false],
    ['blanks around it', ' a1b2 ', true],
  ])('%s: %s', (_name, token, session) => {
    expect(isSessionToken(token)).toBe(session);
  });
});
