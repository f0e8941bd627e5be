/*
 * Lets the user pick a birth date with three selects and keeps the result inside a given range.
 * The limits, the clamping and the formatting are plain functions; the picker holds one date and
 * derives from it which months and days to offer. Each change goes through `composeDate`, so the
 * stored date is always valid and inside the range, and is then passed to the caller. Months are
 * zero-based as in `Date`, and 1 is added only for display.
 */
import './form_widgets.css';
import { useState } from 'react';
import { useS } from '../l10n/use_s';
import { AppFonts } from '../style/app_text_styles';
import { sp } from '../style/sizes';

export interface DateRange {
  earliest: Date;
  latest: Date;
}

const DAY_MS = 86_400_000;

/** Birth dates from 1950-01-01 up to nine years (3285 days) before today. */
export function dateOfBirthRange(now: Date = new Date()): DateRange {
  // 3285 is 9 × 365, a fixed number of days rather than a step back on the calendar.
  const latest = new Date(now.getTime() - 3285 * DAY_MS);
  // Both ends are at local midnight, like the dates `composeDate` builds, so they compare by whole
  // days.
  return { earliest: new Date(1950, 0, 1), latest: new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()) };
}

/**
 * Both ends are included. Outside the range the result is the range's own `Date` object, so it
 * must not be modified.
 */
export function clampDate(d: Date, range: DateRange): Date {
  if (d.getTime() < range.earliest.getTime()) return range.earliest;
  if (d.getTime() > range.latest.getTime()) return range.latest;
  return d;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" with Latin digits, whatever the language. */
export function formatDate(d: Date): string {
  // Reads the local year, month and day; going through UTC could shift the date by one day.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function daysIn(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one: `daysIn(2024, 1)` gives 29 for February.
  // December works too, as month 12 rolls into the next year.
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Both ends are included; the list is empty when `from` is above `to`.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

/** The nearest valid date to year/month/day inside the range (a 31st becomes the month's last day). */
export function composeDate(year: number, month: number, day: number, r: DateRange): Date {
  // Without the `Math.min`, 31 February would roll over into March instead of stopping at the 28th
  // or 29th.
  const d = new Date(year, month, Math.min(day, daysIn(year, month)));
  return clampDate(d, r);
}

/** Year, month and day wheels with a confirm button; every change is reported at once. */
export function DateOfBirthPicker({
  start,
  range: r,
  onChanged,
  onConfirm,
}: {
  start: Date;
  /**
   * Bound to `r` inside the component, so the helper function `range` stays reachable there.
   */
  range: DateRange;
  onChanged: (d: Date) => void;
  onConfirm: (d: Date) => void;
}) {
  const s = useS();
  // `start` is read once, on mount. If it had to be clamped, the caller hears of it only with the
  // first change or on confirm.
  const [date, setDate] = useState(() => clampDate(start, r));
  const y = date.getFullYear();
  const m = date.getMonth();
  // The first and last years offer only the months inside the range. With a latest date of 18 June
  // 2015, the year 2015 stops at month index 5, and June at day 18.
  const firstMonth = y === r.earliest.getFullYear() ? r.earliest.getMonth() : 0;
  const lastMonth = y === r.latest.getFullYear() ? r.latest.getMonth() : 11;
  const atFirst = y === r.earliest.getFullYear() && m === r.earliest.getMonth();
  const atLast = y === r.latest.getFullYear() && m === r.latest.getMonth();
  const firstDay = atFirst ? r.earliest.getDate() : 1;
  const lastDay = atLast ? r.latest.getDate() : daysIn(y, m);

  // One change can move the other parts: with that same latest date, going from 20 December 2014
  // to 2015 gives 18 June 2015. `next` is handed on directly because `date` keeps its old value
  // until the next render.
  const change = (year: number, month: number, day: number) => {
    const next = composeDate(year, month, day, r);
    setDate(next);
    onChanged(next);
  };

  // `values` must contain `value`, or the select has no matching option; the clamped date ensures
  // this. Option values come back as strings, hence `Number`.
  const wheel = (unit: string, value: number, values: number[], set: (v: number) => void, show: (v: number) => string) => (
    <label className="date-wheel">
      <span className="date-wheel-caption" aria-hidden="true">{unit}</span>
      <select aria-label={`${s.pick_a_date} (${unit})`} value={value} onChange={(e) => set(Number(e.target.value))}>
        {values.map((v) => (
          <option key={v} value={v}>
            {show(v)}
          </option>
        ))}
      </select>
    </label>
  );

  return (
    <div className="sheet-box date-picker-sheet" role="dialog" aria-labelledby="date-picker-title">
      <span className="sheet-handle" aria-hidden="true" />
      <h2 id="date-picker-title" style={{ fontSize: sp(18), fontFamily: AppFonts.rabarBold }}>
        {s.pick_a_date}
      </h2>
      <p className="date-picker-preview" dir="ltr">
        {formatDate(date)}
      </p>
      <div className="date-wheels" dir="ltr">
        {wheel('yyyy', y, range(r.earliest.getFullYear(), r.latest.getFullYear()).reverse(), (v) => change(v, m, date.getDate()), String)}
        {wheel('MM', m, range(firstMonth, lastMonth), (v) => change(y, v, date.getDate()), (v) => pad(v + 1))}
        {wheel('dd', date.getDate(), range(firstDay, lastDay), (v) => change(y, m, v), pad)}
      </div>
      <button type="button" className="date-picker-confirm" onClick={() => onConfirm(date)} style={{ fontFamily: AppFonts.rabarBold }}>
        {s.confirm}
      </button>
    </div>
  );
}
