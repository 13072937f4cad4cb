// Fakes for the check-in's screen tests: a signed-in user, a corporate client that records
// what is posted, a timeline of analytics events and store actions, each set up afresh for
// every test, and a finger on a slider.
import { fireEvent, screen } from '@testing-library/react-native';
import { CorporateClient, setCorporateApiClient } from '../../../services/corporate/CorporateApiClient';
import { EventLogger, setAnalyticsImplementation } from '../../../services/analytics';
import { AnalyticsRecording, recordAnalytics } from '../../../services/testing/fakeAnalytics';
import { resetClock, setNow } from '../../../shared/clock';
import type { SignedInUser } from '../../../state/slices/moodtracking';

export const SIGNED_IN: SignedInUser = { username: 'sub-7f3a', signInUserSession: { idToken: { jwtToken: 'id-token-7f3a' } } };

export interface Posted {
  path: string;
  body: Record<string, unknown>;
  token?: string;
}

/** Replaces the corporate client; every post is recorded as it is made and answered 200. */
export function recordPosts() {
  const posts: Posted[] = [];
  const fake = {
    post: (path: string, body: Record<string, unknown>, _options: unknown, token?: string) => {
      posts.push({ path, body, token });
      return Promise.resolve({ status: 200, data: {} });
    },
  } as unknown as CorporateClient;
  const previous = setCorporateApiClient(fake);
  return { posts, restore: () => void setCorporateApiClient(previous) };
}

/** Analytics events and plain store actions in the order they happened. */
export function recordTimeline() {
  const timeline: string[] = [];
  const logger: EventLogger = {
    eventLog(name, props) {
      timeline.push(props === undefined ? `event:${name}` : `event:${name} ${JSON.stringify(props)}`);
    },
    getuserDetail: async () => undefined,
    forgetUser: () => undefined,
  };
  const previous = setAnalyticsImplementation(logger);
  const onAction = (a: { type: string; [f: string]: unknown }) =>
    timeline.push(a.type === 'Navigation/NAVIGATE' ? `nav:${String(a.routeName)} ${JSON.stringify(a.params)}` : a.type);
  return { timeline, onAction, events: () => timeline.filter((t) => t.startsWith('event:')), restore: () => void setAnalyticsImplementation(previous) };
}

/**
 * The post and timeline recorders of a test file, made afresh before every test and restored
 * after it, the clock reset after it; with `now`, the clock stands there as each test starts.
 * The same two objects serve every test, refilled: a screen takes `timeline.onAction` when it is
 * drawn, so what an earlier test's screen still does lands in that test's timeline.
 */
export function recordEachTest(now?: string) {
  const posts = {} as ReturnType<typeof recordPosts>;
  const timeline = {} as ReturnType<typeof recordTimeline>;
  beforeEach(() => {
    if (now !== undefined) setNow(now);
    Object.assign(posts, recordPosts());
    Object.assign(timeline, recordTimeline());
  });
  afterEach(() => {
    posts.restore();
    timeline.restore();
    resetClock();
  });
  return { posts, timeline };
}

/** Fake timers and a fresh analytics recording for every test of a file, both undone after it. */
export function recordAnalyticsEachTest(): AnalyticsRecording {
  const recording = {} as AnalyticsRecording;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(recording, recordAnalytics());
  });
  afterEach(() => {
    recording.restore();
    jest.useRealTimers();
  });
  return recording;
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
