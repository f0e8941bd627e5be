import type { IsoDateTime } from '../../utils/time/iso_date_time';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "dd MMMM yyyy" with English month names and Latin digits, whatever the app's language. */
export function campaignDate(t: IsoDateTime): string {
  return `${String(t.day).padStart(2, '0')} ${MONTHS[t.month - 1]} ${String(t.year).padStart(4, '0')}`;
}

/** The card's and the details page's range: start " - " end. */
export function campaignRange(start: IsoDateTime, end: IsoDateTime): string {
  return `${campaignDate(start)} - ${campaignDate(end)}`;
}
