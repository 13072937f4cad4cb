// Where the stress-level and weekly-goal screens lead after a choice: a list of steps, each at
// a time in ms after the press, run in list order (steps due together run in that order).
import type { RouteParams } from '../../state/navigation';
import type { RouteName } from '../../state/routeNames';

export type OnwardStep = { at: number } & (
  | { kind: 'navigate'; routeName: RouteName; params?: RouteParams }
  | { kind: 'reset'; routeName: RouteName }
  | { kind: 'hide' }
  | { kind: 'log'; name: string; props?: Record<string, unknown> }
);

export interface OnwardHandlers {
  navigate(routeName: RouteName, params?: RouteParams): void;
  reset(routeName: RouteName): void;
  hide(): void;
  log(name: string, props?: Record<string, unknown>): void;
  /** Runs `fn` after `ms`, dropped when the screen goes. */
  later(fn: () => void, ms: number): void;
}

function run(step: OnwardStep, h: OnwardHandlers): void {
  switch (step.kind) {
    case 'navigate':
      h.navigate(step.routeName, step.params);
      return;
    case 'reset':
      h.reset(step.routeName);
      return;
    case 'hide':
      h.hide();
      return;
    case 'log':
      h.log(step.name, step.props);
      return;
  }
}

export function runOnward(steps: readonly OnwardStep[], h: OnwardHandlers): void {
  for (const step of steps) {
    if (step.at <= 0) run(step, h);
    else h.later(() => run(step, h), step.at);
  }
}
