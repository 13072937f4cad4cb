/*
 * Mounts the hook in an empty host and plays the guide and the Round system on the real event bus.
 * An announced step is kept until NEXT, which logs it and hands it back into the loop; the end
 * card leads to navigation and a further bus event. The navigation and the bus listener write to
 * one log where their order matters.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { eventBus } from '@/services/eventBus';
import type { LoopEvent } from '../loop/types';
import { useDemoSteps } from './useDemoSteps';
import { fakesEachTest } from '@/testing/fakes';

const NAMES = ['storePracticeLevel', 'modetonexttutorial', 'endtutorial'] as const;

function mount(sendIntoLoop: (e: LoopEvent) => boolean = () => true) {
  const log: string[] = [];
  const navigation = { navigate: jest.fn((name: string, params?: unknown) => void log.push(`navigate ${name} ${JSON.stringify(params)}`)) };
  function Host() {
    useDemoSteps({ sendIntoLoop, navigation: navigation as never });
    return null;
  }
  return { log, navigation, view: render(<Host />) };
}

const { analytics } = fakesEachTest({ analytics: true });

describe("the demo screen's steps", () => {
  test.each([
    [3, ['Tapped Next first demo screen']],
    [6, ['Tapped Next second demo screen']],
    [9, ['Tapped Next third demo screen']],
    [5, []],
  ])('NEXT answering level %i logs %j and hands the step back into the loop', (level, logged) => {
    const sent: LoopEvent[] = [];
    // The comma expression records the event and still returns the `true` that `sendIntoLoop` has
    // to give.
    mount((e) => (sent.push(e), true));
    // Both events go out inside one `act`, with no render between them, so NEXT has to find a step
    // that was stored just before it.
    act(() => {
      eventBus.emit('storePracticeLevel', level, 'round-completed1');
      eventBus.emit('modetonexttutorial');
    });
    // Level 5 has no analytics name: nothing is logged, yet the step is handed back like the
    // others.
    expect(analytics.names()).toEqual(logged);
    expect(sent).toEqual([{ type: 'changegamelevel', level, eventtype: 'round-completed1' }]);
  });

  test('a repeated announcement of the same level keeps the event type heard with it first', () => {
    const sent: LoopEvent[] = [];
    mount((e) => (sent.push(e), true));
    act(() => {
      eventBus.emit('storePracticeLevel', 6, 'round-completed1');
      eventBus.emit('storePracticeLevel', 6, 'something-else');
      eventBus.emit('modetonexttutorial');
    });
    // The Round system repeats its announcement on every update while it waits, so a level already
    // held is not taken again, even with a different event type.
    expect(sent).toEqual([{ type: 'changegamelevel', level: 6, eventtype: 'round-completed1' }]);
  });

  test('the end card opens the account screens first, then tells them to play their flowers', () => {
    const { log } = mount();
    const off = eventBus.on('showflowers', (flag) => log.push(`showflowers ${flag}`));
    act(() => eventBus.emit('endtutorial'));
    off();
    // Parameters are logged as JSON, so the order of their keys counts in this comparison too.
    expect(log).toEqual(['navigate NewScreen {"showflowers":true,"delays":5.589}', 'showflowers true']);
  });

  test('after unmount nothing is heard', () => {
    // Counts are compared with those before mounting, not with zero, so listeners registered
    // elsewhere do not matter.
    const before = NAMES.map((n) => eventBus.listenerCount(n));
    const { view, navigation } = mount();
    view.unmount();
    expect(NAMES.map((n) => eventBus.listenerCount(n))).toEqual(before);
    eventBus.emit('endtutorial');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
