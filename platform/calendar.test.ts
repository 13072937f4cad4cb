import { Platform } from 'react-native';
import { calendar } from './calendar';

const mockExpo = {
  calendars: [] as Record<string, unknown>[],
  events: [] as Record<string, unknown>[],
  created: [] as [string, Record<string, unknown>][],
  eventQueries: [] as unknown[][],
};
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarsAsync: async () => mockExpo.calendars,
  getEventsAsync: async (...args: unknown[]) => (mockExpo.eventQueries.push(args), mockExpo.events),
  getDefaultCalendarAsync: async () => ({ id: 'ios-default' }),
  createEventAsync: async (id: string, details: Record<string, unknown>) => (mockExpo.created.push([id, details]), 'new-id'),
  getCalendarPermissionsAsync: async () => ({ granted: true }),
  requestCalendarPermissionsAsync: async () => ({ granted: true }),
}));

const cal = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: id,
  color: `#${id}`,
  source: { type: 'com.google', name: 'me' },
  allowsModifications: true,
  ...extra,
});

beforeEach(() => {
  mockExpo.calendars = [];
  mockExpo.events = [];
  mockExpo.created = [];
  mockExpo.eventQueries = [];
});
afterEach(() => jest.restoreAllMocks());

test('calendars carry their account type', async () => {
  mockExpo.calendars = [cal('a1'), cal('b2', { source: { type: 'LOCAL', name: 'phone' } })];
  expect(await calendar.listCalendars()).toEqual([
    { id: 'a1', accountType: 'com.google', title: 'a1' },
    { id: 'b2', accountType: 'LOCAL', title: 'b2' },
  ]);
});

test('event starts come back in local time with the offset, in their calendar\u2019s colour', async () => {
  mockExpo.calendars = [cal('a1')];
  mockExpo.events = [
    { calendarId: 'a1', title: 'dentist', startDate: '2027-03-12T07:00:00.000Z' },
    { calendarId: 'zz', title: 'no such calendar', startDate: '2027-07-12T07:00:00.000Z' },
  ];
  expect(await calendar.eventsBetween('2027-03-09T11:00:00.000Z', '2027-03-24T11:00:00.000Z', ['a1'])).toEqual([
    { title: 'dentist', startDate: '2027-03-12T08:00:00.000+01:00', color: '#a1' },
    { title: 'no such calendar', startDate: '2027-07-12T09:00:00.000+02:00', color: '#FFFFFF' },
  ]);
  expect(mockExpo.eventQueries[0]).toEqual([['a1'], new Date('2027-03-09T11:00:00.000Z'), new Date('2027-03-24T11:00:00.000Z')]);
});

describe('saving an event', () => {
  const details = {
    startDate: '2027-03-21T08:10:42+01:00',
    endDate: '2027-03-21T08:10:42+01:00',
    allDay: true,
    notes: 'n',
    alarms: [{ date: '2027-03-21T07:05:42Z' }, { date: '2027-03-21T07:00:42Z' }],
  };

  test.each([
    ['ios', [cal('x')], 'ios-default'],
    ['android', [cal('ro', { allowsModifications: false, isPrimary: true }), cal('w1'), cal('w2', { isPrimary: true })], 'w2'],
    ['android', [cal('w1'), cal('w2')], 'w1'],
  ])('on %s it goes to the default calendar (%#)', async (os, calendars, id) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockExpo.calendars = calendars;
    await calendar.saveEvent('Walk', details);
    const [target, saved] = mockExpo.created[0];
    expect(target).toBe(id);
    expect(saved).toMatchObject({ title: 'Walk', allDay: true, notes: 'n', startDate: new Date('2027-03-21T07:10:42Z') });
    expect(saved.alarms).toEqual([
      { absoluteDate: '2027-03-21T07:05:42Z', relativeOffset: -5 },
      { absoluteDate: '2027-03-21T07:00:42Z', relativeOffset: -10 },
    ]);
  });

  test('fails when no calendar takes new events', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockExpo.calendars = [cal('ro', { allowsModifications: false })];
    await expect(calendar.saveEvent('Walk', details)).rejects.toThrow('No calendar');
  });
});
