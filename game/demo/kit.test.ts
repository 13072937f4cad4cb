/*
 * Plays whole demo scenes through the demo's own systems, frame by frame under fake timers, and
 * checks what comes out on the bus, in the loop and on the entities. A test puts its running scene
 * in the shared `h`, drives it with traces, frames and NEXT, and empties `h.bus` before the
 * stretch it wants to look at. An event sent into the loop is acted on in a later frame, which is
 * why so many steps are followed by a single `h.frame`. Both streak counters outlive a scene, so
 * they go back to 0 before each test.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { Region01, Region03 } from '@/shared/catalogues/regions';
import { eventBus } from '@/services/eventBus';
import { goldStreak } from '../goldStreak';
import { touchAt } from '../testing/sceneHarness';
import { DemoGuideOverlay } from './guide/DemoGuideOverlay';
import { DemoBackgroundRenderer } from './renderers';
import { demoStreak } from './systems/kit';
import { FRAME_MS, startDemoScene } from './testing/demoScene';
import { fakesEachTest } from '@/testing/fakes';

const FAR = { x: 600, y: 300 };
let h: ReturnType<typeof startDemoScene>;
const { analytics } = fakesEachTest({ analytics: true });

beforeEach(() => {
  jest.useFakeTimers();
  demoStreak.set(0);
  goldStreak.set(0);
});
afterEach(() => {
  // Stopped while the fake timers are still installed, because stopping clears the medallion
  // timeouts that were made on them. The `?.` covers a first test that throws before it has a
  // scene.
  h?.stop();
  jest.useRealTimers();
});

const sounds = () => h.received.filter((e) => e.type === 'play-sound').map((e) => e.sound);
/**
 * A waiting round announces its card again on every update, so runs of equal entries shrink to
 * one: fifty frames of `changePracticeLevel 3` count as a single entry.
 */
const levels = () => h.bus.filter((b) => b.startsWith('changePracticeLevel')).filter((b, i, all) => i === 0 || all[i - 1] !== b);

