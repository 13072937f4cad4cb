// A browser has no device calendar: access is never granted, so the reminder screens show
// their empty list, and saving an event fails (the screens ignore that failure).
import type { CalendarFacility } from './calendarTypes';

export type { CalendarEvent, CalendarFacility, DeviceCalendar, NewCalendarEvent } from './calendarTypes';

export const calendar: CalendarFacility = {
  isAuthorized: async () => false,
  requestPermission: async () => false,
  listCalendars: async () => [],
  eventsBetween: async () => [],
  saveEvent: async () => {
    throw new Error('This browser has no device calendar');
  },
};
