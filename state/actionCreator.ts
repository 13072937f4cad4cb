export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** A creator whose action carries `payload` only when an argument was given. */
export function creator<T extends string, P = Record<string, unknown>>(type: T) {
  function create(payload?: P): Action<T, P> {
    return payload === undefined ? { type } : { type, payload };
  }
  create.type = type;
  return create;
}
