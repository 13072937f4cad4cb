/*
 * Checks the weekly-goal rules as plain data: parameters go in, and timed steps, filled goals or
 * segment sizes come out, with nothing rendered and no timer run. The first group compares the
 * steps after a choice with those after the arrow; the second covers the path's fill rule and its
 * stretch.
 */
import { Region01 } from '@/shared/catalogues/regions';
import { pictureSize } from '@/shared/components/pictureSize';
import { goalPathSize } from './GoalPathImage';
import { afterGoalArrow, afterGoalChoice, readGoalParams } from './goalRules';
import { goals, isFilled } from './goals';

describe('where the weekly-goal screen leads', () => {
  // Flattens a step to text, such as '500 reset MainMenu'. Route parameters are dropped here, so a
  // separate test compares them.
  const where = (steps: ReturnType<typeof afterGoalArrow>) =>
    steps.map((s) => `${s.at} ${s.kind}${s.kind === 'navigate' || s.kind === 'reset' ? ` ${s.routeName}` : ''}${s.kind === 'log' ? ` ${s.name}` : ''}`);

  // Rows follow the order of precedence: region, tutorial, goal, then none. With nothing set, both
  // lists hide at 1500, as 500 + 1000 and as 0 + 1500.
  test.each([
    [
      'a region first',
      { regionKey: 'region-01', isTutorial: true, isGoal: true },
      ['0 navigate RegionIntro', '0 navigate GameLevel'],
      ['0 navigate RegionIntro', '0 navigate GameLevel'],
    ],
    [
      'the tutorial before the goal',
      { isTutorial: true, isGoal: true },
      ['500 log Homepage: Complete Tutorial', '500 reset MainMenu'],
      ['0 log Homepage: Complete Tutorial', '0 reset MainMenu'],
    ],
    ['the goal', { isGoal: true }, ['500 reset MainMenu', '1000 hide'], ['0 reset MainMenu', '500 hide']],
    ['nothing', {}, ['500 navigate MainMenu', '1500 hide'], ['0 navigate MainMenu', '1500 hide']],
    ['a key that names no region', { regionKey: 'nowhere' }, ['500 navigate MainMenu', '1500 hide'], ['0 navigate MainMenu', '1500 hide']],
  ])('with %s', (_name, params, choice, arrow) => {
    const p = readGoalParams(params);
    expect(where(afterGoalChoice(p))).toEqual(choice);
    expect(where(afterGoalArrow(p))).toEqual(arrow);
  });

  test('the game opens on the region with its intro card beneath it', () => {
    expect(afterGoalChoice(readGoalParams({ regionKey: Region01.key }))).toEqual([
      { at: 0, kind: 'navigate', routeName: 'RegionIntro', params: { regionKey: 'region-01' } },
      { at: 0, kind: 'navigate', routeName: 'GameLevel', params: { regionKey: 'region-01', isTutorial: false, isGoal: false } },
    ]);
  });
});

describe('the goal path', () => {
  // 12 fills only the 10-minute goal, since 15 is above it; 20 fills its own goal because the
  // comparison includes equality.
  test.each([
    [0, []],
    [12, [10]],
    [20, [10, 15, 20]],
    [30, [10, 15, 20, 25, 30]],
  ])('a stored goal of %i fills %j', (goal, filled) => {
    expect(goals.filter((g) => isFilled(g.minutes, goal)).map((g) => g.minutes)).toEqual(filled);
  });

  // The stretch is the window's proportion over 16:9: 1950 / 900 divided by 16 / 9 gives 19.5 /
  // 16, about 1.22.
  test.each([
    ['16:9', 900, 1600, 1],
    ['19.5:9', 900, 1950, 19.5 / 16],
  ])('on a %s window a segment is %s times as high for its width', (_name, width, height, stretch) => {
    // The first goal has no path, so index 1 is the earliest row with a segment.
    const source = goals[1].path!.image;
    const own = pictureSize(source)!;
    const size = goalPathSize(source, width / 750, { width, height });
    expect(size.width).toBeCloseTo((own.width * width) / 750, 9);
    // Dividing height by width cancels the ratio and leaves only the stretch.
    expect(size.height / size.width).toBeCloseTo((own.height / own.width) * stretch, 9);
  });
});
