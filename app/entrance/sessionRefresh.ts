// Refreshing the identity session: the signed-in user with a new session, handed to the
// entrance's listeners through the event bus.
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { identity, IdentitySession, IdentityUser } from '@/services/identity';
import type { SignedInUser } from '@/state/slices/moodtracking';

async function renewed(before?: (user: IdentityUser) => void): Promise<SignedInUser | undefined> {
  let user: IdentityUser;
  let session: IdentitySession;
  try {
    user = await identity.currentAuthenticatedUser();
    session = await identity.currentSession();
  } catch {
    // nobody signed in, or the user or session cannot be had: nothing to tell
    return undefined;
  }
  before?.(user);
  let fresh: IdentitySession | null = null;
  try {
    fresh = await identity.refreshSession(user, session.refreshToken);
  } catch {
    // a failed refresh is told all the same, without a session
  }
  return { username: user.attributes?.sub ?? user.username, signInUserSession: fresh ? { ...fresh } : null };
}

/** The plain refresh: at start, on return to the foreground, and on `refreshsession`. */
export async function refreshSession(): Promise<void> {
  const user = await renewed();
  if (!user) return;
  analytics.eventLog('App: Refreshed session');
  eventBus.emit('cognitologgedin', user);
}

/** The refresh after a sign-in notice: the label is logged first, then `loginwithcognito` is sent. */
export async function refreshAfterSignIn(label?: string): Promise<void> {
  const user = await renewed(() => {
    if (label) analytics.eventLog(label);
  });
  if (user) eventBus.emit('loginwithcognito', user, true);
}
