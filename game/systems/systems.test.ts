/*
 * Plays scenes through the real loop core and the game's systems at chosen frame times, then
 * checks the entity map and the events the host received. An event sent in one frame reaches the
 * systems in the following one, so many checks need a second frame before the effect shows. The
 * gold streak and the random source live outside any scene, which is why they are set around each
 * test. The last groups call the map builders directly, with no loop, for the veil and the placebo
 * exchange.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { Region03 } from '@/shared/catalogues/regions';
import { SWIPE_SPEED1_IMAGE, SWIPE_SPEED2_IMAGE } from '../constants';
import { changeRound, createSceneEntities } from '../entities';
import { goldStreak } from '../goldStreak';
import { setRandomSource } from '../random';
import { startScene, touchAt } from '../testing/sceneHarness';
import { fakesEachTest } from '@/testing/fakes';

/**
 * With every draw at 0 this point lies off the path, so a trace that both begins and ends here is
 * rejected.
 */
const FAR = { x: 600, y: 300 };
const { analytics } = fakesEachTest({ analytics: true });

beforeEach(() => {
  // The streak outlives a scene, so a gold left over from one test would shift the starburst count
  // of the next.
  goldStreak.set(0);
  // A constant draw makes the generated rounds repeatable; the placebo tests replace it once their
  // scene is built.
  setRandomSource(() => 0);
});
afterEach(() => {
  // One test installs a source that throws, so no source may stay set after its test.
  setRandomSource(null);
});

/**
 * Keeps the order in which the sounds were received, so comparing lists also checks sequence and
 * count.
 */
const sounds = (events: { type: string; sound?: unknown }[]) => events.filter((e) => e.type === 'play-sound').map((e) => e.sound);

