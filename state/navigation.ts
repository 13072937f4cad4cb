// The navigator's state lives in the store's `nav` slice; every navigation is a store action.
import { INITIAL_ROUTE, isRouteName, RouteName } from './routeNames';

export type RouteParams = Record<string, unknown>;

/**
 * The key is the route's name and a sequence number, such as `MainMenu-1`. It stays the same when
 * the parameters change, so it identifies one visit to a screen even if the same route is on the
 * stack twice.
 */
export interface RouteEntry {
  key: string;
  routeName: RouteName;
  params?: RouteParams;
}

/**
 * The reducer keeps at least one route and cuts off whatever lies above `index`, so `index` points
 * at the last entry of `routes`.
 */
export interface NavState {
  index: number;
  routes: RouteEntry[];
  /** Source of unique route keys. */
  seq: number;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const REPLACE = 'Navigation/REPLACE';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export type NavAction =
  | { type: typeof NAVIGATE; routeName: RouteName; params?: RouteParams }
  | { type: typeof BACK; key?: string }
  | { type: typeof POP; n: number }
  | { type: typeof POP_TO_TOP }
  | { type: typeof REPLACE; routeName: RouteName; params?: RouteParams }
  | { type: typeof RESET; routes: { routeName: RouteName; params?: RouteParams }[]; index?: number }
  | { type: typeof SET_PARAMS; key: string; params: RouteParams };

export function navigate(routeName: RouteName, params?: RouteParams): NavAction {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
}
/** One screen back; with a key, back from that screen (nothing when it is not on the stack). */
export function goBack(key?: string): NavAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}
export function pop(n = 1): NavAction {
  return { type: POP, n };
}
export function popToTop(): NavAction {
  return { type: POP_TO_TOP };
}
export function replace(routeName: RouteName, params?: RouteParams): NavAction {
  return { type: REPLACE, routeName, params };
}
export function reset(routes: { routeName: RouteName; params?: RouteParams }[], index?: number): NavAction {
  return { type: RESET, routes, index };
}
export function setParams(key: string, params: RouteParams): NavAction {
  return { type: SET_PARAMS, key, params };
}

/**
 * Tests the prefix alone, so an action with an unlisted `Navigation/` type also passes and ends in
 * the reducer's default case.
 */
export function isNavAction(action: { type: string }): action is NavAction {
  return action.type.startsWith('Navigation/');
}

function entry(seq: number, routeName: RouteName, params?: RouteParams): RouteEntry {
  return params === undefined ? { key: `${routeName}-${seq}`, routeName } : { key: `${routeName}-${seq}`, routeName, params };
}

/**
 * Number 0 is used by the first route's key, so `seq` starts at 1.
 */
export const initialNav: NavState = { index: 0, routes: [entry(0, INITIAL_ROUTE)], seq: 1 };

/**
 * A shallow merge in which the new values win: `{ a: 1, b: 1 }` with `{ b: 2 }` gives `{ a: 1, b:
 * 2 }`. Without new parameters the old object itself is returned.
 */
function mergeParams(old: RouteParams | undefined, next: RouteParams | undefined): RouteParams | undefined {
  if (next === undefined) return old;
  return { ...(old ?? {}), ...next };
}

/**
 * Looks at the keys of `next` alone; old keys it leaves out are no change, as the merge keeps
 * them. Values are compared by identity, so a new object with equal contents counts as a change.
 */
function paramsChange(old: RouteParams | undefined, next: RouteParams | undefined): boolean {
  if (next === undefined) return false;
  return Object.keys(next).some((k) => !old || !Object.is(old[k], next[k]));
}

/**
 * Can only shorten the stack. An index below 0, or not below the current one, returns the same
 * state, so callers may pass -1 for a step back from the first screen. `seq` is kept, so the keys
 * of removed routes are not used again.
 */
function popTo(state: NavState, index: number): NavState {
  if (index < 0 || index >= state.index) return state;
  return { ...state, index, routes: state.routes.slice(0, index + 1) };
}

/**
 * An ignored action returns the same state object, which lets the middleware skip its focus check
 * by comparing references.
 */
