// Draws the account screens over a real store with an in-memory identity service and a fake
// corporate back-end. Test files mock the device facilities themselves (see accountMocks).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../shared/config';
import { createCorporateApiClient, setCorporateApiClient } from '../../services/corporate/CorporateApiClient';
import { eventBus } from '../../services/eventBus';
import { installFakeIdentity, FakeIdentity } from '../../services/identity/fakeIdentity';
import { fakeHttp, FakeHttp } from '../../services/testing/fakeHttp';
import type { StoreState } from '../../state/reducers';
import { renderScreen } from '../../testing/render';
import { AuthenticatorScreen } from '../AuthenticatorScreen';
import { closeFlow, openFlow } from '../flow/flowRequests';
import { wait } from '../../testing/time';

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

export interface AccountWorld {
  identity: FakeIdentity;
  http: FakeHttp;
  /** Every account notice sent on the bus, in order. */
  heard: { name: string; args: unknown[] }[];
  end(): void;
}

export function setUpAccountWorld(): AccountWorld {
  const identity = installFakeIdentity();
  const http = fakeHttp();
  setCorporateApiClient(
    createCorporateApiClient({
      gatewayURL: config.corporateGatewayUrl,
      hostURL: config.corporateHostUrl,
      currentAccessToken: async () => '',
      logEvent: () => undefined,
      adapter: http.adapter,
    }),
  );
  const heard: { name: string; args: unknown[] }[] = [];
  const offs = ACCOUNT_NOTICES.map((name) => eventBus.on(name, (...args) => void heard.push({ name, args })));
  return {
    identity,
    http,
    heard,
    end() {
      offs.forEach((off) => off());
      identity.restore();
      setCorporateApiClient(undefined);
      // A request no flow took must not reach the next test's flow.
      openFlow();
      closeFlow();
    },
  };
}

/**
 * For every test of a file: fake timers from 15:00 on 10 March 2027 and a fresh account world,
 * ended after the test. The same object serves every test, refilled before each.
 */
export function accountWorldEachTest(): AccountWorld {
  const world = {} as AccountWorld;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-10T15:00:00+01:00') });
    Object.assign(world, setUpAccountWorld());
  });
  afterEach(() => {
    world.end();
    jest.useRealTimers();
  });
  return world;
}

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
