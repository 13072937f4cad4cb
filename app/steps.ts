// What a press does (or an opening, or a rule), as data: a list of steps carried out in list
// order. The rules that say where the app leads return steps; one runner carries them out, so a
// rule can be tested by what it returns and every screen moves the same way.
import { useCallback } from 'react';
import { analytics } from '@/services/analytics';
import { BusEventName, BusEvents, eventBus } from '@/services/eventBus';
import { logError } from '@/shared/log';
import type { Dispatch } from '@/state/hooks';
import { goBack, navigate, reset, RouteParams } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';
import type { AnyAction } from '@/state/slices/types';
import { useAppDispatch } from '@/state/hooks';

/** A notice of the event bus with its arguments. */
export type BusNotice = { [K in BusEventName]: { name: K; args: BusEvents[K] } }[BusEventName];

export type Step = {
  /** Ms after the press; due steps run in list order (so do steps due together). */
  at?: number;
} & (
  | { kind: 'log'; name: string; props?: Record<string, unknown> }
  | { kind: 'dispatch'; action: AnyAction }
  | { kind: 'navigate'; routeName: RouteName; params?: RouteParams }
  /** The whole stack replaced by this one route. */
  | { kind: 'reset'; routeName: RouteName }
  /** Back from the pressing screen: it and everything above it leave the stack. */
  | { kind: 'back' }
  | ({ kind: 'emit' } & BusNotice)
  /** The pressing screen hides itself (it shows again when it is on top). */
  | { kind: 'hide' }
  /** The settings' sign-out. */
  | { kind: 'signOut' }
);

/** What only the pressing screen can do. */
export interface StepHost {
  /** The pressing screen's route key, for `back`. */
  routeKey?: string;
  hide?: () => void;
  signOut?: () => void;
  /** Runs `fn` after `ms`, dropped when the screen goes; needed for steps with `at`. */
  later?: (fn: () => void, ms: number) => void;
}

function missing(step: Step): void {
  logError('steps', new Error(`no one to carry out a "${step.kind}" step`));
}

function runStep(step: Step, dispatch: Dispatch, host: StepHost): void {
  switch (step.kind) {
    case 'log':
      analytics.eventLog(step.name, step.props);
      return;
    case 'dispatch':
      dispatch(step.action);
      return;
    case 'navigate':
      dispatch(navigate(step.routeName, step.params));
      return;
    case 'reset':
      dispatch(reset([{ routeName: step.routeName }]));
      return;
    case 'back':
      if (host.routeKey === undefined) missing(step);
      else dispatch(goBack(host.routeKey));
      return;
    case 'emit':
      (eventBus.emit as (name: BusEventName, ...args: unknown[]) => void)(step.name, ...step.args);
      return;
    case 'hide':
      if (host.hide) host.hide();
      else missing(step);
      return;
    case 'signOut':
      if (host.signOut) host.signOut();
      else missing(step);
      return;
  }
}

/** Carries out the steps: those without a time at once, the others through the host's timers. */
export const followSteps =
  (steps: readonly Step[], host: StepHost = {}) =>
  (dispatch: Dispatch): void => {
    for (const step of steps) {
      const at = step.at ?? 0;
      if (at <= 0) runStep(step, dispatch, host);
      else if (host.later) host.later(() => runStep(step, dispatch, host), at);
      else missing(step);
    }
  };

/** The route the steps open, if any: the last `navigate` or `reset` among them. */
export function stepsRoute(steps: readonly Step[]): RouteName | undefined {
  let route: RouteName | undefined;
  for (const step of steps) if (step.kind === 'navigate' || step.kind === 'reset') route = step.routeName;
  return route;
}

/** A screen's runner of steps, bound to its host. */
export function useSteps(host: StepHost = {}): (steps: readonly Step[]) => void {
  const dispatch = useAppDispatch();
  const { routeKey, hide, signOut, later } = host;
  return useCallback((steps: readonly Step[]) => dispatch(followSteps(steps, { routeKey, hide, signOut, later })), [dispatch, routeKey, hide, signOut, later]);
}
