// The fakes of the remote parties and of the device facilities, installed one way: a test file
// names the ones it wants, and every test gets fresh ones, put behind the app's own seams before
// it and taken out after it. The services are swapped through their setters; a device facility is
// the real module with its exports answered by the fake, so nothing is mocked by path.
//
//   const fake = fakesEachTest({ identity: true, analytics: true, push: { token: null } });
//   ... fake.identity.addAccount(...), fake.analytics.names(), fake.push.receive(...)
import type { AxiosAdapter } from 'axios';
import * as alertModule from '@/platform/alert';
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';
import * as calendarModule from '@/platform/calendar';
import { createFakeCalendar } from '@/platform/calendarFake';
import * as connectivityModule from '@/platform/connectivity';
import { createFakeConnectivity } from '@/platform/connectivityFake';
import * as deviceIdModule from '@/platform/deviceId';
import * as deviceInfoModule from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo';
import * as openExternalModule from '@/platform/openExternal';
import { createFakeOpenExternal } from '@/platform/openExternalFake';
import * as pushModule from '@/platform/push';
import { createFakePush } from '@/platform/pushFake';
import * as reviewModule from '@/platform/review';
import { createFakeReview } from '@/platform/reviewFake';
import { setAnalyticsImplementation } from '@/services/analytics';
import { setAudioEngine } from '@/platform/audio';
import { createFakeAudio } from '@/platform/audioFake';
import { createCorporateApiClient, setCorporateApiClient } from '@/services/corporate/CorporateApiClient';
import { createFakeIdentity } from '@/services/identity/fakeIdentity';
import { setPushTokenAdapter } from '@/services/legacy/pushToken';
import { setIdentityImplementation } from '@/services/identity';
import { createAnalyticsRecording, LoggedEvent } from '@/services/testing/fakeAnalytics';
import { FakeAnswer, fakeHttp } from '@/services/testing/fakeHttp';
import { config } from '@/shared/config';

export interface ShownAlert {
  title: string;
  message: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface PostedToCorporate {
  path: string;
  body: Record<string, unknown>;
  token?: string;
}

/** Answers the facility's calls (every function the fake has) from the fake, until restored. */
function answerWith(target: object, fake: object): () => void {
  const spies = Object.keys(fake)
    .filter((key) => typeof (fake as Record<string, unknown>)[key] === 'function' && typeof (target as Record<string, unknown>)[key] === 'function')
    .map((key) =>
      jest
        .spyOn(target as Record<string, (...args: unknown[]) => unknown>, key)
        .mockImplementation((...args: unknown[]) => (fake as Record<string, (...a: unknown[]) => unknown>)[key](...args)),
    );
  return () => spies.forEach((spy) => spy.mockRestore());
}

type Installed<T> = { fake: T; restore: () => void };

/** Each fake: how it is made from its options, and how it goes in. */
const MAKERS = {
  identity(): Installed<ReturnType<typeof createFakeIdentity>> {
    const fake = createFakeIdentity();
    const previous = setIdentityImplementation(fake.api);
    return { fake, restore: () => void setIdentityImplementation(previous) };
  },
  analytics(options: { onLog?: (event: LoggedEvent) => void } = {}) {
    const fake = createAnalyticsRecording(options.onLog);
    const previous = setAnalyticsImplementation(fake.logger);
    return { fake, restore: () => void setAnalyticsImplementation(previous) };
  },
  /**
   * The corporate back-end's real client over a fake HTTP layer. `asked` has every call the client
   * was asked for, at once (its requests reach the HTTP layer a few promise turns later), `posts`
   * each post's path, body and bearer. `answerAll` answers every request no route was given for.
   */
  corporate(options: { accessToken?: string; answerAll?: FakeAnswer; gatewayURL?: string; hostURL?: string } = {}) {
    const http = fakeHttp();
    if (options.answerAll) http.otherwise(options.answerAll);
    const client = createCorporateApiClient({
      gatewayURL: options.gatewayURL ?? config.corporateGatewayUrl,
      hostURL: options.hostURL ?? config.corporateHostUrl,
      currentAccessToken: async () => options.accessToken ?? '',
      logEvent: () => undefined,
      adapter: http.adapter as AxiosAdapter,
    });
    const posts: PostedToCorporate[] = [];
    const asked: { method: string; args: unknown[] }[] = [];
    for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
      const real = client[method] as (...args: unknown[]) => unknown;
      (client as Record<string, unknown>)[method] = (...args: unknown[]) => {
        asked.push({ method, args });
        if (method === 'post') posts.push({ path: args[0] as string, body: args[1] as Record<string, unknown>, token: args[3] as string | undefined });
        return real(...args);
      };
    }
    const previous = setCorporateApiClient(client);
    return { fake: { ...http, client, asked, posts }, restore: () => void setCorporateApiClient(previous) };
  },
  /** The legacy service that keeps push tokens, as a fake HTTP layer. */
  legacy() {
    const fake = fakeHttp();
    setPushTokenAdapter(fake.adapter);
    return { fake, restore: () => setPushTokenAdapter(undefined) };
  },
  audio(options: { holdLoads?: boolean; failLoads?: boolean } = {}) {
    const fake = createFakeAudio(options);
    const previous = setAudioEngine(fake.engine);
    return { fake, restore: () => void setAudioEngine(previous) };
  },
  push(options: { token?: string | null } = {}) {
    const fake = createFakePush(options.token === undefined ? 'push-token-1' : options.token);
    return { fake, restore: answerWith(pushModule.push, fake.push) };
  },
  connectivity(options: { connected?: boolean } = {}) {
    const fake = createFakeConnectivity(options.connected ?? true);
    return { fake, restore: answerWith(connectivityModule, fake) };
  },
  /** Alerts are recorded, and shown nowhere. */
  alert() {
    const shown: ShownAlert[] = [];
    const fake = {
      shown,
      showAlert(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) {
        shown.push({ title, message, buttons, options });
      },
      /** Presses a button of the latest alert, by its text. */
      press(text: string) {
        const button = shown.at(-1)?.buttons?.find((b) => b.text === text);
        if (!button) throw new Error(`no button "${text}" on the latest alert`);
        button.onPress?.();
      },
    };
    return { fake, restore: answerWith(alertModule, { showAlert: fake.showAlert }) };
  },
  calendar(options: Parameters<typeof createFakeCalendar>[0] = {}) {
    const fake = createFakeCalendar(options);
    return { fake, restore: answerWith(calendarModule.calendar, fake.calendar) };
  },
  openExternal() {
    const fake = createFakeOpenExternal();
    return { fake, restore: answerWith(openExternalModule.openExternal, fake) };
  },
  review(options: { available?: boolean } = {}) {
    const fake = createFakeReview(options.available ?? true);
    return { fake, restore: answerWith(reviewModule.review, fake.facility) };
  },
  deviceId(options: { id?: string } = {}) {
    const fake = { id: options.id ?? 'device-1' };
    return { fake, restore: answerWith(deviceIdModule, { getDeviceId: async () => fake.id }) };
  },
  deviceInfo(options: Partial<DeviceInfo> = {}) {
    const fake: DeviceInfo = { appVersion: '1.0.0', buildNumber: '1', osVersion: '34', osName: 'Android', ...options };
    return { fake, restore: answerWith(deviceInfoModule, { getDeviceInfo: () => fake }) };
  },
};

