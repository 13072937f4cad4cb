// Runs in Europe/Berlin (UTC+01:00 in winter, +02:00 in summer).
import { dosageByDay, emptySelection, foldDayRecords, localDay, MeasuresData, requestWindow, selectDay, usableAnswer } from './measures';

/**
 * The numbers go in the order anxiety, fatigue, pain: `1, 0, 2` is anxiety 1, fatigue 0, pain 2.
 */
const stress = (reported_on: string, anxiety: number, fatigue: number, pain: number) => ({ reported_on, anxiety, fatigue, pain });
const answer = (m: NonNullable<MeasuresData['measures']>): MeasuresData => ({ measures: m });

describe('request window', () => {
  // The end is text built from a year-month and a fixed "-31", so 2027-04-31 is expected although
  // April has 30 days. The December and January rows check that the neighbouring month carries the
  // year with it.
  test.each([
    ['2027-03-15', '2027-02-01', '2027-04-31'],
    ['2027-06-01', '2027-05-01', '2027-07-31'],
    ['2027-12-31', '2027-11-01', '2028-01-31'],
    ['2027-01-31', '2026-12-01', '2027-02-31'],
  ])('shown month %s asks from %s to %s', (month, fromDate, toDate) => {
    expect(requestWindow(month)).toEqual({ fromDate, toDate });
  });

  test('a shown month that is no date asks for nothing', () => {
    expect(requestWindow('soon')).toBeUndefined();
  });
});

describe('local day of a reported time', () => {
  // Every row with a time lands on a day other than a plain cut of its text would give. With the
  // offset -05:00, 23:30 is 04:30 UTC on the 11th, so 05:30 local. The two texts without an offset
  // get a "Z" first, and the blank becomes a "T".
  test.each([
    ['23:30 UTC falls on the next day at +01:00', '2027-03-10T23:30:00.000Z', '2027-03-11'],
    ['a text without an offset is UTC', '2027-03-10T23:30:00', '2027-03-11'],
    ['a blank instead of T, no offset', '2027-03-10 23:30:00', '2027-03-11'],
    ['an explicit offset is kept', '2027-03-10T23:30:00-05:00', '2027-03-11'],
    ['00:10 local is listed under its local day', '2027-03-09T23:10:00Z', '2027-03-10'],
    ['summer time: 22:30 UTC is already the next day', '2027-07-10T22:30:00Z', '2027-07-11'],
    ['no time', 'yesterday', undefined],
    ['not text', 17, undefined],
  ])('%s', (_name, reported, day) => {
    expect(localDay(reported)).toBe(day);
  });
});