describe('one round, frame by frame', () => {
  test('first round after more than 1000 ms, trace after more than 500, completion more than 1000 after the trace', () => {
    const h = startScene(Region03, TEST_WINDOW, { at: 1000 });
    h.frame(1000);
    expect(h.entities.scene.startTime).toBe(1000);
    h.frame(2000);
    // The comparison is strict: 2000 - 1000 is exactly 1000, which is not yet more than the scene
    // delay.
    expect(h.round).toBeUndefined();
    h.frame(2001);
    // Identity matters here: the systems write state into this record, and the scene's end sums
    // the delays from the same list.
    expect(h.round).toBe(h.entities.scene.rounds[0]);
    // Comparing the key list also pins the order in which the entities are put into the map.
    expect(Object.keys(h.entities)).toEqual(['background', 'scene', 'round', 'path', 'positiveSprite', 'negativeSprite', 'traceFeedback', 'sparklesPositive']);
    h.frame(2080);
    // Round runs before Scene, so a round put in at 2001 is first seen, and stamped, in the next
    // frame: 2080 + 500 = 2580.
    expect(h.round).toMatchObject({ startTime: 2080, traceStartTime: 2580, state: 'start' });
    h.frame(2580);
    // Exactly 500 ms after the stamp is still too early; the phase turns one millisecond later.
    expect(h.round!.state).toBe('start');
    h.frame(2581);
    expect(h.round!.state).toBe('trace');

    // Lifted 420 ms after the trace start, on the first item.
    h.frame(3000, [touchAt('start', h.start), touchAt('end', h.start)]);
    // The delay is in seconds from the trace start: (3000 - 2580) / 1000 = 0.42.
    expect(h.received.find((e) => e.type === 'path-traced')).toEqual({ type: 'path-traced', score: expect.any(Number), delay: 0.42 });
    // The verdict was sent during this frame, after Round had run, so the round turns only in the
    // next one.
    expect(h.round!.state).toBe('trace');
    expect(h.entities.traceFeedback!.show).toBeUndefined();

    h.frame(3080);
    expect(h.round).toMatchObject({ state: 'traced', delay: 0.42 });
    expect(h.entities.path!.data.every((i) => i.traced)).toBe(true);
    // The map's path and the round's path share their items, so marking one marks the other.
    expect(h.entities.scene.rounds[0].path.every((i) => i.traced)).toBe(true);
    expect(h.entities.traceFeedback).toMatchObject({ show: true, showSparkles: false, source: SWIPE_SPEED2_IMAGE });
    expect(h.entities.sparklesPositive!.show).toBe(false);
    expect(sounds(h.received)).toEqual(['Swipe1']);

    h.frame(4000);
    // The wait counts from the frame that accepted the trace (3000), not from the one that turned
    // the state (3080), so 4000 is exactly 1000 and still waits.
    expect(h.round!.state).toBe('traced');
    h.frame(4001);
    expect(h.round!.state).toBe('completed');
    const first = h.round;
    h.frame(4080);
    // The completion event sent at 4001 is taken by Scene here, which puts in round 1 with fresh
    // feedback.
    expect(h.entities.scene.currentRoundIndex).toBe(1);
    expect(h.round).not.toBe(first);
    expect(h.entities.traceFeedback!.show).toBeUndefined();
  });

  test('a rejected trace plays the error sound and keeps the round; the next one counts from the same trace start', () => {
    const h = startScene(Region03, TEST_WINDOW);
    h.runUntil(() => h.round?.state === 'trace');
    const traceStart = h.round!.traceStartTime as number;
    h.frame(traceStart + 300, [touchAt('start', FAR), touchAt('end', FAR)]);
    // The sound answers the verdict event, so it comes one frame after the lift.
    h.frame(traceStart + 380);
    expect(sounds(h.received)).toEqual(['Error3']);
    expect(h.round!.state).toBe('trace');
    // The rejection leaves the trace start alone, so this lift counts 1500 ms from it and gives
    // 1.5 s. The anchor is accepted as well as the first item.
    h.frame(traceStart + 1500, [touchAt('start', h.anchor), touchAt('end', h.anchor)]);
    h.frame(traceStart + 1580);
    expect(h.round).toMatchObject({ state: 'traced', delay: 1.5 });
    expect(sounds(h.received)).toEqual(['Error3', 'Swipe3']);
  });

  test('a touch that went down before the trace phase is scored from its first move in it', () => {
    const h = startScene(Region03, TEST_WINDOW);
    h.runUntil(() => h.round?.state === 'start');
    // The finger goes down off the path while the round is still in "start", so this point must
    // not count as the trace's beginning.
    h.frame(h.now + 80, [touchAt('start', FAR)]);
    h.runUntil(() => h.round?.state === 'trace');
    // The first move inside the trace phase lies on the first item and serves as the beginning;
    // ending far away does not spoil the trace.
    h.frame(h.now + 80, [touchAt('move', h.start), touchAt('move', FAR), touchAt('end', FAR)]);
    expect(h.received.filter((e) => e.type === 'path-traced')).toHaveLength(1);
  });

  test('two touch ends in one frame give one verdict for the round', () => {
    const h = startScene(Region03, TEST_WINDOW);
    h.runUntil(() => h.round?.state === 'trace');
    // Either pair would be accepted alone, and the round's state cannot change until the next
    // frame, so the second must be held back within the same frame.
    const ends = [touchAt('start', h.start), touchAt('end', h.start), touchAt('start', h.start), touchAt('end', h.start)];
    h.frame(h.now + 80, ends);
    h.frame(h.now + 80);
    expect(h.received.filter((e) => e.type === 'path-traced')).toHaveLength(1);
    expect(sounds(h.received)).toEqual(['Swipe1']);
    // A second verdict would have counted the same round twice.
    expect(goldStreak.value).toBe(1);
  });

  test('a rejected end before an accepted one in the same frame keeps both verdicts, in order', () => {
    const h = startScene(Region03, TEST_WINDOW);
    h.runUntil(() => h.round?.state === 'trace');
    h.frame(h.now + 80, [touchAt('start', FAR), touchAt('end', FAR), touchAt('start', h.start), touchAt('end', h.start)]);
    // A rejection does not close the round to later touches in the frame. No sounds are listed
    // yet, as they follow one frame later.
    expect(h.received.map((e) => e.type)).toEqual(['wrong-path-trace', 'path-traced']);
  });

  test('an end without a location is a wrong trace', () => {
    const h = startScene(Region03, TEST_WINDOW);
    h.runUntil(() => h.round?.state === 'trace');
    h.frame(h.now + 80, [{ type: 'end', event: {} }]);
    expect(h.received.map((e) => e.type)).toEqual(['wrong-path-trace']);
  });
});

