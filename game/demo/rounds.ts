// The demo's round generator: the game's, on the demo's constants. The calm face's size record is
// 20 points wider (so the path starts 10 to the right of its centre and the ranges follow the wider
// face), and a tutorial round moves the calm face in from the left edge to x 100.
import type { RegionRecord } from '@/shared/catalogues/regions';
import { generateRound as generateGameRound, generateRounds } from '../rounds';
import type { RoundRecord, WindowSize } from '../types';
import { DEMO_CONSTANTS } from './constants';

type GameRegion = Pick<RegionRecord, 'gameLevel'>;

export function generateRound(region: GameRegion, window: Pick<WindowSize, 'width'>, ratio: number, isTutorial: boolean): RoundRecord {
  return generateGameRound(region, window, ratio, isTutorial, DEMO_CONSTANTS);
}

export function generateDemoRounds(region: GameRegion, window: Pick<WindowSize, 'width'>, ratio: number, isTutorial: boolean): RoundRecord[] {
  return generateRounds(region, window, ratio, isTutorial, DEMO_CONSTANTS);
}
