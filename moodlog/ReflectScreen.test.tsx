/*
 * Drives ReflectScreen with fake timers and checks the toggles, the mood flags in the store, the
 * dispatched actions and the analytics events against each other. Time matters because CONTINUE
 * follows a 500 ms poll and not the tap itself. The groups cover choosing one mood, the reset on
 * every focus, and the two modes with their ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/state/navigation';
import { emptyMoodFocus, initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { ReflectScreen } from './ReflectScreen';
import { advance } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

const { analytics: rec } = fakesEachTest({ analytics: true });
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both MainMenu and Collective lie below, so the back arrow can reach either one. The second
 * argument overrides single fields of the initial mood state.
 */
function open(params?: Record<string, unknown>, mood: Partial<MoodTrackingState> = {}) {
  return renderScreen(ReflectScreen, {
    routeName: 'Reflect',
    params,
    below: ['Entrance', 'MainMenu', 'Collective'],
    state: { moodtracking: { ...initialMoodTracking, ...mood } },
  });
}

/**
 * Advances only 100 ms, less than one poll, so a test that needs CONTINUE to follow must advance
 * further itself.
 */
const tap = (key: string) => {
  fireEvent.press(screen.getByTestId(`reflect-mood-${key}`));
  advance(100);
};
const pressed = (key: string) => screen.getByTestId(`reflect-mood-${key}`).props.accessibilityState.checked;
/**
 * Reads the flags from the store while pressed reads the toggle on screen; the two are kept
 * separately and could disagree.
 */
const chosen = (view: ReturnType<typeof open>) =>
  Object.entries(view.store.getState().moodtracking.mood_focus)
    .filter(([, on]) => on)
    .map(([k]) => k);
const continueOpacity = () => StyleSheet.flatten(screen.getByTestId('reflect-continue-label').props.style).opacity;

describe('choosing a mood', () => {
  // The order of actions is part of the check: the old flag goes off before the new one goes on,
  // and the active mood comes last.
  test('a second mood displaces the first: one flag set, the first toggle unpressed, the active mood the last', () => {
    const view = open();
    tap('happy');
    // Empties the recorded list in place, so that only the second tap's actions are compared.
    view.dispatched.length = 0;
    tap('sad');
    expect(chosen(view)).toEqual(['sad']);
    expect([pressed('happy'), pressed('sad')]).toEqual([false, true]);
    expect(view.dispatched).toEqual([
      { type: 'SAVE_MOOD_FOCUS', payload: { key: 'happy', value: false } },
      { type: 'SAVE_MOOD_FOCUS', payload: { key: 'sad', value: true } },
      { type: 'SET_ACTIVE_MOOD', payload: { value: 'sad' } },
    ]);
    expect(rec.named('Mood Chosen').map((e) => e.props)).toEqual([{ value: 'happy' }, { value: 'sad' }]);
  });

  // Polls fall at 500 and 1000 ms. The first tap and the wait reach 600, the second tap 700 and
  // the last wait 1100, so the poll at 1000 has dimmed the label.
  test('tapping the chosen mood again leaves none chosen, dims CONTINUE within 500 ms, logs nothing and keeps the active mood', () => {
    const view = open();
    tap('scared');
    advance(500);
    expect(continueOpacity()).toBe(1);
    rec.clear();
    tap('scared');
    expect(chosen(view)).toEqual([]);
    expect(view.store.getState().moodtracking.activemood).toBe('scared');
    advance(400);
    expect(continueOpacity()).toBe(0.4);
    expect(rec.names()).toEqual([]);
  });

  // The first press is logged but stays on the screen. After the choice, the 500 ms wait lets a
  // poll see it, and the second press moves on.
  test('CONTINUE logs each tap and leads on only once a mood is chosen', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('reflect-continue'));
    expect(view.top().routeName).toBe('Reflect');
    tap('angry');
    advance(500);
    fireEvent.press(screen.getByTestId('reflect-continue'));
    expect(view.top()).toMatchObject({ routeName: 'Focus', params: {} });
    expect(rec.named('Continue')).toHaveLength(2);
  });
});

describe('focus reset', () => {
  // Starts with a leftover choice to show that even the first focus clears it. The active mood is
  // the one field checked here that survives the reset.
  test('each focus clears the mood data and unpresses every toggle; the mode stays the one it was made in', () => {
    const view = open(undefined, { mood_focus: { ...emptyMoodFocus(), angry: true }, mood_focus_area: [true], journal: 'note', activemood: 'angry' });
    expect(chosen(view)).toEqual([]);
    expect(view.store.getState().moodtracking).toMatchObject({ mood_focus_area: [], journal: '', activemood: 'angry' });
    expect(pressed('angry')).toBe(false);

    tap('happy');
    act(() => void view.store.dispatch(navigate('Focus', {})));
    // Comes back with the menu's parameter to a screen made without it. SKIP is still there,
    // because the mode was read when the screen was made.
    act(() => void view.store.dispatch(navigate('Reflect', { showbackbutton: 'no' })));
    expect(chosen(view)).toEqual([]);
    expect(pressed('happy')).toBe(false);
    expect(screen.getByTestId('reflect-skip')).toBeTruthy();
    tap('drained');
    expect(chosen(view)).toEqual(['drained']);
  });
});

describe('modes', () => {
  // The last column is the route the back arrow must reach. The empty event list shows that going
  // back, unlike SKIP and CONTINUE, is not logged.
  test.each([
    ['check-in mode', undefined, true, 'Collective'],
    ['menu mode', { showbackbutton: 'no' }, false, 'MainMenu'],
  ])('%s: whether SKIP shows, and where the back arrow leads without analytics', (_name, params, skip, back) => {
    const view = open(params);
    expect(screen.queryByTestId('reflect-skip') !== null).toBe(skip);
    fireEvent.press(screen.getByTestId('reflect-back'));
    expect(view.top().routeName).toBe(back);
    expect(rec.names()).toEqual([]);
  });

  test('SKIP logs and opens the world map', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('reflect-skip'));
    expect(rec.names()).toEqual(['Mood Screen Skipped']);
    expect(view.top()).toMatchObject({ routeName: 'WorldMap', params: {} });
  });
});
