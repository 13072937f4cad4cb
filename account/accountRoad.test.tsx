// The whole road through the account screens with the real entrance beneath them: sign-up,
// confirmation, the entrance's automatic sign-in, and the welcome screen.
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { stopNotificationService } from '@/app/entrance/NotificationService';
import { withdrawProcessListeners } from '@/app/entrance/processListeners';
import { renderEntrance } from '@/app/entrance/testing/renderEntrance';
import { navigate } from '@/state/navigation';
import { eventBus } from '@/services/eventBus';
import { addLogSink } from '@/shared/log';
import { AuthenticatorScreen } from './AuthenticatorScreen';
import { accountWorldEachTest, press, type, typeCode } from './testing/renderAccount';
import { fakesEachTest } from '@/testing/fakes';
import { wait } from '@/testing/time';

// The entrance dispatches these after a sign-in. Plain actions take their place, so the road can
// be walked without the research service, and the store needs to do nothing with them.
jest.mock('@/services/research/thunks', () => ({
  login: () => ({ type: 'TEST_LOGIN' }),
  findOrCreateUser: () => ({ type: 'TEST_FIND_OR_CREATE_USER' }),
}));

/**
 * An unusual text, so finding it in an event or a log entry can only mean that the password itself
 * got there.
 */
const PASSWORD = 'Pa55word!unique';
const world = accountWorldEachTest();
const { analytics } = fakesEachTest({ analytics: true, push: true, connectivity: true, legacy: true });
let logged: unknown[];
let removeSink: () => void;

beforeEach(() => {
  // The app has to count as being in the foreground; the cast is needed because the field is
  // read-only in its type.
  (AppState as unknown as { currentState: string }).currentState = 'active';
  logged = [];
  // Collects everything logged during a test, so it can be searched for the password afterwards.
  removeSink = addLogSink((context, error) => void logged.push([context, error]));
});
// The sink, the process listeners and the notification service outlive a rendered tree, so each is
// removed here to keep it out of the next test.
afterEach(() => {
  removeSink();
  withdrawProcessListeners();
  stopNotificationService();
});

/**
 * Brings the app to the sign-up form as after the demo: the entrance goes to Onboarding within
 * 3000 ms, then the account route is opened with the flower display switched on and, a moment
 * later, off again.
 */
async function openAfterDemo() {
  const r = renderEntrance({}, { NewScreen: AuthenticatorScreen });
  await wait(3000);
  expect(r.top().routeName).toBe('Onboarding');
  act(() => {
    r.store.dispatch(navigate('NewScreen', { showflowers: true, delays: 5.589 }));
    eventBus.emit('showflowers', true);
  });
  await wait(1);
  act(() => eventBus.emit('showflowers', false));
  return r;
}

/**
 * Searches nested values through their JSON text. The null fallback is needed because
 * JSON.stringify(undefined) gives undefined, which has no includes.
 */
const secretSeen = (value: unknown) => JSON.stringify(value ?? null).includes(PASSWORD);

test('sign-up and confirmation end on the welcome screen, signed in, with the password held nowhere', async () => {
  const r = await openAfterDemo();
  await press('signup-without-code');
  type('signup-email', 'ann@example.com');
  type('signup-password', PASSWORD);
  await press('signup-terms-box');
  await press('signup-create');
  // The e-mail is parked in the store at sign-up, from where the entrance takes it for the
  // automatic sign-in.
  expect(r.store.getState().moodtracking.temporaryemail).toBe('ann@example.com');

  typeCode('confirm-code', world.identity.codeFor('ann@example.com')!);
  await press('confirm-verify');
  await wait(100);

  // Nobody typed into a sign-in form here, so this call comes from the entrance, prompted by the
  // confirmation.
  expect(world.identity.callsOf('signIn')[0].args).toEqual(['ann@example.com']);
  expect(r.top().routeName).toBe('Welcome');
  const mood = r.store.getState().moodtracking;
  // The stored user name is the account's sub, not the e-mail typed at sign-up.
  expect(mood.cognitouser?.username).toBe(world.identity.accounts.get('ann@example.com')!.sub);
  expect(mood.userrole).not.toBe('guest');
  // Both temporary values must be emptied once used, or the password would stay in the store after
  // the sign-in.
  expect([mood.temporaryemail, mood.temporarypassword]).toEqual(['', '']);
  // Beneath the welcome screen the account route shows the entrance in place of the forms.
  expect(screen.queryByTestId('signup-page')).toBeNull();
  // The account route is still mounted under the welcome screen, so a leftover form would be found
  // by this query.
  expect(screen.queryByTestId('confirm-page')).toBeNull();
  expect(analytics.names()).toContain('Registered');
  expect(analytics.events.some(secretSeen)).toBe(false);
  expect(logged.some(secretSeen)).toBe(false);
});

test('an existing user signs in from the sign-up form and arrives on the welcome screen', async () => {
  world.identity.addAccount('bob@example.com', PASSWORD);
  const r = await openAfterDemo();
  await press('signup-login');
  type('signin-email', 'bob@example.com');
  type('signin-password', PASSWORD);
  await press('signin-submit');
  await wait(100);
  expect(r.top().routeName).toBe('Welcome');
  // A sign-in typed by the user is reported under this name, while the road through sign-up is
  // checked for Registered.
  expect(analytics.names()).toContain('login (Normal)');
  expect(analytics.events.some(secretSeen)).toBe(false);
});
