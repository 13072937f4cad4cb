// The corporate back-end's check of a registration code.
import { config } from '@/shared/config';
import { CorporateApiClient } from '@/services/corporate/CorporateApiClient';
import { logError } from '@/shared/log';

export type CodeCheck = { ok: true } | { ok: false; why: string };

export function verifyAddress(hostUrl: string = config.corporateHostUrl): string {
  return `${hostUrl.replace(/\/+$/, '')}/consumer/invitations/verify`;
}

/** The back-end's verdict, or nothing when no usable answer came (the caller then shows nothing). */
export async function verifyRegistrationCode(code: string): Promise<CodeCheck | undefined> {
  try {
    const answer = await CorporateApiClient.post<{ ok?: unknown; why?: unknown }>(verifyAddress(), { code });
    const body = answer.data;
    if (body?.ok === true) return { ok: true };
    if (typeof body?.why === 'string') return { ok: false, why: body.why };
    logError('account.verifycode', new Error('the registration-code answer has neither ok nor why'));
    return undefined;
  } catch (e) {
    logError('account.verifycode', e);
    return undefined;
  }
}
