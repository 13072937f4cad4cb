/*
 * Renders the goal page and the features page and checks what they show and what they ask of the
 * rest of the app through the event bus. Presses are observed as event names collected in a shared
 * list, while dialogs and analytics are observed through fakes. The goal page is also driven from
 * the other side, by emitting the minutes it is to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { eventBus } from '@/services/eventBus';
import { GoalPage } from './GoalPage';
import { FeaturesPage } from './InfoPages';
import { fakesEachTest } from '@/testing/fakes';

const setWidth = (width: number) =>
  Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 }, screen: { width, height: 844, scale: 2, fontScale: 1 } });

const heard: string[] = [];
let offs: (() => void)[] = [];
const { analytics, alert } = fakesEachTest({ analytics: true, alert: true });
beforeEach(() => {
  setWidth(390);
  heard.length = 0;
  // Only the names are kept, since these tests check which request was made and how often.
  offs = (['openprivacypage', 'redirectToGamePractice'] as const).map((name) => eventBus.on(name, () => heard.push(name)));
});
afterEach(() => {
  // Without this, listeners from earlier tests would add their own copies of each name to the
  // list.
  offs.forEach((off) => off());
});

describe('the goal page', () => {
  test('shows "x" until the minutes are announced, and each announcement replaces them', () => {
    render(<GoalPage />);
    // A function, so the sentence is looked up afresh after each announcement.
    const sentence = () => screen.getByTestId('goal-sentence');
    expect(sentence()).toHaveTextContent('Based on your stress levels, we\nrecommend you play Mirelow\nfor x minutes today', { normalizer: (t: string) => t });
    // The emit changes the page's state from outside a press, so it is wrapped in act to have the
    // new render done before the next check.
    act(() => eventBus.emit('recommendedtimeupdated', 9));
    expect(screen.getByTestId('goal-minutes')).toHaveTextContent('9');
    act(() => eventBus.emit('recommendedtimeupdated', 12));
    // With exact off, the text need only contain this piece, so the lines before it are not
    // compared again.
    expect(sentence()).toHaveTextContent('for 12 minutes today', { exact: false });
  });

  test('PLAY NOW asks for the guided demo; the link explains the goal in a dialog only OK closes', () => {
    render(<GoalPage />);
    fireEvent.press(screen.getByTestId('goal-play-now'));
    expect(heard).toEqual(['redirectToGamePractice']);
    fireEvent.press(screen.getByTestId('goal-learn-more'));
    // Comparing the whole list also proves that one press opened one dialog. Its single button
    // together with `cancelable: false` leaves OK as the way out.
    expect(alert.shown).toEqual([
      {
        title: '',
        message:
          'When you tell us how stressed you are—anxious, fatigued, or in pain—we calculate your daily gameplay goal. By playing this amount 4-5 days a week, you will reach a clinically recommended amount. Higher levels of anxiety, fatigue and pain are correlated with longer recommended periods of gameplay.',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
  });
});

describe('the features page', () => {
  test('its icons fade but do nothing; the privacy link asks for the privacy page each time', () => {
    render(<FeaturesPage />);
    for (const i of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`feature-icon-${i}`));
    // Neither of the two requests listened for was made; the next check adds that no analytics
    // event was recorded either.
    expect(heard).toEqual([]);
    expect(analytics.events).toEqual([]);
    fireEvent.press(screen.getByTestId('features-privacy'));
    fireEvent.press(screen.getByTestId('features-privacy'));
    expect(heard).toEqual(['openprivacypage', 'openprivacypage']);
  });

  // Circle sizes change at the same 375 limit as the answer buttons: at 376 the last two are
  // larger than the first two, at 375 they are equal.
  test.each([
    [376, [75, 75, 85, 85]],
    [375, [65, 65, 65, 65]],
  ])('at %d units wide the circles are %p across', (width, circles) => {
    setWidth(width);
    render(<FeaturesPage />);
    expect([0, 1, 2, 3].map((i) => Object.assign({}, ...[screen.getByTestId(`feature-circle-${i}`).props.style].flat(3)).width)).toEqual(circles);
  });
});
