/*
 * Checks the day view from its text helpers up to the rendered full and compact forms. The helpers
 * are tested first on plain values; the rendering tests then build a selection with day() and
 * mood(), draw DayView and look elements up by test ID, so those IDs are part of what is fixed
 * here. Expected times and dates depend on the local time zone of the run. Catalogue names,
 * colours and indices are written out literally, so a change in the catalogue shows up as a
 * failure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dateHeading, decodeJournal, domainChips, dosagePercent, moodTime, stripColours } from './dayText';
import { DayView } from './DayView';
import { DaySelection, emptySelection, MoodMeasure, withLevelWords } from './measures';

/**
 * Without ext the measure_ext_json key is absent altogether, while an explicit null is kept as
 * null. Both shapes occur in the tests below.
 */
const mood = (reported_on: string, index: number, ext?: MoodMeasure['measure_ext_json']): MoodMeasure =>
  ext === undefined ? { reported_on, mood: index } : { reported_on, mood: index, measure_ext_json: ext };

/**
 * A recorded day over its limit, 9 minutes of 6. The overrides are spread last and replace whole
 * fields, so a test that passes stresses has to give all the levels it needs.
 */
function day(over: Partial<DaySelection> = {}): DaySelection {
  return {
    ...emptySelection,
    selecteddate: '2027-03-10T00:00:00+01:00',
    stressedscreen: true,
    totaldosage: 6,
    completeddosage: 9,
    dosageposition: 'overlimit',
    stresses: withLevelWords({ reported_on: '2027-03-10T08:00:00Z', anxiety: 1, fatigue: 2, pain: 3 }),
    ...over,
  };
}

