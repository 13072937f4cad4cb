import type { HubListener, HubPayload } from './types';

/** The identity notices (sign-in, sign-out, failures), delivered in registration order. */
export function createHub() {
  const channels = new Map<string, HubListener[]>();
  return {
    listen(channel: string, listener: HubListener): () => void {
      channels.set(channel, [...(channels.get(channel) ?? []), listener]);
      return () =>
        channels.set(
          channel,
          (channels.get(channel) ?? []).filter((l) => l !== listener),
        );
    },
    dispatch(channel: string, payload: HubPayload): void {
      for (const listener of channels.get(channel) ?? []) {
        try {
          listener({ channel, payload });
        } catch {
          // one failing listener must not keep the notice from the others
        }
      }
    },
  };
}

export type IdentityHub = ReturnType<typeof createHub>;

export const identityHub = createHub();
