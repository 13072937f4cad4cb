// The test clock and the promises between its ticks, for every test of either platform. Each
// step runs inside act(), so what it sets off is drawn before the test looks.
import { act } from 'react';

// Node's own timers: a fake clock replaces the test environment's, never these.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Moves the fake clock on by `ms` at once, running the timers due on the way; promises they start settle later. */
export function advance(ms: number): void {
  act(() => void jest.advanceTimersByTime(ms));
}

/** Lets `ms` pass on the fake clock, settling the promises that timers and answers start on the way. */
export async function wait(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Settles every promise that can settle without the clock moving, under a fake clock or a real one. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
}
