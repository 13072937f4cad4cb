/*
 * Runs the calendar reading and the building of reminder events against a fake calendar and fixed
 * moments. The pure helpers are checked first from tables: the choice of calendar, the window and
 * the written start. Then readCalendar runs them together on the fake, which records its calls, so
 * both the result and the order of the requests are checked. Last comes reminderEvent, which
 * touches no calendar. Expected times hold for the Europe/Berlin zone, since the code reads the
 * local clock.
 */
import { createFakeCalendar, FakeCalendarEvent } from '@/platform/calendarFake';
import { displayStart, pickGoogleCalendar, readCalendar, readWindow } from './calendarRead';
import { reminderEvent } from './newEvent';

// TZ is Europe/Berlin.
const NOW = new Date('2027-03-10T12:00:00+01:00');
const google = (id: string) => ({ id, accountType: 'com.google' });
const local = (id: string) => ({ id, accountType: 'LOCAL' });
const event = (calendarId: string, title: string, startDate: string): FakeCalendarEvent => ({ calendarId, title, startDate, color: '#88aa88' });

describe('which calendar is read', () => {
  test.each([
    ['several Google calendars: the last listed', [google('g1'), local('l1'), google('g2'), local('l2')], 'g2'],
    ['one Google calendar', [local('l1'), google('g1')], 'g1'],
    ['none', [local('l1')], undefined],
    ['no calendars at all', [], undefined],
  ])('%s', (_name, calendars, id) => {
    expect(pickGoogleCalendar(calendars)?.id).toBe(id);
  });
});

// Days are added on the calendar, not as 24 hours: March 20, 09:30 plus fourteen days stays 09:30
// on April 3, though the clocks change on March 28. Counted in hours, the end would read 10:30.
describe('the window, from one day before the reading to fourteen days after it, in local wall-clock time marked as UTC', () => {
  test.each([
    ['a winter reading', '2027-03-10T12:00:00+01:00', '2027-03-09T12:00:00.000Z', '2027-03-24T12:00:00.000Z'],
    ['a reading whose end lies past the spring clock change', '2027-03-20T09:30:15.250+01:00', '2027-03-19T09:30:15.250Z', '2027-04-03T09:30:15.250Z'],
    ['a reading whose start lies before the autumn clock change', '2027-10-31T23:45:00+01:00', '2027-10-30T23:45:00.000Z', '2027-11-14T23:45:00.000Z'],
    ['a summer reading just after midnight', '2027-07-01T00:30:00+02:00', '2027-06-30T00:30:00.000Z', '2027-07-15T00:30:00.000Z'],
  ])('%s', (_name, at, start, end) => {
    expect(readWindow(new Date(at))).toEqual({ start, end });
  });
});

// The start is cut as text, with no conversion between zones: the hours and minutes after the T
// are kept, and Z or +01:00 is ignored. A start without a T comes back unchanged.
test.each([
  ['2027-03-12T07:00:00.000Z', '2027-03-12 07:00'],
  ['2027-03-12T08:15:00.000+01:00', '2027-03-12 08:15'],
  ['2027-03-12', '2027-03-12'],
])('a start of %s is listed as %s', (start, shown) => {
  expect(displayStart(start)).toBe(shown);
});

