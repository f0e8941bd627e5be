import { WireDouble, scalarText } from './wire_number';

export type FormField = [name: string, value: string];

type Json = unknown;

function isContainer(v: Json): boolean {
  return Array.isArray(v) || v instanceof Map || (typeof v === 'object' && v !== null && !(v instanceof WireDouble));
}

function entriesOf(v: object): [string, Json][] {
  if (v instanceof Map) return [...v.entries()].map(([k, x]) => [String(k), x]);
  const withJson = v as { toJson?: () => Record<string, Json> };
  if (typeof withJson.toJson === 'function') return Object.entries(withJson.toJson());
  return Object.entries(v);
}

/**
 * The multipart walk: depth first in insertion order. Maps nest as Name[Key], lists of
 * records as Name[i][key], lists of scalars repeat the name, null is an empty field, and
 * empty maps and lists give no field.
 */
export function formFields(body: Record<string, Json> | Map<string, Json>): FormField[] {
  const out: FormField[] = [];
  const walk = (name: string, v: Json): void => {
    if (v === null || v === undefined) {
      out.push([name, '']);
    } else if (Array.isArray(v)) {
      v.forEach((e, i) => walk(isContainer(e) ? `${name}[${i}]` : name, e));
    } else if (isContainer(v)) {
      for (const [k, x] of entriesOf(v as object)) walk(`${name}[${k}]`, x);
    } else if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string' || v instanceof WireDouble) {
      out.push([name, scalarText(v)]);
    } else {
      out.push([name, String(v)]);
    }
  };
  for (const [k, v] of entriesOf(body)) walk(k, v);
  return out;
}

function encodeComponent(text: string): string {
  return new URLSearchParams({ x: text }).toString().slice(2);
}

/** GET parameters in map order; an absent value gives the bare name, a list one item per element (none when empty). */
export function queryString(params: Record<string, Json> | Map<string, Json>): string {
  const parts: string[] = [];
  for (const [k, v] of entriesOf(params)) {
    if (v === null || v === undefined) parts.push(encodeComponent(k));
    else if (Array.isArray(v)) for (const e of v as unknown[]) parts.push(`${encodeComponent(k)}=${encodeComponent(scalarText(e as number | string | boolean | WireDouble))}`);
    else parts.push(`${encodeComponent(k)}=${encodeComponent(scalarText(v as number | string | boolean | WireDouble))}`);
  }
  return parts.join('&');
}