export function nav(state: NavState = initialNav, action: { type: string }): NavState {
  if (!isNavAction(action)) return state;
  switch (action.type) {
    case NAVIGATE: {
      if (!isRouteName(action.routeName)) return state;
      let found = -1;
      // Searches from the top down, so of two entries with the same name the nearer one is taken.
      for (let i = state.index; i >= 0; i--) {
        if (state.routes[i].routeName === action.routeName) {
          found = i;
          break;
        }
      }
      if (found === -1) {
        const routes = [...state.routes.slice(0, state.index + 1), entry(state.seq, action.routeName, action.params)];
        return { index: routes.length - 1, routes, seq: state.seq + 1 };
      }
      const target = state.routes[found];
      // On the top route with no new values there is nothing to do; a lower entry goes on even
      // without parameters, because the routes above it must go.
      if (found === state.index && !paramsChange(target.params, action.params)) return state;
      // `slice` makes a new array, so the assignment below leaves the previous state untouched.
      const routes = state.routes.slice(0, found + 1);
      routes[found] = { ...target, params: mergeParams(target.params, action.params) };
      return { ...state, index: found, routes };
    }
    case BACK: {
      if (action.key === undefined) return popTo(state, state.index - 1);
      const at = state.routes.findIndex((r) => r.key === action.key);
      // Position -1 (not on the stack) and 0 (the first screen) both change nothing. At position 2
      // the stack is cut to index 1, which removes that screen and those above it.
      return at <= 0 ? state : popTo(state, at - 1);
    }
    case POP:
      // Takes at least one screen and stops at the first: from index 3, `n` of 2.7 goes to 1, 0
      // goes to 2, and 9 goes to 0.
      return popTo(state, Math.max(0, state.index - Math.max(1, Math.floor(action.n))));
    case POP_TO_TOP:
      return popTo(state, 0);
    case REPLACE: {
      if (!isRouteName(action.routeName)) return state;
      // The new entry gets its own key even for the same route name, so a replacement is told as a
      // change of focus.
      const routes = [...state.routes.slice(0, state.index), entry(state.seq, action.routeName, action.params)];
      return { index: routes.length - 1, routes, seq: state.seq + 1 };
    }
    case RESET: {
      const valid = action.routes.filter((r) => isRouteName(r.routeName));
      if (valid.length === 0) return state;
      const routes = valid.map((r, i) => entry(state.seq + i, r.routeName, r.params));
      // Without an index the last route is on top. Others are clamped: with three routes, 5
      // becomes 2 and -1 becomes 0.
      const index = Math.min(Math.max(action.index ?? routes.length - 1, 0), routes.length - 1);
      // Routes above the index are dropped, yet `seq` moves past their numbers too.
      return { index, routes: routes.slice(0, index + 1), seq: state.seq + routes.length };
    }
    case SET_PARAMS: {
      // Finds the entry anywhere on the stack, not just on top; its key and the index stay as they
      // are.
      const at = state.routes.findIndex((r) => r.key === action.key);
      if (at === -1) return state;
      const routes = [...state.routes];
      routes[at] = { ...routes[at], params: mergeParams(routes[at].params, action.params) };
      return { ...state, routes };
    }
    default:
      return state;
  }
}

export function topRoute(state: NavState): RouteEntry {
  return state.routes[state.index];
}

/** Whether the route of this key is on the stack; one that left it and still fades out is not. */
export function isOnStack(state: NavState, key: string): boolean {
  return state.routes.some((r) => r.key === key);
}

export type FocusNotice = { type: 'focus' | 'blur'; key: string; routeName: RouteName };
type FocusListener = (notice: FocusNotice) => void;
/**
 * Held by the module, not by a store, so listeners hear of every store that runs this middleware.
 * Adding the same function twice keeps it once.
 */
const focusListeners = new Set<FocusListener>();

/** Focus and blur notices for code outside the screens' own hooks; the blur always comes first. */
export function addFocusListener(listener: FocusListener): () => void {
  focusListeners.add(listener);
  return () => focusListeners.delete(listener);
}

interface MiddlewareApi {
  getState(): { nav: NavState };
}

/** Runs after the thunk middleware: tells focus changes once the reducers have moved the stack. */
export const navigationMiddleware =
  (api: MiddlewareApi) =>
  (next: (action: unknown) => unknown) =>
  (action: unknown): unknown => {
    // Must be read before `next`, which lets the reducers replace the state.
    const before = api.getState().nav;
    const result = next(action);
    const after = api.getState().nav;
    if (before !== after && focusListeners.size > 0) {
      const was = topRoute(before);
      const is = topRoute(after);
      // Compares keys, not names: merged parameters give no notice, while a new entry of the same
      // route does.
      if (was.key !== is.key) {
        // Loops over a copy, so a listener may add or remove listeners during its call without
        // changing this round. The focus round takes a fresh copy and does see such changes.
        for (const l of [...focusListeners]) l({ type: 'blur', key: was.key, routeName: was.routeName });
        for (const l of [...focusListeners]) l({ type: 'focus', key: is.key, routeName: is.routeName });
      }
    }
    return result;
  };