describe('medallions', () => {
  // The two rows sit on either side of the limit: just under one second is a gold and adds to the
  // streak, exactly one second is not and leaves it at 0.
  test.each([
    [0.99, SWIPE_SPEED2_IMAGE, 'Swipe1', 1],
    [1, SWIPE_SPEED1_IMAGE, 'Swipe3', 0],
  ])('a trace of %s s brings the right medallion and sound', (seconds, source, sound, streak) => {
    const h = startScene(Region03, TEST_WINDOW);
    h.trace(seconds);
    h.frame(h.now + 80);
    expect(h.round!.delay).toBe(seconds);
    expect(h.entities.traceFeedback!.source).toBe(source);
    expect(sounds(h.received)).toEqual([sound]);
    expect(goldStreak.value).toBe(streak);
  });

  // A starburst comes with the third gold in a row and again with the sixth. In the second row 1.2
  // s sets the run back, so the last 0.5 s is only the first of a new one.
  test.each([
    ['six golds in a row', [0.5, 0.5, 0.5, 0.5, 0.5, 0.5], [false, false, true, false, false, true]],
    ['a purple breaks the run', [0.5, 0.5, 1.2, 0.5], [false, false, false, false]],
  ])('%s: starbursts', (_name, traces, expected) => {
    const h = startScene(Region03, TEST_WINDOW);
    const bursts: boolean[] = [];
    for (const seconds of traces) {
      h.trace(seconds);
      h.frame(h.now + 80);
      // Has to be read before the next round begins, because that round brings its own feedback
      // entity.
      bursts.push(h.entities.traceFeedback!.showSparkles === true);
      h.runUntil(() => h.round?.state === 'start');
    }
    expect(bursts).toEqual(expected);
    const starbursts = expected.filter(Boolean).length;
    expect(analytics.named('App: Three gold in a row to get starburst')).toHaveLength(starbursts);
    // The starburst has a sound of its own, heard as often as the analytics event is logged.
    expect(sounds(h.received).filter((s) => s === 'ThreeSwipe')).toHaveLength(starbursts);
  });

  test('the streak carries over into a new scene', () => {
    // Two golds already counted, so a single 0.3 s trace in the new scene is the third.
    goldStreak.set(2);
    const h = startScene(Region03, TEST_WINDOW);
    h.trace(0.3);
    h.frame(h.now + 80);
    expect(h.entities.traceFeedback!.showSparkles).toBe(true);
  });

  test('the medallion sits midway between the next round\u2019s faces, and at the window centre after the last', () => {
    // A tutorial scene has just two rounds, so one short run covers both a round with a successor
    // and the last.
    const h = startScene(Region03, TEST_WINDOW, { isTutorial: true });
    h.trace(0.5);
    h.frame(h.now + 80);
    const next = h.entities.scene.rounds[1].sprites;
    // Positions are top-left corners, so half the size is added to reach each face's centre before
    // the two centres are averaged.
    expect(h.entities.traceFeedback!.position).toEqual({
      x: (next.positive.position.x + next.positive.size.width / 2 + next.negative.position.x + next.negative.size.width / 2) / 2,
      y: (next.positive.position.y + next.positive.size.height / 2 + next.negative.position.y + next.negative.size.height / 2) / 2,
    });
    h.runUntil(() => h.entities.scene.currentRoundIndex === 1 && h.round?.state === 'start');
    h.trace(0.5);
    h.frame(h.now + 80);
    expect(h.entities.traceFeedback!.position).toEqual({ x: TEST_WINDOW.width / 2, y: TEST_WINDOW.height / 2 });
  });
});

