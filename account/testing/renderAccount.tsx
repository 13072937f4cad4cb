// Draws the account screens over a real store with an in-memory identity service and a fake
// corporate back-end, and drives them as a user would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '@/services/eventBus';
import type { StoreState } from '@/state/reducers';
import { renderScreen } from '@/testing/render';
import { AuthenticatorScreen } from '../AuthenticatorScreen';
import { closeFlow, openFlow } from '../flow/flowRequests';
import { fakesEachTest } from '@/testing/fakes';
import { wait } from '@/testing/time';

/** The bus notices the account screens send or hear. */
export const ACCOUNT_NOTICES = [
  'savetemporarypwd',
  'logregisterevent',
  'requestpermission',
  'loginuserwithtempdata',
  'openwebview',
  'signincalled',
  'codebasedsignup',
  'showflowers',
  'changeloginscreen',
  'changeloginscreenonly',
] as const;

/**
 * For every test of a file: fake timers from 15:00 on 10 March 2027, the fake identity service,
 * the corporate back-end over a fake HTTP layer, the device identifier and recorded alerts, and a
 * record of every account notice sent on the bus, in order.
 */
export function accountWorldEachTest() {
  const fake = fakesEachTest({ identity: true, corporate: true, deviceId: true, alert: true });
  const heard: { name: string; args: unknown[] }[] = [];
  let offs: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-10T15:00:00+01:00') });
    heard.length = 0;
    offs = ACCOUNT_NOTICES.map((name) => eventBus.on(name, (...args) => void heard.push({ name, args })));
  });
  afterEach(() => {
    offs.forEach((off) => off());
    // A request no flow took must not reach the next test's flow.
    openFlow();
    closeFlow();
    jest.useRealTimers();
  });
  return { identity: fake.identity, http: fake.corporate, alert: fake.alert, heard };
}

export type AccountWorld = ReturnType<typeof accountWorldEachTest>;

/** Opens the account screens as the guided demo does, and lets the flow start. */
export async function openAccount(options: { state?: Partial<StoreState>; before?: () => void; settle?: boolean } = {}) {
  const r = renderScreen(AuthenticatorScreen, { routeName: 'NewScreen', below: ['Entrance', 'GamePractice'], state: options.state }, false);
  options.before?.();
  r.draw();
  if (options.settle !== false) await wait(1);
  return r;
}

export const names = (world: AccountWorld) => world.heard.map((h) => h.name);

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(0);
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Fills the six cells of a code input, one digit each. */
export function typeCode(prefix: string, code: string): void {
  [...code].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`${prefix}-cell-${i}`), d));
}

/** The sign-up form at once, without the flower intro (as after "Log In" and back). */
export async function openSignUp(state?: Partial<StoreState>) {
  const r = await openAccount({ state, settle: false });
  act(() => eventBus.emit('showflowers', false));
  await wait(1);
  return r;
}

/** The sign-in form, reached from the sign-up form's "Log In". */
export async function openSignIn() {
  const r = await openSignUp();
  await press('signup-login');
  return r;
}