/**
 * Flattening merges a style array into one object in which later entries win, so this gives the
 * colour that is finally drawn.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('day view text and figures', () => {
  test.each([
    [0, [null, null, null]],
    [1, ['#eeeff4', '#eeeff4', '#f00']],
    [2, ['#eeeff4', '#f00', '#f00']],
    [3, ['#f00', '#f00', '#f00']],
    [7, [null, null, null]],
  ])('level %s draws the strips %j, top to bottom', (level, strips) => {
    // Colour fills from the bottom: level 2 leaves the top strip grey and colours the two below.
    // Level 0 and the out-of-range 7 give null for all three, which is no colour rather than grey.
    expect(stripColours(level, '#f00')).toEqual(strips);
  });

  test.each([
    [9, 6, 100],
    [0, 6, 0],
    [3, 0, 100],
    [3, 6, 50],
  ])('%s of %s minutes fills %s per cent', (done, total, pct) => {
    // 9 of 6 would be 150 and is capped at 100. A total of 0 counts as full, which also keeps a
    // division by zero out of the bar's width.
    expect(dosagePercent(done, total)).toBe(pct);
  });

  test.each([
    ['1,4', ['HEALTH', 'WORK']],
    ['4,1', ['WORK', 'HEALTH']],
    ['', []],
    [undefined, []],
    ['1,9,x', ['HEALTH']],
  ])('domains %j give the chips %j', (domains, chips) => {
    // Domains are comma-separated indices into the life areas and the chips keep the stored order,
    // so 4,1 gives WORK first. An index past the end and a non-number are dropped. The undefined
    // row is passed as a null measure_ext_json, not as a missing one.
    expect(domainChips(mood('2027-03-10T08:00:00Z', 0, domains === undefined ? null : { domains }))).toEqual(chips);
  });

  test.each([
    ['a%20calm%20day', 'a calm day'],
    ['caf%C3%A9%0Anext', 'café\nnext'],
    ['100%', '100%'],
    [undefined, ''],
  ])('the note %j reads %j', (stored, shown) => {
    // A lone % is no valid escape and makes URI decoding throw; such a note is expected back just
    // as stored.
    expect(decodeJournal(stored)).toBe(shown);
  });

  test('times and dates are local', () => {
    // 19:35 UTC reads 08:35 PM only where local time is one hour ahead of UTC on that day, so the
    // run needs such a zone.
    expect(moodTime(mood('2027-03-10T19:35:00Z', 0))).toBe('08:35 PM');
    expect(dateHeading('2027-03-10T00:00:00+01:00')).toBe('Wednesday | March 10, 2027');
    // This date carries the summer offset: at a fixed UTC+1 the same instant would be 23:00 on
    // June 30.
    expect(dateHeading('2027-07-01T00:00:00+02:00')).toBe('Thursday | July 1, 2027');
  });
});

describe('day view, full form', () => {
  test('level tiles show their words and strips coloured from the bottom', () => {
    render(<DayView form="full" showDate selection={day({ stresses: withLevelWords({ reported_on: '', anxiety: 0, fatigue: 2, pain: 3 }) })} />);
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Wednesday | March 10, 2027');
    expect(screen.getByTestId('level-word-anxiety')).toHaveTextContent('NOT');
    expect(screen.getByTestId('level-word-pain')).toHaveTextContent('EXTREMELY');
    // The null strips of level 0 arrive in the drawn tile as transparent.
    expect(['top', 'middle', 'bottom'].map((p) => colourOf(`level-strip-anxiety-${p}`))).toEqual(['transparent', 'transparent', 'transparent']);
    expect(['top', 'middle', 'bottom'].map((p) => colourOf(`level-strip-fatigue-${p}`))).toEqual(['#eeeff4', '#75a0c6', '#75a0c6']);
    expect(['top', 'middle', 'bottom'].map((p) => colourOf(`level-strip-pain-${p}`))).toEqual(['#bc96bd', '#bc96bd', '#bc96bd']);
  });

  test.each([
    ['overlimit', 9, 6, '100%'],
    ['completed', 6, 6, '100%'],
    ['notcompleted', 0, 6, '0%'],
  ])('dosage %s: its indicator, %s/%s and a fill of %s', (position, done, total, width) => {
    render(<DayView form="full" selection={day({ dosageposition: position, completeddosage: done, totaldosage: total })} />);
    expect(screen.getByTestId(`dosage-indicator-${position}`)).toBeTruthy();
    // The prefix pattern counts indicators of every kind, so a second one beside the expected one
    // would fail here.
    expect(screen.queryAllByTestId(/^dosage-indicator-/)).toHaveLength(1);
    expect(screen.getByTestId('dosage-bar-text')).toHaveTextContent(`${done}/${total}`);
    // Only the fill is capped: for 9 of 6 the text still says 9/6 while the width stays at 100%.
    expect(StyleSheet.flatten(screen.getByTestId('dosage-fill').props.style).width).toBe(width);
  });

  test('each mood gets a numbered card with its chips and a journal block of its own', () => {
    // Three shapes of record: chips with a note of five lines, no measure_ext_json at all, and
    // empty domains with a short note.
    const moods = [
      mood('2027-03-10T07:05:00Z', 7, { domains: '1,4', journal: 'one%0Atwo%0Athree%0Afour%0Afive' }),
      mood('2027-03-10T12:00:00Z', 0),
      mood('2027-03-10T19:35:00Z', 2, { domains: '', journal: 'a%20b' }),
    ];
    render(<DayView form="full" selection={day({ moods })} />);
    expect(screen.getByTestId('mood-card-1-number')).toHaveTextContent('1');
    expect(screen.getByTestId('mood-card-3-number')).toHaveTextContent('3');
    expect(screen.getByTestId('mood-card-1-name')).toHaveTextContent('SAD');
    expect(screen.getByTestId('mood-card-3-time')).toHaveTextContent('08:35 PM');
    // The $ keeps out test IDs that merely contain a chip's ID, and within() keeps out the chips
    // of the other cards.
    expect(within(screen.getByTestId('mood-card-1')).getAllByTestId(/chip-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('mood-card-1-chip-0')).toHaveTextContent('HEALTH');
    expect(screen.getByTestId('mood-card-1-chip-1')).toHaveTextContent('WORK');
    expect(within(screen.getByTestId('mood-card-2')).queryAllByTestId(/chip-\d$/)).toHaveLength(0);
    expect(screen.getByTestId('mood-card-2-journal-text')).toHaveTextContent('');
    expect(screen.getByTestId('mood-card-3-journal-text')).toHaveTextContent('a b');

    // A function, not a value: the element is looked up again on every call, so it shows the state
    // after the latest press.
    const lines = (n: number) => screen.getByTestId(`mood-card-${n}-journal-text`).props.numberOfLines;
    // Compared through the raw children because toHaveTextContent normalises whitespace and would
    // hide lost line breaks.
    expect(screen.getByTestId('mood-card-1-journal-text').props.children).toBe('one\ntwo\nthree\nfour\nfive');
    expect(lines(1)).toBe(2);
    fireEvent.press(screen.getByTestId('mood-card-1-journal-header'));
    // 2 lines is collapsed and 10000 stands for open. The other two staying at 2 shows that each
    // card keeps its own state.
    expect([lines(1), lines(2), lines(3)]).toEqual([10000, 2, 2]);
    expect(screen.getByTestId('mood-card-1-journal-arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-card-1-journal-header'));
    expect(lines(1)).toBe(2);
    // An empty block still opens.
    fireEvent.press(screen.getByTestId('mood-card-2-journal-header'));
    expect(lines(2)).toBe(10000);
  });

  test("another day's mood card starts with its journal collapsed", () => {
    const note = { domains: '', journal: 'one%0Atwo%0Athree' };
    const lines = () => screen.getByTestId('mood-card-1-journal-text').props.numberOfLines;
    const { rerender } = render(<DayView form="full" selection={day({ moods: [mood('2027-03-10T07:00:00Z', 7, note)] })} />);
    fireEvent.press(screen.getByTestId('mood-card-1-journal-header'));
    expect(lines()).toBe(10000);
    // The card sits at the same position in the same tree, so its open state would survive if the
    // key were the index alone. DayView puts selecteddate into the key, which makes this a new
    // card.
    rerender(<DayView form="full" selection={day({ selecteddate: '2027-03-11T00:00:00+01:00', moods: [mood('2027-03-11T07:00:00Z', 2, note)] })} />);
    expect(lines()).toBe(2);
    expect(screen.getByTestId('mood-card-1-journal-arrow-down')).toBeTruthy();
  });

  test('a mood the catalogue does not know is left out and the others keep their numbers in turn', () => {
    // Index 12 is dropped before numbering, so the mood with index 8 becomes card 1 and there is
    // no card 2.
    render(<DayView form="full" selection={day({ moods: [mood('2027-03-10T07:00:00Z', 12), mood('2027-03-10T08:00:00Z', 8)] })} />);
    expect(screen.getByTestId('mood-card-1-name')).toHaveTextContent('ANGRY');
    expect(screen.queryByTestId('mood-card-2')).toBeNull();
  });

  test('a day without a record shows only its date', () => {
    // day() still supplies levels and minutes here; stressedscreen being false is what hides the
    // tiles and the dosage card.
    render(<DayView form="full" showDate selection={day({ stressedscreen: false, moods: [] })} />);
    expect(screen.getByTestId('dayview-date')).toBeTruthy();
    expect(screen.queryByTestId('level-tiles')).toBeNull();
    expect(screen.queryByTestId('dosage-card')).toBeNull();
  });
});

describe('day view, compact form', () => {
  test('mood tiles, then the dosage tile, then VIEW FULL ENTRY; no strips, cards or heading', () => {
    const onView = jest.fn();
    const moods = [mood('2027-03-10T07:00:00Z', 1, { domains: '0', journal: 'x' }), mood('2027-03-10T08:00:00Z', 3)];
    render(<DayView form="compact" showDate selection={day({ moods })} onViewFullEntry={onView} />);
    // Matches come in tree order, so comparing the list also checks that the dosage follows the
    // moods. The anchored pattern skips inner IDs such as compact-mood-1-name.
    expect(screen.getAllByTestId(/^compact-(mood-\d|dosage)$/).map((t) => t.props.testID)).toEqual(['compact-mood-1', 'compact-mood-2', 'compact-dosage']);
    expect(screen.getByTestId('compact-mood-1-journal')).toHaveTextContent('+ JOURNAL');
    expect(screen.queryByTestId('compact-mood-2-journal')).toBeNull();
    expect(screen.getByTestId('compact-dosage-figure')).toHaveTextContent('9/6');
    expect(screen.getByTestId('level-tiles')).toBeTruthy();
    expect(screen.queryAllByTestId(/^level-strip-/)).toHaveLength(0);
    expect(screen.queryByTestId('dosage-card')).toBeNull();
    expect(screen.queryByTestId('mood-card-1')).toBeNull();
    // showDate is passed above on purpose: the compact form ignores it.
    expect(screen.queryByTestId('dayview-date')).toBeNull();
    fireEvent.press(screen.getByTestId('view-full-entry'));
    expect(onView).toHaveBeenCalledTimes(1);
  });

  test('a day without a record has no tiles, no dosage and no VIEW FULL ENTRY', () => {
    // The handler is given, yet no button may appear: it also needs a day with a record.
    render(<DayView form="compact" selection={day({ stressedscreen: false, moods: [] })} onViewFullEntry={jest.fn()} />);
    expect(screen.queryByTestId('level-tiles')).toBeNull();
    expect(screen.queryByTestId('compact-dosage')).toBeNull();
    expect(screen.queryByTestId('view-full-entry')).toBeNull();
  });
});
