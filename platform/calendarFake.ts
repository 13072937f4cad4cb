// A device calendar a test drives: its permission, calendars and events, and what was saved.
import type { CalendarEvent, CalendarFacility, DeviceCalendar, NewCalendarEvent } from './calendarTypes';

export interface FakeCalendarEvent extends CalendarEvent {
  calendarId: string;
}

export function createFakeCalendar(
  options: { authorized?: boolean; grantOnRequest?: boolean; calendars?: DeviceCalendar[]; events?: FakeCalendarEvent[] } = {},
) {
  const state = {
    authorized: options.authorized ?? true,
    grantOnRequest: options.grantOnRequest ?? true,
    calendars: [...(options.calendars ?? [])],
    events: [...(options.events ?? [])],
    failEvents: false,
    failSave: false,
  };
  const calls: { name: string; args: unknown[] }[] = [];
  const saved: { title: string; details: NewCalendarEvent }[] = [];

  const facility: CalendarFacility = {
    async isAuthorized() {
      calls.push({ name: 'isAuthorized', args: [] });
      return state.authorized;
    },
    async requestPermission() {
      calls.push({ name: 'requestPermission', args: [] });
      if (state.grantOnRequest) state.authorized = true;
      return state.authorized;
    },
    async listCalendars() {
      calls.push({ name: 'listCalendars', args: [] });
      return state.calendars.map((c) => ({ ...c }));
    },
    async eventsBetween(start, end, calendarIds) {
      calls.push({ name: 'eventsBetween', args: [start, end, calendarIds] });
      if (state.failEvents) throw new Error('events unavailable');
      const from = Date.parse(start);
      const to = Date.parse(end);
      return state.events
        .filter((e) => calendarIds.includes(e.calendarId))
        .filter((e) => Date.parse(e.startDate) >= from && Date.parse(e.startDate) <= to)
        .map(({ title, startDate, color }) => ({ title, startDate, color }));
    },
    async saveEvent(title, details) {
      calls.push({ name: 'saveEvent', args: [title, details] });
      if (state.failSave) throw new Error('save refused');
      saved.push({ title, details });
    },
  };
  return { calendar: facility, state, calls, saved, callsOf: (name: string) => calls.filter((c) => c.name === name) };
}