describe('fold into day records', () => {
  // Only the stress list creates days; dosage, playtime and mood of the 11th have no record to
  // attach to. On the 10th both sums are 0, and equal sums count as completed. No level is 3,
  // hence `selectedforcircle` is true.
  test('a stress record alone makes a completed day of 0 of 0; a day without stress makes none', () => {
    const days = foldDayRecords(
      answer({
        stress: [stress('2027-03-10T08:00:00Z', 1, 0, 2)],
        dosage: [{ reported_on: '2027-03-11T08:00:00Z', dosage: 6 }],
        playtime: [{ reported_on: '2027-03-11T09:00:00Z', duration: 1 }],
        mood: [{ reported_on: '2027-03-11T09:00:00Z', mood: 2 }],
      }),
    );
    expect(days).toEqual([
      {
        date: '2027-03-10',
        totaldosage: 0,
        completeddosage: 0,
        dosagecompleted: 'yes',
        dosageposition: 'completed',
        selectedforcircle: true,
        data: stress('2027-03-10T08:00:00Z', 1, 0, 2),
      },
    ]);
  });

  // The second dosage overwrites the first, so the cut-off is 09:00:00 local and the total 6.
  // Playtime at 09:00:00.900 formats to the same second and is not greater; 09:00:01 and 11:00
  // count, 08:59 does not, which makes 2 of 6. If the latest time ruled instead, the cut-off would
  // be 12:00 and nothing would count.
  test('the last dosage of a day in list order sets minutes and cut-off; playtime counts a whole second after it', () => {
    const data = answer({
      // Later in time first: the second record (09:00 local) is the one that counts.
      dosage: [
        { reported_on: '2027-03-10T11:00:00Z', dosage: 12 },
        { reported_on: '2027-03-10T08:00:00Z', dosage: 6 },
      ],
      playtime: [
        { reported_on: '2027-03-10T08:00:00.900Z', duration: 1 }, // same second as the dosage
        { reported_on: '2027-03-10T08:00:01Z', duration: 1 }, // one second later
        { reported_on: '2027-03-10T07:59:00Z', duration: 1 }, // before
        { reported_on: '2027-03-10T10:00:00Z', duration: 1 }, // between the two dosages
      ],
      stress: [stress('2027-03-10T07:00:00Z', 0, 0, 0)],
    });
    expect(dosageByDay(data)).toEqual([{ day: '2027-03-10', dosage: 6, datetime: '2027-03-10 09:00:00' }]);
    expect(foldDayRecords(data)[0]).toMatchObject({ totaldosage: 6, completeddosage: 2, dosageposition: 'notcompleted', dosagecompleted: 'no' });
  });

  // The playtime is 00:30 local on the 11th, whose own cut-off is 07:00, so it adds 0 there. It
  // does not reach back to the 10th either, although it follows that day's 23:00 dosage.
  test('playtime after midnight belongs to the next day and counts only against that day', () => {
    const data = answer({
      dosage: [
        { reported_on: '2027-03-10T22:00:00Z', dosage: 6 }, // 23:00 local
        { reported_on: '2027-03-11T06:00:00Z', dosage: 9 },
      ],
      // 00:30 local on the 11th: before that day's dosage, so it counts nowhere.
      playtime: [{ reported_on: '2027-03-10T23:30:00Z', duration: 1 }],
      stress: [stress('2027-03-10T21:00:00Z', 0, 0, 0), stress('2027-03-11T07:00:00Z', 0, 0, 0)],
    });
    // Each row reads date, minutes played, minutes prescribed.
    expect(foldDayRecords(data).map((d) => [d.date, d.completeddosage, d.totaldosage])).toEqual([
      ['2027-03-10', 0, 6],
      ['2027-03-11', 0, 9],
    ]);
  });

  test.each([
    ['7 of 6', 7, 'overlimit', 'overlimit'],
    ['6 of 6', 6, 'yes', 'completed'],
    ['5 of 6', 5, 'no', 'notcompleted'],
  ])('played %s', (_name, played, completed, position) => {
    // The plays start at 10:00 local, one per minute, all after the 09:00 cut-off, so their
    // durations of 1 add up to `played`. The single digit after `09:0` keeps the times valid only
    // for up to ten plays.
    const data = answer({
      dosage: [{ reported_on: '2027-03-10T08:00:00Z', dosage: 6 }],
      playtime: Array.from({ length: played }, (_, i) => ({ reported_on: `2027-03-10T09:0${i}:00Z`, duration: 1 })),
      stress: [stress('2027-03-10T07:00:00Z', 0, 0, 0)],
    });
    expect(foldDayRecords(data)[0]).toMatchObject({ completeddosage: played, dosagecompleted: completed, dosageposition: position });
  });

  // The third record replaces the fields of the 12th in place, at index 0, so the 12th stays ahead
  // of the 10th. Its anxiety of 3 turns `selectedforcircle` false, while the 10th with three zeros
  // keeps true.
  test('two stress records on a day: the later in list order wins, the day keeps its first place', () => {
    const days = foldDayRecords(
      answer({
        stress: [stress('2027-03-12T08:00:00Z', 0, 1, 0), stress('2027-03-10T08:00:00Z', 0, 0, 0), stress('2027-03-12T18:00:00Z', 3, 0, 0)],
      }),
    );
    expect(days.map((d) => [d.date, d.selectedforcircle, d.data.anxiety])).toEqual([
      ['2027-03-12', false, 3],
      ['2027-03-10', true, 0],
    ]);
  });

  test('lists that are missing, not lists, or hold records without a time fold to what can be read', () => {
    expect(foldDayRecords(undefined)).toEqual([]);
    expect(foldDayRecords(answer({}))).toEqual([]);
    // Each oddity is dropped at its own step: `listOf` removes the null and turns the text "six"
    // into an empty list, and the record without `reported_on` has no local day and is skipped.
    // The cast is needed because the types forbid such an answer.
    const odd = { measures: { stress: [null, { anxiety: 1 }, stress('2027-03-10T08:00:00Z', 1, 1, 1)], dosage: 'six' } } as unknown as MeasuresData;
    expect(foldDayRecords(odd).map((d) => d.date)).toEqual(['2027-03-10']);
  });
});

