/** An optional observer of every frame: its time stamp and how long the frame's work took (ms). */
export const loopProbe: { onFrame: ((timestamp: number, workMs: number) => void) | null } = { onFrame: null };