describe('the demo kit over a whole tutorial scene', () => {
  test('four rounds whose colour comes back in thirds, each step waiting for NEXT, the last ending by itself', () => {
    h = startDemoScene(Region01, TEST_WINDOW);
    h.runUntil(() => h.round !== undefined);
    expect(h.entities.scene.rounds).toHaveLength(4);
    expect(h.entities.background.renderer).toBe(DemoBackgroundRenderer);
    expect(h.entities.arrowTutorialPath).toBeUndefined(); // region-01 carries no tutorial record

    // `afterEach` knows just the last scene held in `h`, so the first one has to be stopped here,
    // or its bus listeners would stay on for the tests that follow.
    h = (h.stop(), startDemoScene(Region03, TEST_WINDOW));
    const saturations: number[] = [];
    const traces = [0.5, 1.2, 0.4, 0.8];
    for (let i = 0; i < 4; i++) {
      // The index alone is not enough: the state is unset until the Round system has had its first
      // update on the new round.
      h.runUntil(() => h.index === i && h.round?.state === 'start');
      saturations.push(h.entities.background.saturation);
      expect(h.entities.arrowTutorialPath!.renderer).toBe(DemoGuideOverlay);
      h.trace(traces[i]);
      const tracedAt = h.now;
      // Drops what the trace itself and the round before it sent, so that the checks below see the
      // wait and nothing else.
      h.bus.splice(0);
      if (i < 3) {
        // Rounds 0 to 2 stay traced without end until NEXT.
        for (let f = 0; f < 50; f++) h.frame(h.now + FRAME_MS);
        expect(h.round!.state).toBe('traced');
        // Round 0 shows its card at once, rounds 1 and 2 when their wait is over, so the fifty
        // frames have to outlast the 1000 ms wait.
        expect(levels()).toEqual([`changePracticeLevel ${[3, 6, 9][i]}`]);
        h.next();
        h.frame(h.now + FRAME_MS);
        expect(h.round!.state).toBe('completed');
      } else {
        h.runUntil(() => h.round!.state === 'completed');
        // The wait has to be exceeded, not just reached, and the round can end only on a frame,
        // hence the two frames of slack in the upper bound.
        expect(h.now - tracedAt).toBeGreaterThan(1000);
        expect(h.now - tracedAt).toBeLessThanOrEqual(1000 + 2 * FRAME_MS);
        // The exact list also shows that the last round never announces a step: no
        // `storePracticeLevel` comes before it ends.
        expect(h.bus).toEqual(['hidemeddalian 1', 'showfaces 0', 'changePracticeLevel -1']);
      }
    }
    expect(saturations).toEqual([0, 1 / 3, 2 / 3, 1]);
    h.runUntil(() => h.received.some((e) => e.type === 'scene-revitalized1'));
    // `toEqual` compares numbers exactly, so the times are added here in the order they were
    // traced; another order could differ in the last binary digit.
    expect(h.received.filter((e) => e.type === 'scene-revitalized1')).toEqual([{ type: 'scene-revitalized1', delays: 0.5 + 1.2 + 0.4 + 0.8 }]);
  });

  test('the faces come back in round 1 only, once its wait is over, and the medallion hides after rounds 1 to 3', () => {
    h = startDemoScene(Region03, TEST_WINDOW);
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      h.trace(0.5);
      h.bus.splice(0);
      for (let f = 0; f < 20; f++) h.frame(h.now + FRAME_MS);
      // The calls repeat on every frame after the wait; the set keeps one of each, in the order
      // first heard.
      seen.push([...new Set(h.bus.filter((b) => /^(showfaces|hidemeddalian)/.test(b)))]);
      h.next();
      h.runUntil(() => h.index === i + 1);
      // Lets the timer left by NEXT send its `hidemeddalian 0` now, so that the splice after the
      // next trace throws it away and it never shows up in `seen`.
      jest.advanceTimersByTime(1000);
    }
    expect(seen).toEqual([[], ['showfaces 1', 'hidemeddalian 1'], ['hidemeddalian 1']]);
  });

  test('NEXT acts whatever the round\u2019s state: one that reaches round 0 already completed moves the scene on once more', () => {
    h = startDemoScene(Region03, TEST_WINDOW);
    h.trace(0.5);
    // The Round system takes in the accepted trace on one update and announces the step on the
    // next. NEXT needs that announcement, since it is where the harness learns the event type to
    // hand back.
    h.frame(h.now + FRAME_MS);
    h.frame(h.now + FRAME_MS); // the step card's announcement, which NEXT answers
    h.next();
    h.frame(h.now + FRAME_MS);
    // The round is completed but the index is still 0, because the `round-completed1` just
    // dispatched reaches the Scene system a frame later.
    expect([h.index, h.round!.state]).toEqual([0, 'completed']);
    // A second NEXT before the scene has started round 1.
    h.next();
    h.bus.splice(0);
    // In this frame the Scene system takes the first `round-completed1` and goes to round 1, while
    // the Round system, still on round 0, answers the second NEXT by dispatching another. The next
    // frame takes that one, so the index goes 0, 1, 2.
    h.frame(h.now + FRAME_MS);
    expect(h.bus).toEqual(['showfaces 0', 'changePracticeLevel -1']);
    h.frame(h.now + FRAME_MS);
    expect(h.index).toBe(2);
  });

  test('an accepted trace tells the guide on the bus before the loop hears of it; a rejection plays the error sound', () => {
    h = startDemoScene(Region03, TEST_WINDOW);
    h.runUntil(() => h.round?.state === 'trace');
    const order: string[] = [];
    const off = eventBus.on('path-traced1', () => order.push('bus path-traced1'));
    // Logs each loop event and still passes it on, so the scene runs as usual while bus and loop
    // calls share one ordered list.
    h.core.replaceDispatch((e) => {
      order.push(`loop ${e.type}`);
      h.core.baseDispatch(e);
    });
    h.frame(h.now + FRAME_MS, [touchAt('start', FAR), touchAt('end', FAR)]);
    h.frame(h.now + FRAME_MS);
    // A rejected trace leaves the phase open, so the same round can still accept the next touch.
    expect(h.round!.state).toBe('trace');
    h.frame(h.now + FRAME_MS, [touchAt('start', h.anchor), touchAt('end', h.anchor)]);
    h.core.restoreDispatch();
    off();
    // `play-sound` has no entry in the demo's name table and keeps its name; the two trace events
    // go out with the suffix 1.
    expect(order).toEqual(['loop wrong-path-trace1', 'loop play-sound', 'bus path-traced1', 'loop path-traced1']);
    expect(sounds()).toEqual(['Error3']);
  });

  test("the demo's gold streak is its own: three quick traces bring the starburst whatever the game level played", () => {
    // One short of a starburst: if the demo counted on the game's streak, the very first quick
    // trace would already bring it.
    goldStreak.set(2);
    h = startDemoScene(Region03, TEST_WINDOW);
    const bursts: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      h.trace(0.3);
      h.frame(h.now + FRAME_MS);
      // Read one frame after the trace, when the Feedback system has heard of it. The demo's
      // streak runs 1, 2, 3, so only the third round sparkles.
      bursts.push(h.entities.traceFeedback!.showSparkles === true);
      h.frame(h.now + FRAME_MS); // the step card's announcement, which NEXT answers
      h.next();
      h.runUntil(() => h.index === i + 1);
    }
    expect(bursts).toEqual([false, false, true]);
    // The demo's counter is lent to Feedback for the length of a frame, so the game's own run
    // comes out untouched.
    expect(goldStreak.value).toBe(2);
    expect(demoStreak.value).toBe(3);
    expect(analytics.named('App: Three gold in a row to get starburst')).toHaveLength(1);
  });
});
