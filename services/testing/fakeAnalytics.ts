// Records what callers log, in place of the real analytics object (installed by the test kit's
// fakesEachTest): events in order, by name, or of one name.
import type { EventLogger } from '../analytics';

export interface LoggedEvent {
  name: string;
  props?: Record<string, unknown>;
}

/** `onLog` hears each event as it is logged. */
export function createAnalyticsRecording(onLog?: (event: LoggedEvent) => void) {
  const events: LoggedEvent[] = [];
  const logger: EventLogger = {
    eventLog(name, props) {
      const event = props === undefined ? { name } : { name, props: { ...props } };
      events.push(event);
      onLog?.(event);
    },
    getuserDetail: async () => undefined,
    forgetUser: () => undefined,
  };
  return {
    logger,
    events,
    names: () => events.map((e) => e.name),
    /** The events of one name, in order. */
    named: (name: string) => events.filter((e) => e.name === name),
    clear: () => void events.splice(0),
  };
}

export type AnalyticsRecording = ReturnType<typeof createAnalyticsRecording>;
