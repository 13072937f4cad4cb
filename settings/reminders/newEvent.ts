// The all-day event "Create" saves: its start from the chosen day and time, and two alarms.
import dayjs from 'dayjs';
import type { NewCalendarEvent } from '@/platform/calendarTypes';

const ALARM_MINUTES_BEFORE = [5, 10];

/** An instant in UTC to the second: 2027-03-10T07:10:42Z. */
function utcToSecond(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * `date` is YYYY-MM-DD and `time` HH:mm. The seconds and the offset from UTC are those of `at`,
 * the press of "Create", whatever the chosen day's own offset. Undefined when the day or time
 * cannot be read.
 */
export function reminderEvent(date: string, time: string, notes: string, at: Date): NewCalendarEvent | undefined {
  if (!/^\d{4}-\d\d-\d\d$/.test(date) || !/^\d\d:\d\d$/.test(time)) return undefined;
  const pressed = dayjs(at);
  const startDate = `${date}T${time}:${pressed.format('ss')}${pressed.format('Z')}`;
  const start = Date.parse(startDate);
  if (!Number.isFinite(start)) return undefined;
  return {
    startDate,
    endDate: startDate,
    allDay: true,
    notes,
    alarms: ALARM_MINUTES_BEFORE.map((m) => ({ date: utcToSecond(start - m * 60_000) })),
  };
}
