// Requests for the sign-in form (`changeloginscreen`, `changeloginscreenonly`) are sent right as
// their sender opens the account screens, before the new flow has drawn and registered its
// listeners. A request that finds no flow alive is held here for a flow opened just after it.
import { nowMs } from '@/shared/clock';
import { BusEvents, eventBus } from '@/services/eventBus';

export const SIGN_IN_REQUESTS = ['changeloginscreen', 'changeloginscreenonly'] as const;
export type SignInRequestName = (typeof SIGN_IN_REQUESTS)[number];

/** How long a request waits for the flow that its sender is opening. */
export const REQUEST_HOLD_MS = 1500;

interface HeldRequest {
  name: SignInRequestName;
  args: BusEvents[SignInRequestName];
  at: number;
}

let liveFlows = 0;
let held: HeldRequest | undefined;

for (const name of SIGN_IN_REQUESTS) {
  eventBus.on(name, (...args) => {
    // A live flow's pieces hear it themselves.
    if (liveFlows === 0) held = { name, args, at: nowMs() };
  });
}

/** A flow opens: the request held for it, if one came just before. */
export function openFlow(): { name: SignInRequestName; args: BusEvents[SignInRequestName] } | undefined {
  liveFlows++;
  const request = held;
  held = undefined;
  if (!request || nowMs() - request.at > REQUEST_HOLD_MS) return undefined;
  return { name: request.name, args: request.args };
}

export function closeFlow(): void {
  liveFlows = Math.max(0, liveFlows - 1);
}
