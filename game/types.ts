// The records of one scene's rounds, shared by the generator, the loop and the renderers.
import type { ImageSourcePropType } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface PlacedSprite {
  /** Top-left corner of the face picture, in screen points. */
  position: Point;
  /** The region's picture size times the game ratio. */
  size: Size;
}

export interface RoundSprites {
  positive: PlacedSprite;
  negative: PlacedSprite;
  /** 1 when the calm face lies in the upper zone, 0 in the lower. */
  zoneSwap: 0 | 1;
}

export interface PathItem {
  /** Centre of the item's picture. */
  x: number;
  y: number;
  /** Index of the picture in the region's `paths` list. */
  pathIndex: number;
  /** ms: 70 times the item's 1-based place in the path. */
  delay: number;
  traced: boolean;
}

export type RoundState = 'start' | 'trace' | 'traced' | 'completed';

export interface RoundRecord {
  sprites: RoundSprites;
  path: PathItem[];
  isTutorial: boolean;
  // Written by the loop while the round is played.
  state?: RoundState;
  startTime?: number;
  traceStartTime?: number;
  /** Seconds taken by the accepted trace. */
  delay?: number;
  score?: number;
}

/** A picture with its design size (game units). */
export interface SizedPicture {
  img: ImageSourcePropType;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}
