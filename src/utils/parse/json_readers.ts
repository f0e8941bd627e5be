// Strict readers for server records: a value of the wrong JSON type throws ParseError,
// an absent key or JSON null takes the record's default.

export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error".
    this.name = 'ParseError';
  }
}

export type JsonMap = Record<string, unknown>;

/**
 * typeof also gives "object" for null and for arrays, so both are excluded by hand.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object, not a copy; "what" only names the value in the error.
 */
export function asMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new ParseError(`${what}: expected an object`);
  return value;
}

export function asList(value: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(value)) throw new ParseError(`${what}: expected a list`);
  return value;
}

/**
 * 0, an empty text and false count as present, so they are kept and never replaced by a default.
 */
function absent(v: unknown): boolean {
  return v === undefined || v === null;
}

/** A whole number; a fraction or any other type fails. */
export function readInt(json: JsonMap, key: string, fallback: number): number {
  const v = json[key];
  if (absent(v)) return fallback;
  // A text such as "3" throws instead of being converted, while 3.0 passes because JSON parses it
  // to 3.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ParseError(`${key}: expected an integer`);
  return v;
}

export function readIntOrNull(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  // The 0 is never returned, since an absent value has already left above.
  return readInt(json, key, 0);
}

export function requireInt(json: JsonMap, key: string): number {
  // This check must come first: readInt alone would turn a missing key into 0.
  if (absent(json[key])) throw new ParseError(`${key}: required`);
  return readInt(json, key, 0);
}

/** Any JSON number (integer or fraction). */
export function readNumber(json: JsonMap, key: string, fallback: number): number {
  const v = json[key];
  if (absent(v)) return fallback;
  // JSON text such as 1e999 parses to Infinity, which is refused here.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ParseError(`${key}: expected a number`);
  return v;
}

export function requireNumber(json: JsonMap, key: string): number {
  if (absent(json[key])) throw new ParseError(`${key}: required`);
  return readNumber(json, key, 0);
}

export function readString(json: JsonMap, key: string, fallback: string): string {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'string') throw new ParseError(`${key}: expected a text`);
  return v;
}

export function readStringOrNull(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  return readString(json, key, '');
}

export function requireString(json: JsonMap, key: string): string {
  // Only a missing key or null fails; an empty text meets the requirement.
  if (absent(json[key])) throw new ParseError(`${key}: required`);
  return readString(json, key, '');
}

export function readBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (absent(v)) return fallback;
  // No truthiness is applied: 0, 1 and "true" all throw.
  if (typeof v !== 'boolean') throw new ParseError(`${key}: expected a flag`);
  return v;
}

/** A list of records; absent or null gives the empty list, each element must be an object. */
export function readList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  const v = json[key];
  if (absent(v)) return [];
  // One bad element, null included, fails the whole list. The error names the key but not the
  // position.
  return asList(v, key).map((e) => fromJson(asMap(e, key)));
}

export function requireList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  // An empty list passes; what is required is the key with a non-null value.
  if (absent(json[key])) throw new ParseError(`${key}: required`);
  return readList(json, key, fromJson);
}

export function readIntList(json: JsonMap, key: string): number[] {
  const v = json[key];
  if (absent(v)) return [];
  return asList(v, key).map((e) => {
    // A bad element throws rather than being dropped, so the result is as long as the server's
    // list.
    if (typeof e !== 'number' || !Number.isInteger(e)) throw new ParseError(`${key}: expected integers`);
    return e;
  });
}

export function requireBool(json: JsonMap, key: string): boolean {
  // Tests for absence, not truth, so an explicit false is accepted.
  if (absent(json[key])) throw new ParseError(`${key}: required`);
  return readBool(json, key, false);
}

/** A list of texts; absent or null gives the empty list. */
export function readStringList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (absent(v)) return [];
  return asList(v, key).map((e) => {
    // The default covers only the list as a whole: a null inside it throws.
    if (typeof e !== 'string') throw new ParseError(`${key}: expected texts`);
    return e;
  });
}
