/*
 * Checks formatDownloadDate in local time: 14:04:05Z reads 3:04:05 pm in winter, 22:30Z passes
 * midnight into July 2nd in summer, and an unreadable or missing value gives an empty string.
 */
import { formatDownloadDate } from './downloadDate';

// TZ is Europe/Berlin: +01:00 in winter, +02:00 in summer.
test.each([
  ['2027-03-10T14:04:05.000Z', 'March 10th 2027, 3:04:05 pm'],
  ['2027-07-01T22:30:00Z', 'July 2nd 2027, 12:30:00 am'],
  ['2027-01-03T11:00:09+01:00', 'January 3rd 2027, 11:00:09 am'],
  ['2027-02-11T12:00:00+01:00', 'February 11th 2027, 12:00:00 pm'],
  ['2027-02-21T09:07:00+01:00', 'February 21st 2027, 9:07:00 am'],
  ['not a date', ''],
  [undefined, ''],
  [null, ''],
])('%s is shown as "%s"', (value, shown) => {
  expect(formatDownloadDate(value)).toBe(shown);
});
