import { ParseError } from '../parse/json_readers';

/**
 * A date-time as the server wrote it. Without a zone the fields are kept as written (never
 * moved into the device's zone); with "Z" or an offset they are the same instant in UTC.
 */
export interface IsoDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** The text carried a zone designator or an offset. */
  readonly isUtc: boolean;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Reads an ISO-8601 date-time; anything that is not a real date and time throws `ParseError`. */
export function readIsoDateTime(text: string): IsoDateTime {
  const m = ISO.exec(text.trim());
  if (!m) throw new ParseError(`Invalid date format: ${text}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new ParseError(`Invalid date: ${text}`);
  }
  const zone = m[8];
  if (zone === undefined) return { year, month, day, hour, minute, second, millisecond, microsecond, isUtc: false };
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2, 4) || '0');
    if (hours > 23 || minutes > 59) throw new ParseError(`Invalid offset: ${text}`);
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(year, month - 1, day);
  asUtc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return {
    year: asUtc.getUTCFullYear(),
    month: asUtc.getUTCMonth() + 1,
    day: asUtc.getUTCDate(),
    hour: asUtc.getUTCHours(),
    minute: asUtc.getUTCMinutes(),
    second: asUtc.getUTCSeconds(),
    millisecond: asUtc.getUTCMilliseconds(),
    microsecond,
    isUtc: true,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function yearText(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

/** "yyyy-MM-dd", Latin digits. */
export function isoDateText(t: IsoDateTime): string {
  return `${yearText(t.year)}-${pad(t.month)}-${pad(t.day)}`;
}

/**
 * "yyyy-MM-dd HH:mm:ss.mmm", with three more digits when there are microseconds and a
 * closing "Z" for a UTC value.
 */
export function isoDateTimeText(t: IsoDateTime): string {
  const micro = t.microsecond === 0 ? '' : pad(t.microsecond, 3);
  return `${isoDateText(t)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}.${pad(t.millisecond, 3)}${micro}${t.isUtc ? 'Z' : ''}`;
}
