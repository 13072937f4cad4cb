// The corporate back-end's one client: reads go to the corporate host, writes to the API gateway,
// a full address is used as given. Each request carries the bearer it is given, or else the
// identity service's current access token, which a poll follows every 8000 ms.
import axios, { AxiosAdapter, AxiosResponse } from 'axios';
import { config } from '@/shared/config';
import { analytics } from '../analytics';
import { identity } from '../identity';

export const TOKEN_POLL_MS = 8000;

export interface CorporateRequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface CorporateClientDeps {
  gatewayURL: string;
  hostURL: string;
  /** The identity service's current access token (JWT text). */
  currentAccessToken: () => Promise<string>;
  logEvent: (name: string) => void;
  adapter?: AxiosAdapter;
  setInterval?: (fn: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

export function createCorporateApiClient(deps: CorporateClientDeps) {
  const http = axios.create({
    timeout: 20_000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    ...(deps.adapter ? { adapter: deps.adapter } : {}),
  });
  let token: string | null = null;
  let poll: unknown;

  // A bearer given with a request serves that request only: one user's identity token must not
  // ride on other requests, nor stay after a sign-out.
  function headersFor(options: CorporateRequestOptions, bearer?: string | null) {
    const use = bearer || token;
    return { ...(options.headers ?? {}), ...(use ? { Authorization: `Bearer ${use}` } : {}) };
  }

  const client = {
    async getSystemToken(): Promise<string> {
      try {
        const t = await deps.currentAccessToken();
        return typeof t === 'string' ? t : '';
      } catch {
        return '';
      }
    },
    async checktoken(): Promise<void> {
      const next = await client.getSystemToken();
      if (next !== token) deps.logEvent('App: Token Changed');
      token = next;
    },
    setToken(next: string | null) {
      token = next;
    },
    currentToken: () => token,
    get<T = unknown>(path: string, options: CorporateRequestOptions = {}, bearer?: string): Promise<AxiosResponse<T>> {
      return http.get<T>(path, { baseURL: deps.hostURL, params: options.params, headers: headersFor(options, bearer) });
    },
    post<T = unknown>(path: string, body?: unknown, options: CorporateRequestOptions = {}, bearer?: string): Promise<AxiosResponse<T>> {
      return http.post<T>(path, body, { baseURL: deps.gatewayURL, params: options.params, headers: headersFor(options, bearer) });
    },
    put<T = unknown>(path: string, body?: unknown, options: CorporateRequestOptions = {}): Promise<AxiosResponse<T>> {
      return http.put<T>(path, body, { baseURL: deps.gatewayURL, params: options.params, headers: headersFor(options) });
    },
    patch<T = unknown>(path: string, body?: unknown, options: CorporateRequestOptions = {}): Promise<AxiosResponse<T>> {
      return http.patch<T>(path, body, { baseURL: deps.gatewayURL, params: options.params, headers: headersFor(options) });
    },
    delete<T = unknown>(path: string, options: CorporateRequestOptions = {}): Promise<AxiosResponse<T>> {
      return http.delete<T>(path, { baseURL: deps.gatewayURL, params: options.params, headers: headersFor(options) });
    },
    /** Starts the token poll (once). */
    startPolling() {
      if (poll !== undefined) return;
      poll = (deps.setInterval ?? setInterval)(() => void client.checktoken(), TOKEN_POLL_MS);
    },
    stopPolling() {
      if (poll === undefined) return;
      (deps.clearInterval ?? ((h: unknown) => clearInterval(h as ReturnType<typeof setInterval>)))(poll);
      poll = undefined;
    },
  };
  return client;
}

export type CorporateClient = ReturnType<typeof createCorporateApiClient>;

let client: CorporateClient | undefined;

/** The process's one client, made on first use. */
export function getCorporateApiClient(): CorporateClient {
  if (!client) {
    client = createCorporateApiClient({
      gatewayURL: config.corporateGatewayUrl,
      hostURL: config.corporateHostUrl,
      currentAccessToken: async () => (await identity.currentSession()).accessToken.jwtToken,
      logEvent: (name) => analytics.eventLog(name),
    });
  }
  return client;
}

/** Puts another client in place (tests); returns the one it replaced. */
export function setCorporateApiClient(next: CorporateClient | undefined): CorporateClient | undefined {
  const previous = client;
  client = next;
  return previous;
}

/**
 * The process's client by name, for callers such as the registration-code check:
 * `CorporateApiClient.post(fullAddress, { code })` resolves with the response (`data` is the body)
 * and rejects on a transport failure or an error status.
 */
export const CorporateApiClient = {
  getSystemToken: () => getCorporateApiClient().getSystemToken(),
  checktoken: () => getCorporateApiClient().checktoken(),
  setToken: (token: string | null) => getCorporateApiClient().setToken(token),
  get: <T = unknown>(path: string, options?: CorporateRequestOptions, token?: string) => getCorporateApiClient().get<T>(path, options, token),
  post: <T = unknown>(path: string, body?: unknown, options?: CorporateRequestOptions, token?: string) =>
    getCorporateApiClient().post<T>(path, body, options, token),
  put: <T = unknown>(path: string, body?: unknown, options?: CorporateRequestOptions) => getCorporateApiClient().put<T>(path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: CorporateRequestOptions) => getCorporateApiClient().patch<T>(path, body, options),
  delete: <T = unknown>(path: string, options?: CorporateRequestOptions) => getCorporateApiClient().delete<T>(path, options),
};
