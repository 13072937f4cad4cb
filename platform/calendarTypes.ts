// The device calendar as the reminder screens use it.
export interface DeviceCalendar {
  id: string;
  /** The type of the account that syncs the calendar, e.g. "com.google". */
  accountType: string;
  title?: string;
}

export interface CalendarEvent {
  title: string;
  /** Date, the letter "T", then the time (local wall-clock time with its offset where the device knows it). */
  startDate: string;
  /** A colour value to draw the event's row with. */
  color: string;
}

export interface NewCalendarEvent {
  /** ISO 8601 date-times. */
  startDate: string;
  endDate: string;
  allDay: boolean;
  notes: string;
  /** Each alarm at an absolute ISO 8601 date-time. */
  alarms: { date: string }[];
}

export interface CalendarFacility {
  /** Whether the app may read and write the device's calendars. */
  isAuthorized(): Promise<boolean>;
  /** Asks the user; resolves with whether access is granted after the answer. */
  requestPermission(): Promise<boolean>;
  listCalendars(): Promise<DeviceCalendar[]>;
  /** The events of the given calendars that start in the window (ISO 8601 bounds). */
  eventsBetween(start: string, end: string, calendarIds: string[]): Promise<CalendarEvent[]>;
  /** Saves an event in the device's default calendar. */
  saveEvent(title: string, details: NewCalendarEvent): Promise<void>;
}
