// The device calendar on phones, through expo-calendar.
import dayjs from 'dayjs';
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';
import type { CalendarFacility, DeviceCalendar } from './calendarTypes';

export type { CalendarEvent, CalendarFacility, DeviceCalendar, NewCalendarEvent } from './calendarTypes';

const DEFAULT_COLOUR = '#FFFFFF';

/** Event starts are handed on in local time with the offset, so a list shows the user's own clock. */
function localStart(value: string | Date): string {
  const d = dayjs(value);
  return d.isValid() ? d.format('YYYY-MM-DDTHH:mm:ss.SSSZ') : '';
}

/** The calendar an event saved without one goes to: the system's default, else the primary writable one. */
async function defaultCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const writable = (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).filter((c) => c.allowsModifications);
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on this device accepts new events');
  return chosen.id;
}

export const calendar: CalendarFacility = {
  async isAuthorized() {
    return (await Calendar.getCalendarPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Calendar.requestCalendarPermissionsAsync()).granted;
  },
  async listCalendars(): Promise<DeviceCalendar[]> {
    const list = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return list.map((c) => ({ id: c.id, accountType: c.source?.type ?? '', title: c.title }));
  },
  async eventsBetween(start, end, calendarIds) {
    const [calendars, events] = await Promise.all([
      Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT),
      Calendar.getEventsAsync(calendarIds, new Date(start), new Date(end)),
    ]);
    // Events carry no colour of their own here: each is drawn in its calendar's.
    const colours = new Map(calendars.map((c) => [c.id, c.color]));
    return events.map((e) => ({ title: e.title ?? '', startDate: localStart(e.startDate), color: colours.get(e.calendarId) || DEFAULT_COLOUR }));
  },
  async saveEvent(title, details) {
    const calendarId = await defaultCalendarId();
    const start = new Date(details.startDate);
    await Calendar.createEventAsync(calendarId, {
      title,
      startDate: start,
      endDate: new Date(details.endDate),
      allDay: details.allDay,
      notes: details.notes,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      // Android takes alarms as minutes before the start, iOS at absolute times; both are given.
      alarms: details.alarms.map((a) => ({ absoluteDate: a.date, relativeOffset: Math.round((Date.parse(a.date) - start.getTime()) / 60000) })),
    });
  },
};
