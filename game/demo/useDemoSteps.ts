// The demo screen's side of the step machine, on the bus: it keeps the step that the Round
// system announces, answers the guide's NEXT by handing that step back into the loop, and
// leaves for the account screens on the end card's CONTINUE.
import { useEffect, useRef } from 'react';
import type { Navigation } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import type { LoopEvent } from '../loop/types';
import { BUS, CHANGE_GAME_LEVEL } from './systems/events';

/** The analytics event of each step card's NEXT. */
export const NEXT_EVENTS: Readonly<Record<number, string>> = {
  3: 'Tapped Next first demo screen',
  6: 'Tapped Next second demo screen',
  9: 'Tapped Next third demo screen',
};

export interface DemoStepsOptions {
  /** Sends an event into the loop; false when there is no loop yet. */
  sendIntoLoop: (event: LoopEvent) => boolean;
  navigation: Pick<Navigation, 'navigate'>;
}

export function useDemoSteps({ sendIntoLoop, navigation }: DemoStepsOptions): void {
  const latest = useRef({ sendIntoLoop, navigation });
  latest.current = { sendIntoLoop, navigation };
  useEffect(() => {
    let nextmovestate: unknown = false;
    let eventtype: unknown = '';
    const withdraw = [
      eventBus.on(BUS.storePracticeLevel, (level, type) => {
        if (level === nextmovestate) return;
        nextmovestate = level;
        eventtype = type;
      }),
      eventBus.on(BUS.modetonexttutorial, () => {
        const name = typeof nextmovestate === 'number' ? NEXT_EVENTS[nextmovestate] : undefined;
        if (name) analytics.eventLog(name);
        // Without a loop yet the step stays where it is.
        latest.current.sendIntoLoop({ type: CHANGE_GAME_LEVEL, level: nextmovestate, eventtype });
      }),
      eventBus.on(BUS.endtutorial, () => {
        latest.current.navigation.navigate('NewScreen', { showflowers: true, delays: 5.589 });
        eventBus.emit(BUS.showflowers, true);
      }),
    ];
    return () => withdraw.forEach((off) => off());
  }, []);
}