describe('reading the calendar', () => {
  // At NOW the window runs from 2027-03-09T12:00 to 2027-03-24T12:00, so the event of March 25
  // falls outside. The one in g1 is inside but belongs to the calendar that was not chosen.
  test('lists the chosen calendar\u2019s events of the window only', async () => {
    const fake = createFakeCalendar({
      calendars: [google('g1'), google('g2')],
      events: [
        event('g2', 'started 20 hours ago', '2027-03-09T15:00:00.000Z'),
        event('g2', 'in 15 days', '2027-03-25T11:00:00.000Z'),
        event('g1', 'other calendar', '2027-03-11T09:00:00.000Z'),
        event('g2', 'dentist', '2027-03-12T07:00:00.000Z'),
      ],
    });
    const read = await readCalendar(fake.calendar, NOW);
    expect(read).toMatchObject({ kind: 'read', calendar: { id: 'g2' } });
    // The `kind` check narrows the union so `events` can be read; a denied reading would compare
    // false with the list and fail.
    expect(read.kind === 'read' && read.events.map((e) => [e.title, e.start, e.color])).toEqual([
      ['started 20 hours ago', '2027-03-09 15:00', '#88aa88'],
      ['dentist', '2027-03-12 07:00', '#88aa88'],
    ]);
    expect(fake.callsOf('eventsBetween')[0].args[2]).toEqual(['g2']);
  });

  test.each([
    ['access granted on asking', { authorized: false, grantOnRequest: true }, 'read', ['isAuthorized', 'requestPermission', 'listCalendars', 'eventsBetween']],
    ['access refused', { authorized: false, grantOnRequest: false }, 'denied', ['isAuthorized', 'requestPermission']],
    ['access held already', { authorized: true }, 'read', ['isAuthorized', 'listCalendars', 'eventsBetween']],
  ])('%s', async (_name, options, kind, calls) => {
    const fake = createFakeCalendar({ ...options, calendars: [google('g1')] });
    expect((await readCalendar(fake.calendar, NOW)).kind).toBe(kind);
    // Compares the whole sequence, so a needless permission request or a listing after a refusal
    // fails the test.
    expect(fake.calls.map((c) => c.name)).toEqual(calls);
  });

  test.each([
    ['no Google calendar', (f: ReturnType<typeof createFakeCalendar>) => void (f.state.calendars = [local('l1')])],
    ['a failed events request', (f: ReturnType<typeof createFakeCalendar>) => void (f.state.failEvents = true)],
  ])('%s gives an empty list', async (_name, arrange) => {
    // The fake starts with an event inside the window, so the empty list has to come from what
    // `arrange` changes.
    const fake = createFakeCalendar({ calendars: [google('g1')], events: [event('g1', 'x', '2027-03-11T09:00:00.000Z')] });
    arrange(fake);
    expect(await readCalendar(fake.calendar, NOW)).toMatchObject({ kind: 'read', events: [] });
  });
});

describe('the reminder event', () => {
  const WINTER_PRESS = '2027-03-10T12:30:42+01:00';
  test.each([
    // The seconds and the offset are the press's, whatever the chosen day's own offset.
    ['a winter day', WINTER_PRESS, '2027-03-10', '08:15', '2027-03-10T08:15:42+01:00', ['2027-03-10T07:10:42Z', '2027-03-10T07:05:42Z']],
    ['a summer day chosen in winter', WINTER_PRESS, '2027-07-01', '08:15', '2027-07-01T08:15:42+01:00', ['2027-07-01T07:10:42Z', '2027-07-01T07:05:42Z']],
    [
      'a winter day chosen in summer',
      '2027-07-01T09:00:07+02:00',
      '2027-12-24',
      '18:00',
      '2027-12-24T18:00:07+02:00',
      ['2027-12-24T15:55:07Z', '2027-12-24T15:50:07Z'],
    ],
    [
      'an hour the spring clock change skips',
      WINTER_PRESS,
      '2027-03-28',
      '02:30',
      '2027-03-28T02:30:42+01:00',
      ['2027-03-28T01:25:42Z', '2027-03-28T01:20:42Z'],
    ],
    ['just after midnight', WINTER_PRESS, '2027-03-11', '00:03', '2027-03-11T00:03:42+01:00', ['2027-03-10T22:58:42Z', '2027-03-10T22:53:42Z']],
  ])('%s', (_name, pressed, date, time, start, alarms) => {
    // Alarms lie 5 and 10 minutes before the start, in UTC: 08:15:42+01:00 is 07:15:42Z, giving
    // 07:10:42Z and 07:05:42Z. Counting from the instant carries a start at 00:03 back into the
    // previous day.
    expect(reminderEvent(date, time, 'take a walk', new Date(pressed))).toEqual({
      startDate: start,
      endDate: start,
      allDay: true,
      notes: 'take a walk',
      alarms: alarms.map((d) => ({ date: d })),
    });
  });

  // The patterns want two digits for month and hour, so these are turned away before a date is
  // parsed.
  test.each([
    ['2027-3-10', '08:15'],
    ['2027-03-10', '8:15'],
    ['', ''],
  ])('an unreadable day or time (%s %s) gives nothing', (date, time) => {
    expect(reminderEvent(date, time, 'n', NOW)).toBeUndefined();
  });
});
