/*
 * Opens the day detail with the parameters the mood log would hand over and checks what is drawn
 * from them. The records come from the real foldDayRecords, so the tests also cover how measures
 * are sorted into local days. The remaining cases are a day without moods, the way back and an
 * opening without parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/render';
import { foldDayRecords, MeasuresData } from './log/measures';
import { MylogdetailScreen } from './MylogdetailScreen';
import { fakesEachTest } from '@/testing/fakes';

/**
 * Times near midnight test the local day. At +01:00, 23:30Z on 9 March is 00:30 on the 10th, so
 * that mood belongs to 10 March, which thus has two moods and 11 March none.
 */
const data: MeasuresData = {
  measures: {
    stress: [
      { reported_on: '2027-03-10T08:00:00Z', anxiety: 3, fatigue: 3, pain: 3 },
      { reported_on: '2027-03-11T08:00:00Z', anxiety: 0, fatigue: 0, pain: 0 },
    ],
    mood: [
      { reported_on: '2027-03-09T23:30:00Z', mood: 0, measure_ext_json: { domains: '1', journal: 'first%0Aline%0Athree' } },
      { reported_on: '2027-03-10T18:00:00Z', mood: 8, measure_ext_json: { domains: '', journal: 'second' } },
      { reported_on: '2027-03-11T23:30:00Z', mood: 2 }, // the 12th, locally
    ],
  },
};
/**
 * Relies on the records coming out in day order, with the 10th first and the 11th second.
 */
const [march10, march11] = foldDayRecords(data);

const { analytics: rec } = fakesEachTest({ analytics: true });

function open(params?: Record<string, unknown>) {
  return renderScreen(MylogdetailScreen, { routeName: 'Mylogdetail', below: ['Entrance', 'Mylog'], params });
}
/**
 * Has the same four parameters as the log's own navigation, with one record object used for both
 * eventdata and selectedevent.
 */
const forDay = (record: typeof march10, eventdate: string) => ({ eventdata: record, selectedevent: record, eventdate, events: data });

describe('day detail', () => {
  // Level 3 reads EXTREMELY on each tile. Mood 0 is drawn as HAPPY and mood 8 as ANGRY, in time
  // order, and a third card would mean that a mood of another day had slipped in.
  test('shows the picked day: heading, extreme levels on every tile, dosage card and one card per mood of that local day', () => {
    open(forDay(march10, '2027-03-10T00:00:00+01:00'));
    expect(screen.getByTestId('mylogdetail-date')).toHaveTextContent('Wednesday | March 10, 2027');
    for (const field of ['anxiety', 'fatigue', 'pain']) {
      expect(screen.getByTestId(`level-word-${field}`)).toHaveTextContent('EXTREMELY');
    }
    // No dosage on that day: 0/0 counts as completed, with an empty bar.
    expect(screen.getByTestId('dosage-bar-text')).toHaveTextContent('0/0');
    expect(screen.getByTestId('dosage-indicator-completed')).toBeTruthy();
    expect(screen.getByTestId('mood-card-1-name')).toHaveTextContent('HAPPY');
    expect(screen.getByTestId('mood-card-2-name')).toHaveTextContent('ANGRY');
    expect(screen.queryByTestId('mood-card-3')).toBeNull();
    // Opening the first journal lifts its line limit to 10000 while the second stays at 2, so each
    // card keeps its own open state.
    fireEvent.press(screen.getByTestId('mood-card-1-journal-header'));
    expect(screen.getByTestId('mood-card-1-journal-text').props.numberOfLines).toBe(10000);
    expect(screen.getByTestId('mood-card-2-journal-text').props.numberOfLines).toBe(2);
  });

  // All levels are 0 here, which is a real value worded NOT and must not be taken for missing
  // data.
  test('a day with a record but no moods has its tiles and dosage and no mood card', () => {
    open(forDay(march11, '2027-03-11T00:00:00+01:00'));
    expect(screen.getByTestId('level-word-pain')).toHaveTextContent('NOT');
    expect(screen.getByTestId('dosage-card')).toBeTruthy();
    expect(screen.queryByTestId('mood-card-1')).toBeNull();
  });

  // Mylog already lies below, so going back must return to it and not stack a second one on top.
  test('the back control logs once and returns to the log', () => {
    const view = open(forDay(march10, '2027-03-10T00:00:00+01:00'));
    fireEvent.press(screen.getByTestId('mylogdetail-back'));
    expect(rec.names()).toEqual(['Moved back to log monthly view.']);
    expect(view.stack()).toEqual(['Entrance', 'Mylog']);
  });

  test('opened without its parameters it draws an empty day', () => {
    open();
    expect(screen.getByTestId('mylogdetail-date')).toHaveTextContent('');
    expect(screen.queryByTestId('level-tiles')).toBeNull();
    expect(screen.getByTestId('dosage-bar-text')).toHaveTextContent('0/0');
  });
});
