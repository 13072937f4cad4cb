// The days a calendar shows: the week of a date, and a month as rows of weeks, both from a chosen
// first weekday (0 Sunday .. 6 Saturday). Days are local "YYYY-MM-DD" texts.
import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';
const NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The seven days of the week that holds `date`. */
export function weekOf(date: string, weekStart: number): string[] {
  const d = dayjs(date).startOf('day');
  const first = d.subtract((d.day() - weekStart + 7) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => first.add(i, 'day').format(DAY));
}

/** The month of `date` as weeks of seven places; a place outside the month is null. */
export function monthWeeks(date: string, weekStart: number): (string | null)[][] {
  const first = dayjs(date).startOf('month');
  const month = first.month();
  const weeks: (string | null)[][] = [];
  for (let start = dayjs(weekOf(first.format(DAY), weekStart)[0]); start.month() === month || start.isBefore(first); start = start.add(7, 'day')) {
    weeks.push(weekOf(start.format(DAY), weekStart).map((d) => (dayjs(d).month() === month ? d : null)));
  }
  return weeks;
}

/** The weekday names ("MON" ...) in the order of a week from `weekStart`. */
export function weekdayNames(weekStart: number): string[] {
  return Array.from({ length: 7 }, (_, i) => NAMES[(weekStart + i) % 7]);
}

export const isWeekend = (date: string) => [0, 6].includes(dayjs(date).day());

/** The first day of the month `by` months from the month of `date`. */
export function monthFrom(date: string, by: number): string {
  return dayjs(date).startOf('month').add(by, 'month').format(DAY);
}
