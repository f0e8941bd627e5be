// The server reads some numbers as floating point (coordinates, prices). Such a value is
// written as the shortest decimal that reads back the same, with ".0" for a whole value.
// Request records wrap those fields in `WireDouble` so ApiClient knows how to write them.

export class WireDouble {
  constructor(readonly value: number) {}
}

export function wireDouble(value: number): WireDouble {
  return new WireDouble(value);
}

export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Integers as plain decimals, fractions as their shortest form, wrapped doubles with ".0". */
export function scalarText(value: number | boolean | string | WireDouble): string {
  if (value instanceof WireDouble) return doubleText(value.value);
  return String(value);
}
