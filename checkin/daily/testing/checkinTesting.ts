// Fakes for the check-in's screen tests: a signed-in user, a corporate client that records
// what is posted, a timeline of analytics events and store actions, each set up afresh for
// every test, and a finger on a slider.
import { fireEvent, screen } from '@testing-library/react-native';
import { resetClock, setNow } from '@/shared/clock';
import type { SignedInUser } from '@/state/slices/moodtracking';
import { fakesEachTest } from '@/testing/fakes';

export const SIGNED_IN: SignedInUser = { username: 'sub-7f3a', signInUserSession: { idToken: { jwtToken: 'id-token-7f3a' } } };

/**
 * For every test of a file: the corporate back-end, whose client records each post as it is asked
 * for it (every request answered 200), and a timeline of analytics events and plain store actions
 * in the order they happened, both fresh for each test; the clock reset after each, and with `now`
 * standing there as each test starts. A screen takes `timeline.onAction` when it is drawn, so what an
 * earlier test's screen still does lands in that test's timeline.
 */
export function recordEachTest(now?: string) {
  let list: string[] = [];
  const { corporate, analytics } = fakesEachTest({
    corporate: { answerAll: { status: 200, data: {} } },
    analytics: { onLog: (e) => void list.push(e.props === undefined ? `event:${e.name}` : `event:${e.name} ${JSON.stringify(e.props)}`) },
  });
  beforeEach(() => {
    if (now !== undefined) setNow(now);
    list = [];
  });
  afterEach(() => resetClock());
  const timeline = {
    get timeline() {
      return list;
    },
    /** The recorder of the test running when it is taken (a screen takes it when drawn). */
    get onAction() {
      const into = list;
      return (a: { type: string; [f: string]: unknown }) =>
        void into.push(a.type === 'Navigation/NAVIGATE' ? `nav:${String(a.routeName)} ${JSON.stringify(a.params)}` : a.type);
    },
    events: () => list.filter((t) => t.startsWith('event:')),
    analytics,
  };
  /** `posts.posts`: path, body and bearer of each post, in order. */
  return { posts: corporate, timeline };
}

const SLIDER_WIDTH = 400;

/** Lays out the slider and puts a finger down and up on the given step. */
export function setSlider(testID: string, step: number) {
  const area = screen.getByTestId(testID);
  fireEvent(area.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 100 } } });
  const x = ((step - 0.5) * SLIDER_WIDTH) / 4;
  const at = { nativeEvent: { locationX: x, pageX: x, pageY: 0, touches: [], changedTouches: [] } };
  fireEvent(area, 'responderGrant', at);
  fireEvent(area, 'responderRelease', at);
}

export const sliderShows = (testID: string) => screen.getByTestId(testID).props['aria-valuenow'] as number | undefined;
