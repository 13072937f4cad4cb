/*
 * Checks the date line as a plain function, then the journal screen rendered over a prepared
 * store. The date rows hold only in the Berlin time zone, because the line shows the local day.
 * The screen tests cover the note's exact text and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { journalDateLine } from './journal/journalDateLine';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { JournalScreen } from './JournalScreen';

// Run with TZ=Europe/Berlin: UTC+01:00 in winter, +02:00 in summer.
describe('the journal date line', () => {
  // The input is unknown because both a text and a Date must work. In summer 21:30 UTC is 23:30
  // local, still July 4. An empty or unreadable time gives an empty line, not an error.
  test.each<[string, unknown, string]>([
    ['text read back from storage', '2027-03-08T14:05:00.000Z', 'Monday | March 8, 2027'],
    ['a date value, the same instant', new Date('2027-03-08T14:05:00.000Z'), 'Monday | March 8, 2027'],
    // 00:30 in Berlin is still the day before in UTC: the note belongs to the local day.
    ['00:30 local time', '2027-03-08T23:30:00.000Z', 'Tuesday | March 9, 2027'],
    ['23:30 local time in summer', '2027-07-04T21:30:00.000Z', 'Sunday | July 4, 2027'],
    ['a text with its local offset', '2027-01-01T00:15:00+01:00', 'Friday | January 1, 2027'],
    ['no note saved yet', '', ''],
    ['unreadable', 'someday', ''],
  ])('%s', (_name, journaltime, line) => {
    expect(journalDateLine(journaltime)).toBe(line);
  });
});

describe('the journal view', () => {
  function open(journal: string, journaltime: string) {
    return renderScreen(JournalScreen, {
      routeName: 'Journal',
      below: ['Entrance', 'Collectivefinal'],
      state: { moodtracking: { ...initialMoodTracking, journal, journaltime } },
    });
  }

  // Comparing the children prop checks the raw string, including line breaks and indents. The
  // empty dispatched list shows that viewing changes nothing in the store.
  test.each([
    ['markup and several lines, exactly as typed', '<b>calm</b> & "fine"\nsecond line\n\n  indented'],
    ['an empty note', ''],
  ])('%s', (_name, note) => {
    const r = open(note, '2027-03-08T14:05:00.000Z');
    expect(screen.getByTestId('journal-note').props.children).toBe(note);
    expect(screen.getByTestId('journal-date')).toHaveTextContent('Monday | March 8, 2027');
    expect(r.dispatched).toEqual([]);
  });

  // Going back must drop Journal from the stack, not add a second summary, and leave the summary
  // with empty parameters.
  test('the back arrow returns to the final summary with an empty record', () => {
    const r = open('x', '');
    fireEvent.press(screen.getByTestId('journal-back'));
    expect(r.stack()).toEqual(['Entrance', 'Collectivefinal']);
    expect(r.top().params).toEqual({});
  });
});
