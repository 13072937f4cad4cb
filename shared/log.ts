// Failures the user does not see are logged once here; the crash reporter attaches itself as a sink.
type Sink = (context: string, error: unknown) => void;

const sinks = new Set<Sink>();

export function addLogSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

export function logError(context: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`[${context}]`, error);
  for (const sink of sinks) {
    try {
      sink(context, error);
    } catch {
      // a failing sink must not break the caller
    }
  }
}
