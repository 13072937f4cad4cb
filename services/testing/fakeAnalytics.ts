// Records what callers log, in place of the real analytics object:
//   const rec = recordAnalytics();  ... rec.names(), rec.events ...  rec.restore();
import { EventLogger, setAnalyticsImplementation } from '../analytics';

export interface LoggedEvent {
  name: string;
  props?: Record<string, unknown>;
}

export function recordAnalytics() {
  const events: LoggedEvent[] = [];
  const fake: EventLogger = {
    eventLog(name, props) {
      events.push(props === undefined ? { name } : { name, props: { ...props } });
    },
    getuserDetail: async () => undefined,
    forgetUser: () => undefined,
  };
  const previous = setAnalyticsImplementation(fake);
  return {
    events,
    names: () => events.map((e) => e.name),
    /** The events of one name, in order. */
    named: (name: string) => events.filter((e) => e.name === name),
    clear: () => void events.splice(0),
    restore: () => void setAnalyticsImplementation(previous),
  };
}

export type AnalyticsRecording = ReturnType<typeof recordAnalytics>;