describe('scenes', () => {
  test('24 rounds of 0.5 s end in one scene-revitalized with delays 12; nothing more until reset', () => {
    const h = startScene(Region03, TEST_WINDOW);
    for (let i = 0; i < 24; i++) h.playRound(0.5);
    // Each round adds its 0.5 s: 24 * 0.5 = 12.
    const ends = h.received.filter((e) => e.type === 'scene-revitalized');
    expect(ends).toEqual([{ type: 'scene-revitalized', delays: 12 }]);
    const last = h.round;
    // 30 frames of 80 ms are 2400 ms, well past the wait between rounds, so a repeated ending
    // would show up.
    for (let i = 0; i < 30; i++) h.frame(h.now + 80);
    expect(h.round).toBe(last);
    expect(last!.state).toBe('completed');
    expect(h.received.filter((e) => e.type === 'scene-revitalized')).toHaveLength(1);

    // The screen's reset: a new scene whose first round begins in the frame that handles it.
    h.core.dispatch({ type: 'reset-scene' });
    // With constant draws a new scene can hold equal values, so the check compares the list's
    // identity instead.
    const before = h.entities.scene.rounds;
    h.frame(h.now + 80);
    expect(h.entities.scene.rounds).not.toBe(before);
    expect(h.entities.scene.rounds).toHaveLength(24);
    expect(h.entities.scene.currentRoundIndex).toBe(0);
    expect(h.round).toBe(h.entities.scene.rounds[0]);
  });

  test('a tutorial-scene event builds two tutorial rounds with the arrow overlay', () => {
    // As after the instruction card: the scene has had no frame yet when the event comes.
    const h = startScene(Region03, TEST_WINDOW);
    h.core.dispatch({ type: 'tutorial-scene' });
    // The event replaces the scene in the same frame that stamps its start, so the replacement
    // gets the stamp of 1000 and the full delay still applies.
    h.frame(1000);
    expect(h.entities.scene.rounds.map((r) => r.isTutorial)).toEqual([true, true]);
    h.frame(2000);
    expect(h.round).toBeUndefined();
    h.frame(2001);
    expect(h.round).toBe(h.entities.scene.rounds[0]);
    expect(h.entities.arrowTutorialPath).toMatchObject({ index: 0, path: h.entities.scene.rounds[0].path });
  });

  test('the grey veil lifts with the rounds; a tutorial round is in full colour', () => {
    const base = createSceneEntities(Region03, TEST_WINDOW, 1, false, { user: { placeboMode: false } });
    // A normal round's saturation is its index over the last index, 23: round 0 is grey, round 12
    // gives 12 / 23 and round 23 gives 1.
    expect([0, 1, 12, 23].map((i) => changeRound(base, i).background.saturation)).toEqual([0, 1 / 23, 12 / 23, 1]);
    const tutorial = createSceneEntities(Region03, TEST_WINDOW, 1, true, { user: { placeboMode: false } });
    expect([0, 1].map((i) => changeRound(tutorial, i).background.saturation)).toEqual([1, 1]);
  });
});

describe('the placebo exchange', () => {
  const { positive, negative } = Region03.gameLevel.sprites;

  // A high draw exchanges the two pictures and a low one keeps them, but only under the placebo
  // condition and outside the tutorial.
  test.each([
    ['placebo, draw 1', true, false, 0.99, negative, positive],
    ['placebo, draw 0', true, false, 0.2, positive, negative],
    ['placebo, tutorial round', true, true, 0.99, positive, negative],
    ['no placebo', false, false, 0.99, positive, negative],
  ])('%s', (_name, placeboMode, isTutorial, draw, atCalm, atAngry) => {
    const base = createSceneEntities(Region03, TEST_WINDOW, 1, isTutorial, { user: { placeboMode } });
    // Set after the scene is built, so the row's draw affects the exchange alone and not the
    // generated positions.
    setRandomSource(() => draw);
    const round = changeRound(base, 0);
    expect(round.positiveSprite!.sprite).toBe(atCalm);
    expect(round.negativeSprite!.sprite).toBe(atAngry);
    // Positions and the path stay as generated.
    expect(round.positiveSprite!.position).toBe(base.scene.rounds[0].sprites.positive.position);
  });

  test('without the placebo condition a round makes no draw', () => {
    const base = createSceneEntities(Region03, TEST_WINDOW, 1, false, { user: { placeboMode: false } });
    // Throwing turns any draw into a failure; it is installed after the scene is built so that
    // only the round change is tested.
    setRandomSource(() => {
      throw new Error('drew');
    });
    expect(() => changeRound(base, 3)).not.toThrow();
  });
});
