/*
 * Checks when the reminders list reads the device calendar and what it then shows. Most tests run
 * the list and the form for adding a reminder inside a real navigator, because the second reading
 * depends on the list losing and regaining focus. Time is faked, so the delay before the first
 * reading and the screen transitions pass only as the tests wait for them. The fake calendar's
 * state is changed between steps to tell a fresh reading from an old one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TRANSITION_MS } from '@/app/Navigator';
import { resetClock, setNow } from '@/shared/clock';
import { ReminderaddScreen } from './ReminderaddScreen';
import { FIRST_READ_DELAY_MS, RemindersScreen } from './RemindersScreen';
import { fakesEachTest } from '@/testing/fakes';
import { renderNavigator, renderScreen } from '@/testing/render';
import { wait } from '@/testing/time';

const google = { id: 'g1', accountType: 'com.google' };
/**
 * The two events write their times differently, one in UTC and one with +01:00, yet the rows show
 * 07:00 and 16:30. The list is thus expected to show the hour as written, without converting it to
 * one common zone.
 */
const dentist = { calendarId: 'g1', title: 'dentist', startDate: '2027-03-12T07:00:00.000Z', color: '#aaccee' };
const walk = { calendarId: 'g1', title: 'walk', startDate: '2027-03-13T16:30:00.000+01:00', color: '#ccaa88' };

const { calendar } = fakesEachTest({ calendar: { calendars: [google], events: [dentist] } });
beforeEach(() => {
  // Has to come before the screen is rendered, or its first-read timer would be a real one that
  // the tests could not step through.
  jest.useFakeTimers();
  setNow('2027-03-10T12:00:00+01:00');
});
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

/**
 * Turns each row on screen into a pair of joined texts and background colour. It reaches into the
 * row's children, so it relies on a row holding just Text elements with plain strings; wrapping
 * one of them breaks this helper, not the screen.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^reminders-event-\d+$/)
    .map((r) => [
      r.props.children.map((c: { props: { children: string } }) => c.props.children).join(' | '),
      StyleSheet.flatten(r.props.style).backgroundColor,
    ]);

function open() {
  return renderNavigator({ screens: { Reminders: RemindersScreen, Reminderadd: ReminderaddScreen }, stack: ['Entrance', 'Profilesettingsopend', 'Reminders'] });
}

describe('reminders list', () => {
  test('reads the calendar 100 ms after opening and lists each event in its colour', async () => {
    open();
    // Waiting 99 ms and then 1 more pins the delay on both sides: a reading that is early fails
    // here, and one that is late fails on the rows below.
    await wait(99);
    expect(calendar.calls).toEqual([]);
    await wait(1);
    expect(rows()).toEqual([['dentist | 2027-03-12 07:00', '#aaccee']]);
  });

  test('is read again on coming back from adding a reminder', async () => {
    const r = open();
    await wait(TRANSITION_MS);
    fireEvent.press(screen.getByTestId('reminders-add'));
    expect(r.top()).toMatchObject({ routeName: 'Reminderadd', params: {} });
    await wait(TRANSITION_MS);
    calendar.state.events.push(walk);
    // Counted just before going back, so the check for one more reading covers the return alone
    // and would also catch a double one.
    const reads = calendar.callsOf('eventsBetween').length;
    fireEvent.press(screen.getByTestId('reminderadd-back'));
    await wait(TRANSITION_MS);
    expect(calendar.callsOf('eventsBetween')).toHaveLength(reads + 1);
    expect(rows()).toEqual([
      ['dentist | 2027-03-12 07:00', '#aaccee'],
      ['walk | 2027-03-13 16:30', '#ccaa88'],
    ]);
  });

  test('access refused keeps the list it had, without a message', async () => {
    const r = open();
    await wait(TRANSITION_MS);
    // Access is withdrawn after the first reading has filled the list. The events are swapped for
    // the walk as well, so a row still showing the dentist can only be left from that first
    // reading.
    calendar.state.authorized = false;
    calendar.state.grantOnRequest = false;
    calendar.state.events = [walk];
    fireEvent.press(screen.getByTestId('reminders-add'));
    await wait(TRANSITION_MS);
    fireEvent.press(screen.getByTestId('reminderadd-back'));
    await wait(TRANSITION_MS);
    expect(r.top().routeName).toBe('Reminders');
    expect(calendar.callsOf('requestPermission').length).toBeGreaterThan(0);
    expect(rows()).toEqual([['dentist | 2027-03-12 07:00', '#aaccee']]);
  });

  test('gone before the first reading, it reads nothing', async () => {
    renderScreen(RemindersScreen, { routeName: 'Reminders' });
    screen.unmount();
    // Waits past the moment when the timer would have fired, since an earlier check would pass
    // even if unmounting had not cancelled it.
    await wait(FIRST_READ_DELAY_MS + 50);
    expect(calendar.calls).toEqual([]);
  });
});
