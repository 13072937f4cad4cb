// A browser has no device calendar.
import { calendar } from './calendar.web';

test('access is never granted, the lists are empty and saving fails', async () => {
  await expect(calendar.requestPermission()).resolves.toBe(false);
  await expect(calendar.isAuthorized()).resolves.toBe(false);
  await expect(calendar.listCalendars()).resolves.toEqual([]);
  await expect(calendar.eventsBetween('2027-03-01T00:00:00Z', '2027-03-31T00:00:00Z', ['g1'])).resolves.toEqual([]);
  await expect(
    calendar.saveEvent('walk', { startDate: '2027-03-12T07:00:00Z', endDate: '2027-03-12T08:00:00Z', allDay: false, notes: '', alarms: [] }),
  ).rejects.toThrow('no device calendar');
});
