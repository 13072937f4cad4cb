// Where the app server and each local stand-in listen. Every port offset 0..999 owns a block of
// PORT_BLOCK ports of its own (FIRST_PORT + offset * PORT_BLOCK onwards), so two runs on one machine
// at different offsets never share a port. The block lies below Linux's range of ephemeral ports
// (32768 and up), so an outgoing connection never takes a port a run is about to listen on.
export const OFFSET_VARIABLE = 'PORT_OFFSET';
export const E2E_OFFSET_VARIABLE = 'E2E_PORT_OFFSET';
export const FIRST_PORT = 20000;
export const PORT_BLOCK = 10;
export const MAX_OFFSET = 999;

/** Each port's place in its offset's block. */
export const PORT_SLOTS = {
  app: 0,
  research: 1,
  corporate: 2,
  legacy: 3,
  analytics: 4,
  crash: 5,
  site: 6,
  identity: 7,
};

export const USER_POOL_ID = 'local_mirelow1';
export const CLIENT_ID = 'mirelowlocalclient';
export const ANALYTICS_KEY = 'mirelow-local-analytics';
export const CRASH_KEY = 'mirelowlocal';
export const CRASH_PROJECT = '1';

export function portOffset(value = process.env[E2E_OFFSET_VARIABLE] ?? process.env[OFFSET_VARIABLE]) {
  const text = String(value ?? '0').trim();
  const n = text === '' ? 0 : Number(text);
  if (!Number.isInteger(n) || n < 0 || n > MAX_OFFSET) throw new Error(`bad port offset: ${value} (a whole number from 0 to ${MAX_OFFSET})`);
  return n;
}

/** Every port of one offset's block, the app server's included. */
export function blockPorts(offset = 0) {
  const first = FIRST_PORT + portOffset(offset) * PORT_BLOCK;
  return Object.fromEntries(Object.entries(PORT_SLOTS).map(([name, slot]) => [name, first + slot]));
}

/** The range of one offset's block, for messages. */
export function blockRange(offset = 0) {
  const first = FIRST_PORT + portOffset(offset) * PORT_BLOCK;
  return [first, first + PORT_BLOCK - 1];
}

/** The stand-ins' ports at an offset (the app server's is `blockPorts(offset).app`). */
export function servicePorts(offset = 0) {
  const { app: _app, ...services } = blockPorts(offset);
  return services;
}

/** The origins a page of the app is served from at this port. */
export function appOrigins(appPort) {
  return [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
}

/** The EXPO_PUBLIC_* settings of a web build that talks to the stand-ins at these ports. */
export function buildSettings(offsetOrPorts = 0) {
  const p = typeof offsetOrPorts === 'number' ? servicePorts(offsetOrPorts) : offsetOrPorts;
  const h = '127.0.0.1';
  return {
    EXPO_PUBLIC_RESEARCH_API_URL: `http://${h}:${p.research}/api/`,
    EXPO_PUBLIC_CORPORATE_GATEWAY_URL: `http://${h}:${p.corporate}/gateway/`,
    EXPO_PUBLIC_CORPORATE_HOST_URL: `http://${h}:${p.corporate}`,
    EXPO_PUBLIC_LEGACY_SERVICE_URL: `http://${h}:${p.legacy}/`,
    EXPO_PUBLIC_ANALYTICS_URL: `http://${h}:${p.analytics}/2/httpapi`,
    EXPO_PUBLIC_ANALYTICS_KEY: ANALYTICS_KEY,
    EXPO_PUBLIC_CRASH_DSN: `http://${CRASH_KEY}@${h}:${p.crash}/${CRASH_PROJECT}`,
    EXPO_PUBLIC_SITE_URL: `http://${h}:${p.site}/`,
    EXPO_PUBLIC_IDENTITY_ENDPOINT: `http://${h}:${p.identity}/`,
    EXPO_PUBLIC_USER_POOL_ID: USER_POOL_ID,
    EXPO_PUBLIC_USER_POOL_CLIENT_ID: CLIENT_ID,
    EXPO_PUBLIC_AUTH_FLOW: 'USER_PASSWORD_AUTH',
  };
}

/** The stand-ins' own addresses, for tests that read what they received. */
export function serviceUrls(offset = 0) {
  const p = servicePorts(offset);
  return Object.fromEntries(Object.entries(p).map(([name, port]) => [name, `http://127.0.0.1:${port}`]));
}
