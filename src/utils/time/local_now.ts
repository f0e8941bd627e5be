import type { IsoDateTime } from './iso_date_time';

/** The moment of reading as the device's clock shows it: what a record without a date takes. */
export function localNow(now: Date = new Date()): IsoDateTime {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
    millisecond: now.getMilliseconds(),
    microsecond: 0,
    isUtc: false,
  };
}
