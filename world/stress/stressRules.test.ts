/*
 * Checks the badge rule and the two routing functions by looking at the step lists they return, so
 * no navigator or timer is needed. Raw parameters go through readStressParams first, which means
 * each routing case also covers how flags and region keys are read.
 */
import { afterLevelPress, afterRightArrow, grantsFeelingGood, readStressParams } from './stressRules';

describe('FEELING GOOD', () => {
  // The comparison is strict: 3 against a kept 3 earns nothing, while 3 against 4 does.
  test.each([
    // level, kept level, already achieved -> earned
    [1, 3, false, true],
    [2, 3, false, true],
    [3, 3, false, false],
    [4, 3, false, false],
    [3, 4, false, true],
    [1, 3, true, false],
  ])('level %i against kept %i (achieved %s): %s', (level, kept, achieved, earned) => {
    expect(grantsFeelingGood(level, kept, achieved)).toBe(earned);
  });
});

describe('where the stress-level screen leads', () => {
  // Flattens each step to its time plus either the route with its parameters or just the kind. A
  // log step becomes "500 log", losing its name and props, so those need a test of their own.
  const where = (steps: ReturnType<typeof afterRightArrow>) =>
    steps.map((s) => (s.kind === 'navigate' ? `${s.at} ${s.routeName} ${JSON.stringify(s.params ?? {})}` : `${s.at} ${s.kind}`));

  // Each row gives the parameters, then the steps after a tap, then those after the arrow. A
  // region outranks both flags, so the first row gives the same list twice. The last two rows fall
  // through to the main menu because an unknown key is read as undefined and the text 'true' is
  // not the boolean true.
  test.each([
    [
      'a region',
      { regionKey: 'region-02', isTutorial: true, isGoal: true },
      ['0 Settings {"regionKey":"region-02"}', '2000 hide'],
      ['0 Settings {"regionKey":"region-02"}', '2000 hide'],
    ],
    // A tap prefers the tutorial, the arrow the goal.
    ['tutorial and goal', { isTutorial: true, isGoal: true }, ['0 Settings {"isTutorial":true}'], ['500 Settings {"isGoal":true}']],
    ['the tutorial', { isTutorial: true }, ['0 Settings {"isTutorial":true}'], ['500 Settings {"isTutorial":true}']],
    ['the goal', { isGoal: true }, ['0 Settings {"isGoal":true}'], ['500 Settings {"isGoal":true}']],
    ['nothing', {}, ['500 MainMenu {}', '500 log'], ['0 MainMenu {}']],
    ['a key that names no region', { regionKey: 'region-09' }, ['500 MainMenu {}', '500 log'], ['0 MainMenu {}']],
    ['flags given as text', { isGoal: 'true' }, ['500 MainMenu {}', '500 log'], ['0 MainMenu {}']],
  ])('with %s', (_name, params, press, arrow) => {
    const p = readStressParams(params);
    // The level passed here does not affect the result, as it only reaches the props that the
    // flattening drops.
    expect(where(afterLevelPress(p, 2))).toEqual(press);
    expect(where(afterRightArrow(p))).toEqual(arrow);
  });

  test('the tap without parameters logs its level again as it leaves', () => {
    // Undefined parameters read as no region and both flags false, which leads to the only branch
    // that logs. The level is sent as text, so 4 becomes '4'.
    expect(afterLevelPress(readStressParams(undefined), 4).find((s) => s.kind === 'log')).toEqual({
      at: 500,
      kind: 'log',
      name: 'Stress Level Selection',
      props: { value: '4' },
    });
  });
});
