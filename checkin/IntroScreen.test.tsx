/*
 * Opens the intro in a small test navigator under fake timers and presses its controls, comparing
 * the analytics events and the route on top with what each control promises. The analytics service
 * is replaced by a recorder, which also holds the event logged at opening, so tests that look at a
 * press empty it first. Later tests pass `lastslide` to swap the three slides for the science
 * page, at opening and again on a return to a screen already on the stack.
 */
import '@/game/testing/phoneWindow';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IntroScreen } from './IntroScreen';
import { renderNavigator } from '@/testing/render';
import { fakesEachTest } from '@/testing/fakes';
import { advance } from '@/testing/time';

const { analytics: recording } = fakesEachTest({ analytics: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fake time moves 750 on after the navigation, and the stack test does the same after its own
 * calls to `open`, so the assertions look at a transition that has had time to finish.
 */
function openIntro(params?: Record<string, unknown>) {
  const app = renderNavigator({ screens: { Intro: IntroScreen } });
  app.open('Intro', params);
  advance(750);
  return app;
}

/**
 * Gives the position of the first white dot inside one slide, or -1 if none is white. The colour
 * is compared as text, so another spelling of the same colour in the slide would count as no
 * match.
 */
const whiteDot = (slideKey: string) => {
  const dots = within(screen.getByTestId(`intro-slide-${slideKey}`)).getAllByTestId(/^slide-dot-/);
  return dots.findIndex((d) => StyleSheet.flatten(d.props.style).backgroundColor === 'rgba(255, 255, 255, .9)');
};

describe('the intro without parameters', () => {
  test('three introduction slides on the globe pager, each marking its own dot white', () => {
    openIntro();
    expect(recording.names()).toEqual(['Onboarding screen launched']);
    expect(screen.getByTestId('slide-pager-corner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^slide-pager-dot-/)).toHaveLength(0);
    expect(screen.getByText('Relieving stress and\n anxiety is a journey.\n\nMirelow is a simple\nfirst step.')).toBeTruthy();
    // Each slide draws its own row of dots, so all three rows can be read without swiping: the
    // second slide, for example, must whiten index 1.
    expect(['something', 'something1', 'something2'].map(whiteDot)).toEqual([0, 1, 2]);
    expect(screen.queryByTestId('science-page')).toBeNull();
  });

  test.each([
    ['the first slide\'s "skip tutorial"', 'something', 'Onboarding screen skipped', 'StressTracking', { isTutorial: true, backToGlobe: true }],
    ['the second slide\'s "skip tutorial"', 'something1', 'Onboarding screen skipped', 'StressTracking', { isTutorial: true, backToGlobe: true }],
    [
      'the third slide\'s "Continue"',
      'something2',
      'Tutorial screen launched',
      'GameLevel',
      { regionKey: 'region-03', isTutorial: false, showfirstscreen: true },
    ],
  ])('%s (slide %s) logs "%s" and opens %s', (_name, key, event, routeName, params) => {
    const app = openIntro();
    recording.clear();
    fireEvent.press(screen.getByTestId(`intro-control-${key}`));
    expect(recording.names()).toEqual([event]);
    expect(app.top().routeName).toBe(routeName);
    expect(app.top().params).toEqual(params);
  });
});

describe('the science page', () => {
  test('lastslide 1: one slide without dots on the teal pager; "Continue" opens the stress level as a tutorial only', () => {
    const app = openIntro({ lastslide: 1 });
    expect(screen.getByTestId('science-page')).toHaveTextContent(/^The Science BehindMirelowCognitive biases define.*reduces stress\.$/);
    expect(screen.queryAllByTestId(/slide-dot-/)).toHaveLength(0);
    expect(screen.queryByTestId('slide-pager-corner')).toBeNull();
    // The skip holder is there, drawing nothing.
    expect(screen.getByTestId('slide-pager-skip')).toBeEmptyElement();
    recording.clear();
    fireEvent.press(screen.getByTestId('intro-control-something4'));
    expect(recording.events).toEqual([]);
    expect(app.top()).toMatchObject({ routeName: 'StressTracking', params: { isTutorial: true } });
  });

  test('a screen waiting on the stack shows the set of its new lastslide as soon as it is back on top', () => {
    const app = openIntro();
    app.open('StressTracking');
    advance(750);
    app.open('Intro', { lastslide: 1 });
    advance(750);
    // Opening `Intro` again went back to the waiting screen: `StressTracking` is gone and no
    // second intro was added. Since the screen was not rebuilt, the new `lastslide` can only reach
    // it through the read at focus.
    expect(app.stack()).toEqual(['Entrance', 'Intro']);
    expect(screen.getByTestId('intro-slide-something4')).toBeTruthy();
    app.open('StressTracking');
    advance(750);
    app.open('Intro', { lastslide: 0 });
    advance(750);
    expect(screen.getByTestId('intro-slide-something')).toBeTruthy();
    expect(screen.queryByTestId('science-page')).toBeNull();
    // Launched once: the screen was made once.
    expect(recording.named('Onboarding screen launched')).toHaveLength(1);
  });
});
