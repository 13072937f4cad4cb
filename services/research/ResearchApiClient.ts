// The research REST service's one client. Every request carries "Bearer <token>" while a token is
// set; an HTTP 401 logs the device in again once and resends the request once.
import axios, { AxiosAdapter, AxiosError, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AUTHENTICATE_COMPLETED } from '@/state/actionTypes';
import type { KeyValueStorage } from '@/state/persistence';
import { createQueues, ResearchQueues } from './queues';

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

interface Marks {
  /** Already resent after a re-login: a second 401 goes to the caller. */
  _resent?: boolean;
  /** The re-login itself: its failures never start another re-login. */
  _relogin?: boolean;
  /** The bearer of the re-login, for the resend. */
  _bearer?: string;
  /** A queue replay's post: its re-login does not start another replay. */
  _replay?: boolean;
}
type MarkedConfig = InternalAxiosRequestConfig & Marks;

export interface ResearchClientDeps {
  baseURL: string;
  getDeviceId: () => Promise<string>;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  storage: KeyValueStorage;
  logError: (context: string, error: unknown) => void;
  /** The bearer of the latest device login (the auth slice's token). */
  getToken: () => string | null;
  /** A fake HTTP layer for tests. */
  adapter?: AxiosAdapter;
}

export function accessTokenOf(body: unknown): { token: string; isSuper: boolean } {
  const b = body as { accessToken?: unknown; isSuper?: unknown } | null;
  if (!b || typeof b.accessToken !== 'string' || b.accessToken === '') throw new Error('The authentication answer has no access token');
  return { token: b.accessToken, isSuper: b.isSuper === true };
}

const REPLAY = { _replay: true } as AxiosRequestConfig;

export function createResearchApiClient(deps: ResearchClientDeps) {
  const http = axios.create({
    baseURL: deps.baseURL,
    timeout: 20_000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    ...(deps.adapter ? { adapter: deps.adapter } : {}),
  });

  http.interceptors.request.use((cfg: MarkedConfig) => {
    const token = cfg._bearer ?? deps.getToken();
    if (token) cfg.headers.set('Authorization', `Bearer ${token}`);
    else cfg.headers.delete('Authorization');
    return cfg;
  });

  let afterLogin: () => void = () => undefined;

  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const cfg = error.config as MarkedConfig | undefined;
    if (!cfg || error.response?.status !== 401 || cfg._resent || cfg._relogin) throw error;
    cfg._resent = true;
    let bearer: string;
    try {
      const deviceId = await deps.getDeviceId();
      const answer = await http.post('authentication', { deviceId }, { _relogin: true } as AxiosRequestConfig);
      const { token, isSuper } = accessTokenOf(answer.data);
      // Once this dispatch returns, the auth slice, and so getToken, holds the new token.
      deps.dispatch({ type: AUTHENTICATE_COMPLETED, payload: { token, isSuper } });
      bearer = token;
    } catch {
      throw error;
    }
    if (!cfg._replay) afterLogin();
    cfg._bearer = bearer;
    try {
      return await http.request(cfg);
    } catch {
      throw error;
    }
  });

  const queues: ResearchQueues = createQueues({
    storage: deps.storage,
    logError: deps.logError,
    send: {
      stresslevel: (record) => http.post('stresslevel', record, REPLAY).then((r) => r.data),
      swipespeed: (record) => http.post('swipes', record, REPLAY).then((r) => r.data),
    },
  });
  afterLogin = () => void queues.processcache();

  const client = {
    get: <T = unknown>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> => http.get<T>(path, options),
    post: <T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> => http.post<T>(path, body, options),
    put: <T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> => http.put<T>(path, body, options),
    patch: <T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> => http.patch<T>(path, body, options),
    delete: <T = unknown>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> => http.delete<T>(path, options),
    /** Replays the queues unless the device is offline. */
    handleFirstConnectivityChange(connected: boolean) {
      if (connected !== false) void queues.processcache();
    },
    processcache: () => queues.processcache(),
    queues,
  };
  return client;
}

export type ResearchApiClient = ReturnType<typeof createResearchApiClient>;
