// The one random source of the game. Every draw calls the source at the moment of
// the draw; the default calls Math.random then, so replacing Math.random controls it too.
export type RandomSource = () => number;

const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

/** A number in [0, 1) from the current source. */
export function random(): number {
  return source();
}

/** Use `next` for every later draw; `null` goes back to Math.random. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? defaultSource;
}

/** A uniform real between a and b. */
export function uniformReal(a: number, b: number): number {
  return a + random() * (b - a);
}

/** A uniform whole number in a..b, both ends included. */
export function uniformInt(a: number, b: number): number {
  return a + Math.floor(random() * (b - a + 1));
}

/** 0 or 1 with even chance: a uniform real in [0, 1] rounded to the nearest whole number. */
export function evenChance(): 0 | 1 {
  return Math.round(random()) === 1 ? 1 : 0;
}