type Makers = typeof MAKERS;
export type FakeName = keyof Makers;
type OptionsOf<N extends FakeName> = Parameters<Makers[N]>[0];
type FakeOf<N extends FakeName> = ReturnType<Makers[N]>['fake'];

export type Wanted = { [N in FakeName]?: true | NonNullable<OptionsOf<N>> };
export type Fakes<W extends Wanted> = { [N in keyof W & FakeName]: FakeOf<N> } & {
  /** Puts a new fake of that name in place for the rest of the test. */
  replace<N extends keyof W & FakeName>(name: N, options?: OptionsOf<N>): FakeOf<N>;
};

/** An object whose every property is the current fake's, however often the fake is replaced. */
function forwarder<T extends object>(current: () => T): T {
  const bound = (value: unknown) => (typeof value === 'function' ? value.bind(current()) : value);
  return new Proxy({} as T, {
    get: (_t, key) => bound(Reflect.get(current(), key)),
    set: (_t, key, value) => Reflect.set(current(), key, value),
    has: (_t, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_t, key) => {
      const d = Reflect.getOwnPropertyDescriptor(current(), key);
      return d && { ...d, configurable: true };
    },
  });
}

/**
 * The named fakes for every test of a file (or of the describe block it is called in): made and
 * installed before each test, restored after it, in reverse order. The returned object's members
 * always reach the running test's fakes, so they may be taken apart once at the top.
 */
export function fakesEachTest<W extends Wanted>(wanted: W): Fakes<W> {
  const names = Object.keys(wanted) as (keyof W & FakeName)[];
  const current = new Map<FakeName, Installed<unknown>>();
  const make = (name: FakeName, options: unknown) => {
    current.get(name)?.restore();
    const installed = (MAKERS[name] as (o: unknown) => Installed<unknown>)(options === true ? undefined : options);
    current.set(name, installed);
    return installed.fake;
  };
  beforeEach(() => names.forEach((name) => make(name, wanted[name])));
  afterEach(() => {
    for (const name of [...names].reverse()) current.get(name)?.restore();
    current.clear();
  });
  const fakes = { replace: (name: FakeName, options?: unknown) => make(name, options ?? wanted[name]) } as Record<string, unknown>;
  for (const name of names) {
    fakes[name] = forwarder(() => {
      const installed = current.get(name);
      if (!installed) throw new Error(`the ${String(name)} fake is there only while a test runs`);
      return installed.fake as object;
    });
  }
  return fakes as Fakes<W>;
}
