// How the reminders list reads the device calendar: which calendar, which window, and how each
// event's start is written for the list.
import dayjs from 'dayjs';
import type { CalendarEvent, CalendarFacility, DeviceCalendar } from '@/platform/calendarTypes';

export const GOOGLE_ACCOUNT = 'com.google';

export interface ShownEvent extends CalendarEvent {
  /** "YYYY-MM-DD HH:mm" as the calendar reported the start. */
  start: string;
}

/** The last calendar of the list synced by a Google account. */
export function pickGoogleCalendar(calendars: DeviceCalendar[]): DeviceCalendar | undefined {
  let chosen: DeviceCalendar | undefined;
  for (const c of calendars) if (c.accountType === GOOGLE_ACCOUNT) chosen = c;
  return chosen;
}

/** The local wall-clock time marked as UTC: 13:05 in Berlin reads "…T13:05:00.000Z". */
function localMarkedUtc(d: dayjs.Dayjs): string {
  return `${d.format('YYYY-MM-DDTHH:mm:ss.SSS')}Z`;
}

/** From one day before `at` to fourteen days after it, read off the local clock. */
export function readWindow(at: Date): { start: string; end: string } {
  const d = dayjs(at);
  return { start: localMarkedUtc(d.subtract(1, 'day')), end: localMarkedUtc(d.add(14, 'day')) };
}

/** The date, a blank, then hours and minutes: "2027-03-10T07:00:00.000Z" reads "2027-03-10 07:00". */
export function displayStart(startDate: string): string {
  const t = startDate.indexOf('T');
  if (t === -1) return startDate;
  const [hours = '', minutes = ''] = startDate.slice(t + 1).split(':');
  return `${startDate.slice(0, t)} ${hours}:${minutes}`;
}

export type CalendarRead = { kind: 'denied' } | { kind: 'read'; calendars: DeviceCalendar[]; calendar: DeviceCalendar | undefined; events: ShownEvent[] };

async function authorized(facility: CalendarFacility): Promise<boolean> {
  if (await facility.isAuthorized()) return true;
  return facility.requestPermission();
}

/** Asks for access first; the system asks the user when the app has none yet. */
export async function ensureCalendarPermission(facility: CalendarFacility): Promise<boolean> {
  try {
    return await authorized(facility);
  } catch {
    return false;
  }
}

/**
 * Reads the events to list. Without access it reports `denied` and the list stays as it was;
 * with no Google calendar, or when the calendar cannot be read, the list is empty.
 */
export async function readCalendar(facility: CalendarFacility, at: Date): Promise<CalendarRead> {
  if (!(await ensureCalendarPermission(facility))) return { kind: 'denied' };
  let calendars: DeviceCalendar[] = [];
  try {
    calendars = await facility.listCalendars();
  } catch {
    return { kind: 'read', calendars, calendar: undefined, events: [] };
  }
  const calendar = pickGoogleCalendar(calendars);
  if (!calendar) return { kind: 'read', calendars, calendar, events: [] };
  const { start, end } = readWindow(at);
  try {
    const events = await facility.eventsBetween(start, end, [calendar.id]);
    return { kind: 'read', calendars, calendar, events: events.map((e) => ({ ...e, start: displayStart(String(e.startDate ?? '')) })) };
  } catch {
    return { kind: 'read', calendars, calendar, events: [] };
  }
}
