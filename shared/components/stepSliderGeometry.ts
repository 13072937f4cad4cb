// Where the four steps of the step slider lie: the slider is cut into four equal columns, each
// step's label is centred in its column and the thumb rests on the column's centre.
export const STEP_COUNT = 4;

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A whole step from 1 to 4, or undefined for anything else (an empty or unreadable answer). */
export function readStep(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= STEP_COUNT ? n : undefined;
}

/** The centre of a step's column in a slider `width` wide. */
export function centreOfStep(step: number, width: number): number {
  return ((step - 0.5) * width) / STEP_COUNT;
}

/** The thumb's centre for a finger at `x`: it travels from the first step's centre to the last one's. */
export function clampToTrack(x: number, width: number): number {
  return Math.min(Math.max(x, centreOfStep(1, width)), centreOfStep(STEP_COUNT, width));
}

/** The step whose column holds `x` (outside the slider: the nearest end). */
export function stepAtX(x: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return 1;
  return Math.min(Math.max(Math.floor((x * STEP_COUNT) / width) + 1, 1), STEP_COUNT);
}

/** How far along the thumb's travel `x` lies, 0 at the first step and 1 at the last. */
export function travelFraction(x: number, width: number): number {
  if (!(width > 0)) return 0;
  const from = centreOfStep(1, width);
  const to = centreOfStep(STEP_COUNT, width);
  return (clampToTrack(x, width) - from) / (to - from);
}

/** The colour at `fraction` between two colours, each channel a whole number. */
export function mixColour(from: Rgb, to: Rgb, fraction: number): Rgb {
  const f = Math.min(Math.max(fraction, 0), 1);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * f);
  return { r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b) };
}
