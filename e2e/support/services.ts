// The local stand-ins as the browser tests see them: their addresses at this run's port offset
// and their inspection routes.
import type { APIRequestContext } from '@playwright/test';
import { portOffset, serviceUrls } from '@/local-services/ports.mjs';

export const SERVICES = serviceUrls(portOffset()) as Record<'research' | 'corporate' | 'legacy' | 'analytics' | 'crash' | 'site' | 'identity', string>;

/** What a stand-in received, from its read-only inspection route. */
export async function inspect<T = Record<string, unknown>>(request: APIRequestContext, service: keyof typeof SERVICES, path = '/__inspect'): Promise<T> {
  const r = await request.get(`${SERVICES[service]}${path}`);
  if (!r.ok()) throw new Error(`${service} inspection answered ${r.status()}`);
  return (await r.json()) as T;
}

/** The confirmation code the identity stand-in holds for an e-mail. */
export async function confirmationCode(request: APIRequestContext, email: string): Promise<string | null> {
  const { codes } = await inspect<{ codes: Record<string, { code: string | null }> }>(request, 'identity', '/__inspect/codes');
  return codes[email]?.code ?? null;
}

export async function setResearchDown(request: APIRequestContext, down: boolean): Promise<void> {
  await request.post(`${SERVICES.research}/__control/${down ? 'down' : 'up'}`);
}

export function uniqueEmail(tag: string): string {
  return `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
}
