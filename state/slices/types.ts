/** What a reducer may receive: any action of the catalogue or of a library. */
export interface AnyAction {
  type: string;
  payload?: unknown;
  /** Beside the type in the research thunks' actions. */
  error?: unknown;
  user?: unknown;
  users?: unknown;
}

/** Reads one field of an action's payload record, or undefined. */
export function payloadField(action: AnyAction, key: string): unknown {
  const p = action.payload;
  if (p === null || typeof p !== 'object') return undefined;
  return (p as Record<string, unknown>)[key];
}
