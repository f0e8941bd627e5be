/** A reply's token makes a session only when it holds something: a blank one would go out as "Bearer ". */
export function isSessionToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.trim() !== '';
}
