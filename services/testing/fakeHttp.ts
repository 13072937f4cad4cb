// A fake HTTP layer for axios: tests answer each request by method and path, see every request
// sent, and can take the network away.
import { AxiosAdapter, AxiosError, AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  /** The address as sent, base included. */
  url: string;
  /** The path under the base, without the query. */
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
  body: unknown;
}

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

export type Handler = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function pathOf(cfg: InternalAxiosRequestConfig): string {
  const full = fullUrl(cfg);
  const base = cfg.baseURL ? `${cfg.baseURL.replace(/\/+$/, '')}/` : undefined;
  const rest = base && full.startsWith(base) ? full.slice(base.length) : new URL(full).pathname.slice(1);
  return rest.split('?')[0];
}

function fullUrl(cfg: InternalAxiosRequestConfig): string {
  const url = cfg.url ?? '';
  if (/^https?:\/\//.test(url) || !cfg.baseURL) return url;
  return `${cfg.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function fakeHttp() {
  const routes = new Map<string, Handler>();
  const requests: SentRequest[] = [];
  const state: { offline: boolean; otherwise: FakeAnswer } = { offline: false, otherwise: { status: 404, data: { error: 'not found' } } };

  const adapter: AxiosAdapter = async (cfg) => {
    const headers: Record<string, string> = {};
    const h = AxiosHeaders.from(cfg.headers as never).toJSON();
    for (const [k, v] of Object.entries(h)) if (typeof v === 'string') headers[k] = v;
    let body: unknown = cfg.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const req: SentRequest = {
      method: (cfg.method ?? 'get').toUpperCase(),
      url: fullUrl(cfg),
      path: pathOf(cfg),
      headers,
      params: { ...(cfg.params ?? {}) },
      body,
    };
    requests.push(req);
    await Promise.resolve();
    if (state.offline) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg);
    const handler = routes.get(`${req.method} ${req.path}`);
    const answer = handler ? await handler(req) : state.otherwise;
    const response: AxiosResponse = { status: answer.status, statusText: String(answer.status), data: answer.data, headers: {}, config: cfg };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, cfg, null, response);
  };

  return {
    adapter,
    requests,
    /** Answers every request of the method and path (path without base and query). */
    on(method: string, path: string, handler: Handler | FakeAnswer) {
      routes.set(`${method.toUpperCase()} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    /** Answers every request no route was given for (404 until told otherwise). */
    otherwise(answer: FakeAnswer) {
      state.otherwise = answer;
    },
    setOffline(offline: boolean) {
      state.offline = offline;
    },
    sent: (method: string, path: string) => requests.filter((r) => r.method === method.toUpperCase() && r.path === path),
  };
}

export type FakeHttp = ReturnType<typeof fakeHttp>;
