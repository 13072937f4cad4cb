// Where each local stand-in listens, shifted by an offset so that several test runs can share
// one machine, and the build settings that point the app at them.
export const BASE_PORTS = {
  research: 4100,
  corporate: 4200,
  legacy: 4300,
  analytics: 4400,
  crash: 4500,
  site: 4600,
  identity: 9230,
  cognito: 9229,
};

export const USER_POOL_ID = 'local_mirelow1';
export const CLIENT_ID = 'mirelowlocalclient';
export const ANALYTICS_KEY = 'mirelow-local-analytics';
export const CRASH_KEY = 'mirelowlocal';
export const CRASH_PROJECT = '1';

export function portOffset(value = process.env.E2E_PORT_OFFSET ?? process.env.PORT_OFFSET) {
  const n = Number(value ?? 0);
  if (!Number.isInteger(n) || n < 0 || n > 1000) throw new Error(`bad port offset: ${value}`);
  return n;
}

export function servicePorts(offset = 0) {
  return Object.fromEntries(Object.entries(BASE_PORTS).map(([name, port]) => [name, port + offset]));
}

/** The EXPO_PUBLIC_* settings of a web build that talks to the stand-ins at this offset. */
export function buildSettings(offset = 0) {
  const p = servicePorts(offset);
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
