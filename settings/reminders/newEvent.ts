// The all-day event "Create" saves: its start from the chosen day and time, and two alarms.
import dayjs from 'dayjs';
import type { NewCalendarEvent } from '../../platform/calendarTypes';

const ALARM_MINUTES_BEFORE = [5, 10];

/** An instant in UTC to the second: 2027-03-10T07:10:42Z. */
function utcToSecond(d: dayjs.Dayjs): string {
  return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * `date` is YYYY-MM-DD and `time` HH:mm; the seconds are those of `at` (the press of "Create").
 * The offset is the one the chosen day has locally, so a reminder set across a clock change
 * still rings at the chosen time. Undefined when the day or time cannot be read.
 */
export function reminderEvent(date: string, time: string, notes: string, at: Date): NewCalendarEvent | undefined {
  if (!/^\d{4}-\d\d-\d\d$/.test(date) || !/^\d\d:\d\d$/.test(time)) return undefined;
  const seconds = dayjs(at).format('ss');
  const local = dayjs(`${date}T${time}:${seconds}`);
  if (!local.isValid()) return undefined;
  // Written from the parsed local time, so start and alarms agree even inside a skipped hour.
  const startDate = local.format('YYYY-MM-DDTHH:mm:ssZ');
  return {
    startDate,
    endDate: startDate,
    allDay: true,
    notes,
    alarms: ALARM_MINUTES_BEFORE.map((m) => ({ date: utcToSecond(local.subtract(m, 'minute')) })),
  };
}
