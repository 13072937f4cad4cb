// The one source of "now" for reducers, thunks and screens. Tests replace it
// with setNow/resetClock, or fake timers (Date.now) work through the default.
type NowSource = () => number;

let source: NowSource = () => Date.now();

export function nowMs(): number {
  return source();
}

export function now(): Date {
  return new Date(source());
}

/** Fix the clock at a moment (a Date, an ISO text or epoch milliseconds). */
export function setNow(at: Date | string | number): void {
  const ms = at instanceof Date ? at.getTime() : typeof at === 'string' ? Date.parse(at) : at;
  source = () => ms;
}

export function resetClock(): void {
  source = () => Date.now();
}
