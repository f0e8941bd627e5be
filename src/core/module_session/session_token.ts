/**
 * A token makes a session only when it can go in a header: a blank one would go out as
 * "Bearer ", and one with a line break or other control or non-ASCII character makes every
 * request fail before it is sent.
 */
export function isSessionToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token.trim());
}
