/*
 * Holds the fixed layout of the sparkles as plain data. A row refers to its picture by number, a
 * key of the picture table, so the images are required in one place and the rows stay free of
 * asset paths.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves require from literal strings, so these paths cannot be built from the
 * number. The Record type makes a missing 1, 2 or 3 a compile error.
 */
export const SPARKLE_PICTURES: Record<1 | 2 | 3, ImageSourcePropType> = {
  1: require('@/assets/images/gameplay/sparkle1.png'),
  2: require('@/assets/images/gameplay/sparkle2.png'),
  3: require('@/assets/images/gameplay/sparkle3.png'),
};

export interface SparkleSpec {
  /**
   * Not an index: labels run out of numeric order and skip 22, so sparkle-14 stands third.
   */
  label: string;
  picture: 1 | 2 | 3;
  /** Design units from the anchor, before the layout's own shift. */
  x: number;
  y: number;
  /** ms before the sparkle's first cycle (drawn at twice this). */
  delay: number;
  /** Degrees, fixed. */
  rotation: number;
  /** Design units. */
  size: number;
}

/**
 * The last five arguments are all numbers, so a swapped pair still compiles: sparkle-6 is x 26, y
 * 17, delay 600, rotation 30, size 22.
 */
const row = (label: string, picture: 1 | 2 | 3, x: number, y: number, delay: number, rotation: number, size: number): SparkleSpec => ({
  label,
  picture,
  x,
  y,
  delay,
  rotation,
  size,
});

/** The 24 sparkles around the anchor, in drawing order. */
export const SPARKLE_LAYOUT: readonly SparkleSpec[] = [
  row('sparkle-0', 1, 4, 0, 0, 5, 14),
  row('sparkle-1', 2, 21, 9, 100, 15, 15),
  row('sparkle-14', 3, 12, 3, 100, 15, 15),
  row('sparkle-2', 1, 12, 14, 300, 45, 9),
  row('sparkle-3', 1, 0, 15, 800, 5, 14),
  row('sparkle-15', 3, 20, 22, 800, 5, 14),
  row('sparkle-4', 2, 1, 25, 100, 15, 15),
  row('sparkle-5', 1, 17, 20, 300, 0, 17),
  row('sparkle-16', 3, 0, 12, 800, 5, 14),
  row('sparkle-6', 1, 26, 17, 600, 30, 22),
  row('sparkle-7', 2, 13, 30, 100, 30, 25),
  row('sparkle-17', 3, 33, 10, 100, 30, 25),
  row('sparkle-18', 3, 10, 30, 25, 30, 15),
  row('sparkle-19', 3, 22, 15, 25, 30, 30),
  row('sparkle-8', 2, 30, 30, 25, 30, 23),
  row('sparkle-9', 2, 2, 37, 350, 30, 19),
  row('sparkle-20', 3, 30, 30, 350, 30, 40),
  row('sparkle-10', 1, 15, 40, 350, 60, 27),
  row('sparkle-21', 3, 10, 30, 100, 30, 40),
  row('sparkle-11', 1, 32, 5, 500, 10, 20),
  row('sparkle-12', 2, 36, 19, 80, 30, 20),
  row('sparkle-23', 3, 10, 0, 100, 30, 25),
  row('sparkle-13', 2, 34, 38, 120, 30, 27),
  row('sparkle-24', 3, 10, 5, 200, 30, 15),
];
