/*
 * Drives the form for adding a reminder through its controls and checks both what the boxes show
 * and what reaches a fake device calendar. The clock is fixed before each test, so the dates,
 * seconds and offsets in the expected events are exact. A test opens the screen, lets the
 * permission request settle, then presses pickers or fills in fields. Saving is not awaited by the
 * screen, so the tests flush pending promises before they look at the calendar's recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetClock, setNow } from '@/shared/clock';
import { fakesEachTest } from '@/testing/fakes';
import { renderScreen } from '@/testing/render';
import { ReminderaddScreen } from './ReminderaddScreen';
import { flush } from '@/testing/time';

/**
 * Access starts out missing but is granted when asked for, so opening the screen has to go through
 * both the check and the request.
 */
const { calendar } = fakesEachTest({ calendar: { authorized: false, grantOnRequest: true } });
beforeEach(() => {
  // The 42 seconds never show in the time box, which reads 08:10, but they come back in the saved
  // event. A round minute would hide where the seconds come from.
  setNow('2027-03-10T08:10:42+01:00');
});
afterEach(resetClock);

/**
 * The flush lets the permission request started on mount finish, so its calls are already recorded
 * when a test makes its first assertion.
 */
async function open() {
  const r = renderScreen(ReminderaddScreen, { routeName: 'Reminderadd', below: ['Entrance', 'Reminders'] });
  await flush();
  return r;
}
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};

test('asks for calendar access once it is opened, and starts on today and the time now', async () => {
  await open();
  expect(calendar.calls.map((c) => c.name)).toEqual(['isAuthorized', 'requestPermission']);
  expect(screen.getByTestId('reminderadd-date')).toHaveTextContent('2027-03-10');
  expect(screen.getByTestId('reminderadd-time')).toHaveTextContent('08:10');
});

describe('reminder pickers', () => {
  test('picking 08:15 shows 08:15 in the time box', async () => {
    await open();
    press('reminderadd-time');
    // Five steps of one minute from the 08:10 in the box give 08:15, which also shows that the
    // picker opens on the current value and not on zero.
    press('picker-minute-up', 5);
    press('picker-confirm');
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('reminderadd-time')).toHaveTextContent('08:15');
  });

  test('a picked day shows as year-month-day; the time stays', async () => {
    await open();
    press('reminderadd-date');
    press('picker-calendar.day_2027-03-21');
    press('picker-confirm');
    expect(screen.getByTestId('reminderadd-date')).toHaveTextContent('2027-03-21');
    expect(screen.getByTestId('reminderadd-time')).toHaveTextContent('08:10');
  });

  test('cancel hides the picker and keeps the boxes', async () => {
    await open();
    press('reminderadd-time');
    // Nine steps down from 08 go beyond hour 0, so the picker is far from the box's value when it
    // is cancelled. None of that may reach the box.
    press('picker-hour-down', 9);
    press('picker-cancel');
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('reminderadd-time')).toHaveTextContent('08:10');
  });
});

describe('Create', () => {
  // Each case fills in just one of the two fields, which proves that one empty field is enough to
  // stop the save.
  test.each([
    ['a title but empty notes', 'Walk', ''],
    ['notes but no title', '', 'round the park'],
  ])('with %s saves nothing', async (_name, title, notes) => {
    await open();
    fireEvent.changeText(screen.getByTestId('reminderadd-title'), title);
    fireEvent.changeText(screen.getByTestId('reminderadd-notes'), notes);
    press('reminderadd-create');
    // Needed although nothing is expected: without it a save that came late would go unnoticed and
    // the test would pass wrongly.
    await flush();
    expect(calendar.callsOf('saveEvent')).toEqual([]);
  });

  // The chosen day is joined with 08:10 from the box and :42+01:00 from the clock. The alarms are
  // written in UTC: 08:10:42+01:00 is 07:10:42Z, and taking off 5 and 10 minutes gives 07:05:42Z
  // and 07:00:42Z.
  test('saves an all-day event at the chosen day and time with alarms 5 and 10 minutes before; a second press saves another', async () => {
    await open();
    press('reminderadd-date');
    press('picker-calendar.day_2027-03-21');
    press('picker-confirm');
    fireEvent.changeText(screen.getByTestId('reminderadd-title'), 'Walk');
    fireEvent.changeText(screen.getByTestId('reminderadd-notes'), 'round the park');
    press('reminderadd-create', 2);
    await flush();
    const event = {
      title: 'Walk',
      details: {
        startDate: '2027-03-21T08:10:42+01:00',
        endDate: '2027-03-21T08:10:42+01:00',
        allDay: true,
        notes: 'round the park',
        alarms: [{ date: '2027-03-21T07:05:42Z' }, { date: '2027-03-21T07:00:42Z' }],
      },
    };
    expect(calendar.saved).toEqual([event, event]);
    expect(screen.getByTestId('reminderadd-title').props.value).toBe('Walk');
  });

  // The box keeps 01:59 from opening, while Create is pressed 30 real seconds later, at
  // 03:00:20+02:00. The event takes :20 and +02:00 from that moment, although its day lies before
  // the clock change. 01:59:20+02:00 is 23:59:20Z on the 26th, so the alarms fall at 23:54:20Z and
  // 23:49:20Z.
  test('the seconds and the offset are read when Create is pressed, not when the screen opened or from the chosen day', async () => {
    setNow('2027-03-28T01:59:50+01:00');
    await open();
    press('reminderadd-date');
    press('picker-calendar.day_2027-03-27');
    press('picker-confirm');
    fireEvent.changeText(screen.getByTestId('reminderadd-title'), 'Walk');
    fireEvent.changeText(screen.getByTestId('reminderadd-notes'), 'n');
    // The clocks went forward while the form was filled in.
    setNow('2027-03-28T03:00:20+02:00');
    press('reminderadd-create');
    await flush();
    expect(calendar.saved[0].details).toMatchObject({
      startDate: '2027-03-27T01:59:20+02:00',
      alarms: [{ date: '2027-03-26T23:54:20Z' }, { date: '2027-03-26T23:49:20Z' }],
    });
  });

  test('with access refused it still tries, and a refused save is ignored', async () => {
    // Both flags must be set before open(), because the screen asks for access as soon as it
    // mounts.
    calendar.state.grantOnRequest = false;
    calendar.state.failSave = true;
    const r = await open();
    fireEvent.changeText(screen.getByTestId('reminderadd-title'), 'Walk');
    fireEvent.changeText(screen.getByTestId('reminderadd-notes'), 'n');
    press('reminderadd-create');
    await flush();
    expect(calendar.callsOf('saveEvent')).toHaveLength(1);
    // The rejected save is swallowed, so the user is left on the form and not sent back to the
    // list.
    expect(r.top().routeName).toBe('Reminderadd');
  });
});
