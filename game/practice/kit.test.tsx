/*
 * Checks the practice's parts without its screen: scene entities, systems and renderers. The trace
 * tests play a scene frame by frame through a harness, feeding touches in and reading the entities
 * back. The streak test runs a single system, and the renderer tests draw one component with
 * chosen props. Several tests set the practice beside the game's own counterpart, to show where
 * the two differ or that they share no state.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Region01, Region03, Region05 } from '@/shared/catalogues/regions';
import { changeRound as gameChangeRound, createSceneEntities } from '../entities';
import { goldStreak } from '../goldStreak';
import { runFrame } from '../loop/LoopCore';
import { BackgroundRenderer } from '../renderers';
import { SPARKLE_PICTURES } from '../renderers/sparkleLayout';
import { playScene, touchAt } from '../testing/sceneHarness';
import type { PathItem } from '../types';
import { changeRound, createPracticeSceneEntities } from './entities';
import { PracticeBackgroundRenderer, PracticeSparklesRenderer, PracticeTutorialArrowRenderer } from './renderers';
import { PRACTICE_SYSTEMS, PracticeFeedback, practiceStreak } from './systems/kit';
import { fakesEachTest } from '@/testing/fakes';

const NO_PLACEBO = { user: { placeboMode: false } };
/**
 * Ratio 1 makes game units equal window units, so touch points need no conversion. By default this
 * is the tutorial scene of region-03.
 */
const startPractice = (region = Region03, isTutorial = true) =>
  playScene(region, TEST_WINDOW, createPracticeSceneEntities(region, TEST_WINDOW, 1, isTutorial, NO_PLACEBO), PRACTICE_SYSTEMS, {
    stuck: 'the practice never got there',
  });

describe('practice scenes', () => {
  test.each([
    ['a normal scene of region-01', Region01, false, 12],
    ['a normal scene of region-05', Region05, false, 12],
    ['a tutorial scene of region-03', Region03, true, 3],
  ])('%s has its rounds', (_name, region, isTutorial, rounds) => {
    expect(createPracticeSceneEntities(region, TEST_WINDOW, 1, isTutorial, NO_PLACEBO).scene.rounds).toHaveLength(rounds);
  });

  test('the grey veil lifts in elevenths over a normal scene; a tutorial scene is in full colour', () => {
    const normal = createPracticeSceneEntities(Region01, TEST_WINDOW, 1, false, NO_PLACEBO);
    // Round i of 12 has saturation i / 11, not i / 12, so the first round is fully grey at 0 and
    // the last reaches 11 / 11 = 1.
    expect([0, 1, 11].map((i) => changeRound(normal, i).background.saturation)).toEqual([0, 1 / 11, 1]);
    const tutorial = createPracticeSceneEntities(Region03, TEST_WINDOW, 1, true, NO_PLACEBO);
    expect(changeRound(tutorial, 0).background.saturation).toBe(1);
  });

  test('a round is drawn by the practice renderers', () => {
    const round = changeRound(createPracticeSceneEntities(Region03, TEST_WINDOW, 1, true, NO_PLACEBO), 0);
    expect(round.background.renderer).toBe(PracticeBackgroundRenderer);
    expect(round.sparklesPositive!.renderer).toBe(PracticeSparklesRenderer);
    expect(round.arrowTutorialPath!.renderer).toBe(PracticeTutorialArrowRenderer);
    // A region without a tutorial record gets no arrow at all.
    expect(changeRound(createPracticeSceneEntities(Region01, TEST_WINDOW, 1, true, NO_PLACEBO), 0).arrowTutorialPath).toBeUndefined();
  });
});

describe('the practice trace', () => {
  test('tracing the whole path from the sparkles and lifting the finger changes nothing', () => {
    const h = startPractice();
    // Touches count only in the trace phase, so the stroke has to wait for it.
    h.runUntil(() => h.round?.state === 'trace');
    const path = h.entities.path!.data;
    const stroke = [touchAt('start', h.anchor), ...path.map((p) => touchAt('move', p))];
    // The whole stroke, lift included, arrives in a single frame.
    h.frame(h.now + 80, [...stroke, touchAt('end', path[path.length - 1])]);
    // The start and the moves are kept as they came; the lift is not added to them.
    expect(h.entities.path!.traced).toEqual(stroke);
    // Sixty frames of 80 ms are 4.8 seconds without a touch, time enough for any late verdict or
    // change of round to show.
    for (let i = 0; i < 60; i++) h.frame(h.now + 80);
    expect(h.received).toEqual([]);
    expect(h.index).toBe(0);
    expect(h.round!.state).toBe('trace');
    expect(h.entities.traceFeedback!.show).toBeUndefined();
    expect(h.entities.sparklesPositive!.show).toBe(true);
    // These flags belong to the single items and are separate from the list of touches in
    // `path.traced`: the stroke is recorded, yet no item is marked.
    expect(h.entities.path!.data.some((item) => item.traced)).toBe(false);
  });

  test('a new stroke drops the previous one; touches before the trace phase are not recorded', () => {
    const h = startPractice(Region01, false);
    h.runUntil(() => h.round?.state === 'start');
    // This touch falls in the start phase and must leave no record.
    h.frame(h.now + 80, [touchAt('start', { x: 50, y: 50 })]);
    expect(h.entities.path!.traced).toBeUndefined();
    h.runUntil(() => h.round?.state === 'trace');
    h.frame(h.now + 80, [touchAt('start', { x: 1, y: 1 }), touchAt('move', { x: 2, y: 2 })]);
    const second = [touchAt('start', { x: 9, y: 9 }), touchAt('move', { x: 8, y: 8 })];
    // One frame ends the first stroke, starts a second and cancels it. Only the second stroke's
    // start and move remain: a new start empties the list, and neither the end nor the cancel adds
    // to it.
    h.frame(h.now + 80, [touchAt('end', { x: 2, y: 2 }), ...second, { type: 'cancel', event: {} }]);
    expect(h.entities.path!.traced).toEqual(second);
  });
});

