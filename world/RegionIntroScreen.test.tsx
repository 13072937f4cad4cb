/*
 * Renders the region intro over a given route stack and checks what BEGIN does to the stack and to
 * the card. Fake timers let the tests stop just before and just on the 2000 ms hide. The remaining
 * cases cover unmounting with the timer pending and region keys that match no region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { goBack } from '@/state/navigation';
import { RegionIntroScreen } from './RegionIntroScreen';
import { renderScreen } from '@/testing/render';
import { advance } from '@/testing/time';

/**
 * The card carries no opacity style until it is hidden, so a missing value counts as fully
 * visible.
 */
const cardOpacity = () => StyleSheet.flatten(screen.getByTestId('region-intro-card').props.style).opacity ?? 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('region intro', () => {
  test('shows the region card; BEGIN opens the game on it and the card is gone 2000 ms later, for good', () => {
    const r = renderScreen(RegionIntroScreen, { routeName: 'RegionIntro', params: { regionKey: 'region-03' }, below: ['Entrance', 'WorldMap'] });
    expect(screen.getByTestId('region-intro-title')).toHaveTextContent('PANACEA PLAINS');
    fireEvent.press(screen.getByTestId('region-intro-begin'));
    expect(r.top()).toMatchObject({ routeName: 'GameLevel', params: { regionKey: 'region-03', isTutorial: false } });
    // Stops one millisecond short, so that the next step proves the hide happens at 2000 ms and
    // not earlier.
    advance(1999);
    expect(cardOpacity()).toBe(1);
    advance(1);
    expect(cardOpacity()).toBe(0);
    act(() => void r.store.dispatch(goBack()));
    expect(r.top().routeName).toBe('RegionIntro');
    expect(cardOpacity()).toBe(0);
  });

  test('the hide timer goes with the screen', () => {
    renderScreen(RegionIntroScreen, { routeName: 'RegionIntro', params: { regionKey: 'region-01' } });
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('region-intro-begin'));
    // Finds the hide timer by its delay, since other code may set timers during the same press.
    const hide = set.mock.results[set.mock.calls.findIndex((c) => c[1] === 2000)].value;
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(hide);
  });

  test.each([[undefined], ['region-06'], [3]])('regionKey %p shows no card', (regionKey) => {
    renderScreen(RegionIntroScreen, { routeName: 'RegionIntro', params: { regionKey } });
    expect(screen.queryByTestId('region-intro-card')).toBeNull();
  });
});
