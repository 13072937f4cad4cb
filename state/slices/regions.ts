import { AnyAction } from './types';

// Placeholder until the regions rules land: the slice keeps its record as read back.
export type RegionsState = Record<string, unknown>;
export const initialRegions: RegionsState = {};

export function regions(state: RegionsState = initialRegions, _action: AnyAction): RegionsState {
  return state;
}