describe('day selection', () => {
  // One answer shared by the tests below. The stress record gives the 10th its only day record,
  // with 0 of 6 minutes because there is no playtime, and two of the three moods fall on that
  // local day.
  const data = answer({
    stress: [stress('2027-03-10T08:00:00Z', 0, 2, 3)],
    dosage: [{ reported_on: '2027-03-10T07:00:00Z', dosage: 6 }],
    mood: [
      { reported_on: '2027-03-09T23:10:00Z', mood: 1 }, // 00:10 local on the 10th
      { reported_on: '2027-03-10T12:00:00Z', mood: 7 },
      { reported_on: '2027-03-10T23:10:00Z', mood: 3 }, // the 11th locally
    ],
  });
  const [record] = foldDayRecords(data);

  // The ISO date is cut at its "T" to 2027-03-10 and compared with each mood's local day. Fatigue
  // 2 and pain 3 take their words from the catalogue, while 0 has the fixed word "NOT".
  test('a day with a record takes its figures, its moods by local day and the level words', () => {
    const s = selectDay(emptySelection, record, '2027-03-10T00:00:00+01:00', data);
    expect(s).toMatchObject({
      selecteddate: '2027-03-10T00:00:00+01:00',
      selecteddata: record,
      selectedevent: record,
      stressedscreen: true,
      totaldosage: 6,
      completeddosage: 0,
      dosageposition: 'notcompleted',
      stresses: { anxiety: 0, anxietystring: 'NOT', fatiguestring: 'MODERATELY', painstring: 'EXTREMELY' },
    });
    expect(s.moods.map((m) => m.mood)).toEqual([1, 7]);
  });

  // Without a record `selectDay` spreads the previous selection and overrides only the date,
  // `selecteddata`, `stressedscreen` and `moods`. The total of 6 therefore survives, and
  // `stressedscreen: false` is what tells the two cases apart.
  test('a day without a record keeps the last record and its figures but shows none of them', () => {
    const first = selectDay(emptySelection, record, '2027-03-10T00:00:00+01:00', data);
    const next = selectDay(first, undefined, '2027-03-11T00:00:00+01:00', data);
    expect(next).toMatchObject({ selecteddate: '2027-03-11T00:00:00+01:00', stressedscreen: false, moods: [], selectedevent: record, totaldosage: 6 });
    expect(next.selecteddata).toBeUndefined();
  });

  test('an absent level gets no word; a level outside the scale none either', () => {
    // Fatigue is left out and skipped before any word is looked up; anxiety 5 is looked up but has
    // no word. Both numbers stay as they came, and only pain gains a string.
    const s = selectDay(emptySelection, { ...record, data: { reported_on: record.data.reported_on, anxiety: 5, pain: 1 } }, '2027-03-10T00:00:00+01:00', data);
    expect(s.stresses).toEqual({ reported_on: record.data.reported_on, anxiety: 5, pain: 1, painstring: 'SLIGHTLY' });
  });
});

describe('usable answer', () => {
  // An empty `measures` object is enough, since `usableAnswer` checks that it is there and not
  // what it holds.
  test.each([
    ['a body with measures', { data: { measures: {} } }, true],
    ['no body', undefined, false],
    ['data without measures', { data: { other: 1 } }, false],
    ['an error text', 'Bad Gateway', false],
  ])('%s', (_name, body, usable) => {
    expect(usableAnswer(body) !== undefined).toBe(usable);
  });
});