describe('the practice feedback keeps its own gold streak', () => {
  fakesEachTest({ analytics: true });
  // Both streaks live outside the entities and outlast a test, so they are set each time. The
  // game's begins at 2 so that a verdict counted on the wrong streak would show.
  beforeEach(() => {
    goldStreak.set(2);
    practiceStreak.set(0);
  });

  test("three quick verdicts bring the practice's starburst on the third, leaving the game's run as it was", () => {
    const entities = changeRound(createPracticeSceneEntities(Region03, TEST_WINDOW, 1, true, NO_PLACEBO), 0);
    // Each pass starts from the same entities and discards the result, so the count can grow only
    // through `practiceStreak`: 1, 2, then 3 with the burst.
    const bursts = [1, 2, 3].map(() => {
      const { entities: next } = runFrame(entities, [PracticeFeedback], { time: 0, events: [{ type: 'path-traced', score: 30, delay: 0.4 }] });
      return next.traceFeedback!.showSparkles;
    });
    expect(bursts).toEqual([false, false, true]);
    expect(practiceStreak.value).toBe(3);
    expect(goldStreak.value).toBe(2);
  });
});

describe('practice renderers', () => {
  const imageSource = (testID: string) => screen.getByTestId(testID).props.source;

  test("region-03's tutorial round shows the region's colour picture, where the game shows its per-round one", () => {
    // Built with the game's own functions, so both renderers below get the same props and differ
    // only in the picture they choose.
    const entities = createSceneEntities(Region03, TEST_WINDOW, 1, true, NO_PLACEBO);
    const bg = gameChangeRound(entities, 0).background;
    const { bgobjg } = Region03.gameLevel.background;
    // Makes sure the per-round picture exists; otherwise the next check could pass by comparing
    // undefined with undefined.
    expect(bgobjg?.[0]).toBeDefined();
    render(<BackgroundRenderer {...bg} />);
    expect(imageSource('game-background')).toBe(bgobjg![0]);
    // Both renderers use the same test ID, so the first must go before the second is drawn.
    screen.unmount();
    render(<PracticeBackgroundRenderer {...bg} />);
    expect(imageSource('game-background')).toBe(Region03.gameLevel.background.img);
    // A tutorial round is in full colour, so the grey layer is there but fully transparent.
    expect(StyleSheet.flatten(screen.getByTestId('game-background-grey').props.style).opacity).toBe(0);
  });

  test('the sparkles at the path start number 14, drawn with the first two pictures', () => {
    render(<PracticeSparklesRenderer position={{ x: 100, y: 100 }} index={0} show />);
    // Keeping only nodes with a string type counts host elements, so a picture is not counted
    // again for the component that wraps it.
    const pictures = screen.getByTestId('sparkles').findAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
    expect(pictures).toHaveLength(14);
    expect(new Set(pictures.map((p) => p.props.source))).toEqual(new Set([SPARKLE_PICTURES[1], SPARKLE_PICTURES[2]]));
  });

  test('the tutorial arrow is one black bar along the path start, turned 45 degrees, holding the arrow and no text', () => {
    // The bar's length comes from the first and last y, 700 and 900; the middle point lies between
    // them and does not show in the expected numbers.
    const path = [
      { x: 120, y: 700 },
      { x: 200, y: 780 },
      { x: 260, y: 900 },
    ].map((p, i) => ({ ...p, pathIndex: 0, delay: 70 * (i + 1), traced: false })) as PathItem[];
    const arrow = Region03.gameLevel.tutorial!.arrow;
    render(<PracticeTutorialArrowRenderer arrow={arrow} position={{ x: 0, y: 650 }} ratio={1} index={0} path={path} />);
    const bar = StyleSheet.flatten(screen.getByTestId('practice-arrow-bar').props.style);
    // d = 900 - 700 = 200: from x 120 - 200 + 60 = -20, at the first item's y.
    expect(bar).toMatchObject({ left: -20, top: 700, width: 200, height: 31, backgroundColor: '#000', transform: [{ rotate: '45deg' }] });
    // This search also meets wrapping components, so one picture may match several times; the test
    // asks for at least one match.
    const picture = screen.UNSAFE_root.findAll((n) => n.props.source === arrow.imgarr && n.props.resizeMode === 'contain');
    expect(picture.length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
