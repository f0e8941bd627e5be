// One field list per record: each field's reader and its default, from which the record's
// fields type, its constructor defaults and its `fromJson` reader all follow.
import {
  readBool,
  readInt,
  readList,
  readNumber,
  readString,
  readStringList,
  readStringOrNull,
  requireInt,
  requireList,
  type JsonMap,
} from './json_readers';

export interface Field<T> {
  readonly fallback: () => T;
  readonly read: (json: JsonMap, key: string) => T;
}

export const field = {
  int: (fallback: number): Field<number> => ({ fallback: () => fallback, read: (m, k) => readInt(m, k, fallback) }),
  /** Required in the reply; a record built in code without it gets 0. */
  requiredInt: (): Field<number> => ({ fallback: () => 0, read: requireInt }),
  number: (fallback: number): Field<number> => ({ fallback: () => fallback, read: (m, k) => readNumber(m, k, fallback) }),
  text: (fallback = ''): Field<string> => ({ fallback: () => fallback, read: (m, k) => readString(m, k, fallback) }),
  textOrNull: (): Field<string | null> => ({ fallback: () => null, read: readStringOrNull }),
  bool: (fallback = false): Field<boolean> => ({ fallback: () => fallback, read: (m, k) => readBool(m, k, fallback) }),
  texts: (): Field<string[]> => ({ fallback: () => [], read: readStringList }),
  list: <T>(fromJson: (m: JsonMap) => T): Field<T[]> => ({ fallback: () => [], read: (m, k) => readList(m, k, fromJson) }),
  requiredList: <T>(fromJson: (m: JsonMap) => T): Field<T[]> => ({ fallback: () => [], read: (m, k) => requireList(m, k, fromJson) }),
};

type FieldList = Record<string, Field<unknown>>;
export type FieldsOf<S extends FieldList> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface RecordFields<S extends FieldList> {
  readonly keys: readonly (keyof S & string)[];
  /** Sets every field on the record: the given value, else (absent or null) its default. */
  assign(record: object, given: Partial<FieldsOf<S>>): void;
  /** Reads every field from a server map, in the list's order. */
  read(json: JsonMap): FieldsOf<S>;
}

/** The fields type of a record's field list. */
export type RecordOf<R> = R extends RecordFields<infer S> ? FieldsOf<S> : never;

export function recordFields<S extends FieldList>(list: S): RecordFields<S> {
  const keys = Object.keys(list) as (keyof S & string)[];
  return {
    keys,
    assign(record, given) {
      const target = record as Record<string, unknown>;
      for (const key of keys) target[key] = given[key] ?? list[key]!.fallback();
    },
    read(json) {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = list[key]!.read(json, key);
      return out as FieldsOf<S>;
    },
  };
}
