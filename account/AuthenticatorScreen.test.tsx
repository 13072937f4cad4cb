import { act, screen } from '@testing-library/react-native';
import { eventBus } from '@/services/eventBus';
import type { IdentityUser } from '@/services/identity';
import { NOTICE_COLOR } from '@/shared/theme';
import { ACCOUNT_CREATED } from './signin/SignInScreen';
import { accountWorldEachTest, openAccount, openSignIn, press } from './testing/renderAccount';
import { wait } from '@/testing/time';

jest.mock('@/app/EntranceScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
  const { Text } = require('react-native');
  return { EntranceScreen: (p: { authState?: string }) => <Text testID="entrance-standin">{`entrance ${p.authState}`}</Text> };
});

const world = accountWorldEachTest();

/**
 * Comparing all four flags at once also proves that the other pages are absent, not just that the
 * expected one is there.
 */
const shown = () => ({
  loading: screen.queryByTestId('auth-loading') !== null,
  signUp: screen.queryByTestId('signup-code-entry') !== null,
  signIn: screen.queryByTestId('signin-page') !== null,
  entrance: screen.queryByTestId('entrance-standin') !== null,
});

describe('opening the account screens with nobody signed in', () => {
  test('shows the splash, then the sign-up form, and clears what is left of an old session', async () => {
    await openAccount({ settle: false });
    expect(shown()).toEqual({ loading: true, signUp: false, signIn: false, entrance: false });
    await wait(1);
    expect(shown()).toEqual({ loading: false, signUp: true, signIn: false, entrance: false });
    // With no user the first call fails, and the host then signs out to clear the remains of a
    // session. The order matters: signing out first would lose a session that could still be used.
    expect(world.identity.calls.map((c) => c.name)).toEqual(['currentAuthenticatedUser', 'signOut']);
  });

  test('the same form when the question for the current user is answered after the 1 ms move', async () => {
    const asked = world.identity.api.currentAuthenticatedUser;
    // The answer comes at 50 ms, when the start-up timer has already left the loading state. The
    // host moves the flow only if it is still loading, so the late answer must change nothing.
    world.identity.api.currentAuthenticatedUser = () =>
      new Promise<IdentityUser>((resolve, reject) => setTimeout(() => void asked().then(resolve, reject), 50));
    await openAccount();
    expect(shown().signUp).toBe(true);
    await wait(60);
    expect(shown()).toEqual({ loading: false, signUp: true, signIn: false, entrance: false });
  });

  // The welcome screen and the entrance open the account screens and send their request at once,
  // before the new screens have drawn; or the screens are drawn already when it comes.
  test.each([
    ['sent before the screens are drawn', true],
    ['sent once they are drawn', false],
  ])('a request for the sign-in form %s wins over the start-up moves', async (_name, early) => {
    // Sent this early, the request finds no mounted listener. It is kept until the host opens the
    // flow and replays it to its pieces.
    if (early) await openAccount({ before: () => eventBus.emit('changeloginscreenonly', ''), settle: false });
    else {
      await openAccount({ settle: false });
      act(() => eventBus.emit('changeloginscreenonly', ''));
    }
    await wait(1);
    // The first wait covers the start-up move, the second anything slower, such as the host's own
    // sign-out, which must not undo the request.
    await wait(100);
    expect(shown()).toEqual({ loading: false, signUp: false, signIn: true, entrance: false });
    expect(screen.getByTestId('message-line')).toHaveTextContent(ACCOUNT_CREATED);
    expect(screen.getByTestId('message-line')).toHaveStyle({ color: NOTICE_COLOR });
  });

  test('a request that found no screens long before they open is not applied to them', async () => {
    eventBus.emit('changeloginscreen', 'old news');
    // Five seconds separate the request from the opening, so it counts as stale and the usual
    // first form appears.
    await wait(5000);
    await openAccount();
    expect(shown().signUp).toBe(true);
  });
});

describe('identity notices while the flow is shown', () => {
  test('a sign-out moves it to the sign-up form, never an empty page', async () => {
    await openSignIn();
    expect(shown().signIn).toBe(true);
    act(() => world.identity.notify('signOut'));
    await wait(0);
    expect(shown()).toEqual({ loading: false, signUp: true, signIn: false, entrance: false });
  });

  test('a failed hosted sign-in does the same, a refused password does not', async () => {
    await openSignIn();
    // This event is not among the host's hosted sign-in failures, so the user stays on the form
    // and can try again.
    act(() => world.identity.notify('signIn_failure', { code: 'NotAuthorizedException' }, 'Incorrect username or password.'));
    await wait(0);
    expect(shown().signIn).toBe(true);
    act(() => world.identity.notify('cognitoHostedUI_failure'));
    await wait(0);
    expect(shown().signUp).toBe(true);
  });
});

describe('the contact check after a sign-in', () => {
  // The third case also has an unverified contact, so only the host's catch branch can lead to the
  // entrance there.
  test.each([
    ['a verified e-mail', true, undefined, 'entrance-standin'],
    ['no verified contact', false, undefined, 'challenge-contact-page'],
    ['the question failing', false, 'verifiedContact', 'entrance-standin'],
  ] as const)('with %s', async (_name, confirmed, failing, expected) => {
    world.identity.addAccount('ann@example.com', 'Secret1!', { confirmed });
    world.identity.signInAs('ann@example.com');
    if (failing) world.identity.failNext(failing);
    await openAccount();
    expect(screen.getByTestId(expected)).toBeTruthy();
    expect(shown().signUp || shown().signIn || shown().loading).toBe(false);
  });

  test('signed in, the route draws the entrance in place of every piece, and later moves change nothing', async () => {
    world.identity.addAccount('ann@example.com', 'Secret1!');
    world.identity.signInAs('ann@example.com');
    await openAccount();
    expect(screen.getByTestId('entrance-standin')).toHaveTextContent('entrance signedIn');
    // The host is unmounted once the state is signedIn and has stopped listening, so neither this
    // notice nor the request after it can bring a form back.
    act(() => world.identity.notify('signOut'));
    act(() => eventBus.emit('changeloginscreen', 'late'));
    await wait(10);
    expect(shown()).toEqual({ loading: false, signUp: false, signIn: false, entrance: true });
  });

  test('an unverified user goes on from the contact notice', async () => {
    world.identity.addAccount('ann@example.com', 'Secret1!', { confirmed: false });
    world.identity.signInAs('ann@example.com');
    await openAccount();
    await press('challenge-continue');
    expect(shown().entrance).toBe(true);
  });
});
