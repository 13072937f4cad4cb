// The user's roles. The signed-in role is stored and compared, never shown.
import type { StoreState } from '@/state/reducers';
import { selectMoodTracking } from '@/state/selectors';

export const GUEST_ROLE = 'guest';
export const SIGNED_IN_ROLE = 'signedin';

/**
 * The role the start-up routing acts on. A stored role it does not know, or the signed-in role
 * without a user record beside it (a damaged store), takes the guest road, so the app never
 * stays on the splash screen waiting for a role that no step will change.
 */
export function routingRole(mood: { userrole: unknown; cognitouser: unknown }): typeof GUEST_ROLE | typeof SIGNED_IN_ROLE {
  return mood.userrole === SIGNED_IN_ROLE && mood.cognitouser ? SIGNED_IN_ROLE : GUEST_ROLE;
}

export const selectRoutingRole = (s: Pick<StoreState, 'moodtracking'>) => routingRole(selectMoodTracking(s));

/** Every route the start-up routing and the new-day rule open gets these parameters. */
export const START_PARAMS = { isTutorial: true, regionKey: 'region-03' } as const;
