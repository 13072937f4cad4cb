import { monthFrom, monthWeeks, weekdayNames, weekOf } from './calendarDays';

describe('calendar days', () => {
  test.each([
    ['a Friday, weeks from Monday', '2027-03-12', 1, '2027-03-08', '2027-03-14'],
    ['a Monday, weeks from Monday', '2027-03-08', 1, '2027-03-08', '2027-03-14'],
    ['a Sunday, weeks from Monday', '2027-03-14', 1, '2027-03-08', '2027-03-14'],
    ['a Sunday, weeks from Sunday', '2027-03-14', 0, '2027-03-14', '2027-03-20'],
    ['across the year', '2027-01-01', 1, '2026-12-28', '2027-01-03'],
    // 28 March 2027 is the night the clocks go forward in Berlin.
    ['across a clock change', '2027-03-28', 1, '2027-03-22', '2027-03-28'],
  ])('the week of %s runs %s', (_name, date, weekStart, first, last) => {
    const week = weekOf(date, weekStart);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([first, last]);
    expect(new Set(week).size).toBe(7);
  });

  test.each([
    // February 2027 starts on a Monday and has four whole weeks.
    ['2027-02-14', 1, 4, 0, 0],
    // March 2027 starts on a Monday: five rows, the last with three days.
    ['2027-03-31', 1, 5, 0, 4],
    // May 2027 starts on a Saturday: six rows from Monday and from Sunday.
    ['2027-05-01', 1, 6, 5, 6],
    ['2027-05-01', 0, 6, 6, 5],
    // February 2028 (29 days) starts on a Tuesday.
    ['2028-02-01', 1, 5, 1, 5],
  ])('the month of %s from weekday %i has %i rows, %i empty places before the 1st and %i after the last', (date, weekStart, rows, before, after) => {
    const weeks = monthWeeks(date, weekStart);
    expect(weeks).toHaveLength(rows);
    const places = weeks.flat();
    expect(places.findIndex((d) => d !== null)).toBe(before);
    expect(places.length - 1 - places.findLastIndex((d) => d !== null)).toBe(after);
    const days = places.filter((d): d is string => d !== null);
    expect(days[0].slice(8)).toBe('01');
    expect(days.every((d) => d.slice(0, 7) === date.slice(0, 7))).toBe(true);
  });

  test('weekday names follow the first weekday; months step across years', () => {
    expect(weekdayNames(1)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(weekdayNames(0)[0]).toBe('SUN');
    expect([monthFrom('2027-12-31', 1), monthFrom('2027-01-31', -1), monthFrom('2027-03-31', 0)]).toEqual(['2028-01-01', '2026-12-01', '2027-03-01']);
  });
});
