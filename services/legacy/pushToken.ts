// The legacy web service that keeps the devices' push tokens. Its reply is not read, and a
// failure changes nothing for the user: it is logged once and the call resolves.
import axios, { AxiosAdapter } from 'axios';
import { config } from '@/shared/config';
import { logError } from '@/shared/log';

export const SAVE_TOKEN_PATH = 'index.php?r=site/savetoken';
export const PUSH_CHANNEL_ID = 'fcm_fallback_notification_channel';

let adapter: AxiosAdapter | undefined;

/** Replaces the HTTP layer (tests); undefined puts the real one back. */
export function setPushTokenAdapter(next: AxiosAdapter | undefined): void {
  adapter = next;
}

/** Registers the device's push token; resolves whether or not the service took it. */
export async function savePushToken(token: string, deviceid: string): Promise<void> {
  // Written out by hand so the fields go in this order: token, deviceid, type, channelId.
  const body = JSON.stringify({ token, deviceid, type: 'android', channelId: PUSH_CHANNEL_ID });
  try {
    await axios.post(`${config.legacyServiceUrl}${SAVE_TOKEN_PATH}`, body, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeout: 30_000,
      ...(adapter ? { adapter } : {}),
    });
  } catch (e) {
    logError('legacy.savePushToken', e);
  }
}
