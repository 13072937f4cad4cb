/*
 * Runs step lists against a store whose stack starts as Entrance, Settings, then reads what they
 * left behind. Each test calls setup() for its own store, so stacks and timelines aren't shared.
 * Dispatched actions show up in the timeline, log steps in the analytics fake, and timers, hiding
 * or errors in arrays the test fills itself. Comparing these records shows order as well as
 * outcome.
 */
import { eventBus } from '@/services/eventBus';
import { addLogSink } from '@/shared/log';
import { resetMoodData } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import type { NavState } from '@/state/navigation';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { followSteps, Step, StepHost, stepsRoute } from './steps';
import { fakesEachTest } from '@/testing/fakes';

const { analytics } = fakesEachTest({ analytics: true });

/** A store two screens deep, and a timeline of what the steps did, in order. */
function setup() {
  // Settings is on top, so going back from its key Settings-1 leaves Entrance alone.
  const nav: NavState = {
    index: 1,
    routes: [
      { key: 'Entrance-0', routeName: 'Entrance' },
      { key: 'Settings-1', routeName: 'Settings' },
    ],
    seq: 10,
  };
  const timeline: string[] = [];
  const { store } = createAppStore({
    storage: memoryStorage(),
    persist: false,
    preloadedState: { nav },
    // followSteps returns a function, which the object check would keep out; the timeline lists
    // plain actions by type.
    observe: (a) => {
      if (a && typeof a === 'object') timeline.push((a as { type: string }).type);
    },
  });
  // Drops anything logged while the store was built, so logged() starts empty.
  analytics.clear();
  const logged = () => analytics.names();
  const stack = () => store.getState().nav.routes.map((r) => r.routeName);
  const run = (steps: Step[], host?: StepHost) => store.dispatch(followSteps(steps, host) as never);
  return { store, timeline, logged, stack, run };
}

test('the steps run in list order: each log, action and move as written', () => {
  const s = setup();
  const heard: unknown[][] = [];
  // Copies the timeline at the moment of the notice; a reference would also show actions
  // dispatched later.
  const off = eventBus.on('changeloginscreenonly', (...args) => heard.push([...args, [...s.timeline]]));
  s.run([
    { kind: 'log', name: 'first', props: { value: 1 } },
    { kind: 'dispatch', action: resetMoodData() },
    { kind: 'navigate', routeName: 'MainMenu', params: { isTutorial: true } },
    { kind: 'emit', name: 'changeloginscreenonly', args: [''] },
  ]);
  off();
  expect(analytics.events).toEqual([{ name: 'first', props: { value: 1 } }]);
  // The log step is absent here because it goes to analytics and dispatches nothing.
  expect(s.timeline).toEqual(['RESET_MOOD_DATA', 'Navigation/NAVIGATE']);
  // The notice went out after the move.
  expect(heard).toEqual([['', ['RESET_MOOD_DATA', 'Navigation/NAVIGATE']]]);
  expect(s.store.getState().nav.routes.at(-1)).toMatchObject({ routeName: 'MainMenu', params: { isTutorial: true } });
});

test.each([
  ['reset', { kind: 'reset', routeName: 'MainMenu' } as Step, ['MainMenu']],
  ['back', { kind: 'back' } as Step, ['Entrance']],
])('%s moves the stack', (_n, step, after) => {
  const s = setup();
  s.run([step], { routeKey: 'Settings-1' });
  expect(s.stack()).toEqual(after);
});

// The host's `later` only collects callbacks, so the test decides when time passes.
test('timed steps wait on the host\u2019s timers; steps due together keep their order', () => {
  const s = setup();
  const waiting: { fn: () => void; ms: number }[] = [];
  const hidden: string[] = [];
  s.run(
    [
      { at: 500, kind: 'navigate', routeName: 'MainMenu' },
      { at: 500, kind: 'log', name: 'left' },
      { at: 0, kind: 'log', name: 'now' },
      { at: 2000, kind: 'hide' },
    ],
    { later: (fn, ms) => void waiting.push({ fn, ms }), hide: () => void hidden.push(s.logged().join()) },
  );
  expect(s.logged()).toEqual(['now']);
  // Each delay counts from the press, not from the step before: 500, 500, 2000. The step at 0
  // never reaches the timers and has already run, though it is third in the list.
  expect(waiting.map((w) => w.ms)).toEqual([500, 500, 2000]);
  waiting.forEach((w) => w.fn());
  expect(s.stack()).toEqual(['Entrance', 'Settings', 'MainMenu']);
  // hide noted the log names when it ran, so "now,left" proves it came after both logs.
  expect(hidden).toEqual(['now,left']);
});

test.each([
  ['back without the screen\u2019s route', { kind: 'back' } as Step],
  ['hide without a screen to hide', { kind: 'hide' } as Step],
  ['sign-out without a sign-out', { kind: 'signOut' } as Step],
  ['a timed step without timers', { at: 100, kind: 'log', name: 'late' } as Step],
])('%s is reported and skipped, and the other steps still run', (_n, step) => {
  const s = setup();
  const errors: string[] = [];
  const off = addLogSink((context, e) => errors.push(`${context}: ${(e as Error).message}`));
  // No host is passed, so the runner falls back to an empty one and each row's step finds nobody
  // to carry it out.
  s.run([step, { kind: 'log', name: 'after' }]);
  off();
  expect(errors).toEqual([`steps: no one to carry out a "${step.kind}" step`]);
  expect(s.logged()).toEqual(['after']);
  expect(s.stack()).toEqual(['Entrance', 'Settings']);
});

test('the route the steps open is the last move among them', () => {
  // Without a navigate or reset there is no route; with both, the later MainMenu overwrites
  // NewScreen.
  expect(stepsRoute([{ kind: 'log', name: 'x' }])).toBeUndefined();
  expect(
    stepsRoute([
      { kind: 'navigate', routeName: 'NewScreen' },
      { kind: 'reset', routeName: 'MainMenu' },
    ]),
  ).toBe('MainMenu');
});
