import dayjs, { Dayjs } from 'dayjs';
import { now } from './clock';

export type DateInput = Date | string | number | Dayjs;

/** Today's local midnight. */
export function startOfToday(): Dayjs {
  return dayjs(now()).startOf('day');
}

/** Local start of the day that is `days` calendar days after the given moment's day. */
export function startOfDayPlusDays(at: DateInput, days: number): Dayjs {
  // Calendar arithmetic (not 24-hour steps), so a week across a clock change still ends at midnight.
  return dayjs(at).startOf('day').add(days, 'day').startOf('day');
}

/** ISO 8601 with the local UTC offset, to the second: 2027-01-01T00:00:00+01:00. */
export function toLocalIso(at: DateInput): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** ISO 8601 in UTC with milliseconds: 2027-01-01T10:00:00.000Z. */
export function toUtcIso(at: DateInput): string {
  return dayjs(at).toDate().toISOString();
}

/** Local calendar date as YYYY-MM-DD. */
export function toLocalDate(at: DateInput): string {
  return dayjs(at).format('YYYY-MM-DD');
}

/** Reads a stored date-time (either ISO form, or epoch ms); undefined when it is not a date. */
export function parseDate(value: unknown): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const d = dayjs(value);
  return d.isValid() ? d : undefined;
}

/** Whole calendar days from a's local day to b's local day. */
export function calendarDaysBetween(a: DateInput, b: DateInput): number {
  const da = dayjs(a).startOf('day');
  const db = dayjs(b).startOf('day');
  // Round: a day across a clock change is 23 or 25 hours long.
  return Math.round(db.diff(da, 'hour') / 24);
}

export function isSameLocalDay(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}
