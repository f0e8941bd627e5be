import { describe, expect, it } from 'vitest';
import { isSessionToken } from './session_token';

describe('isSessionToken', () => {
  it.each([
    ['a token', 'a1b2', true],
    ['the empty text', '', false],
    ['blanks only', '  \t', false],
    ['nothing', null, false],
    ['absent', undefined, false],
  ])('%s: %s', (_name, token, session) => {
    expect(isSessionToken(token)).toBe(session);
  });
});
