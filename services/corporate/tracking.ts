// Tracking events and the reads of the corporate back-end. None of these ever rejects: a failure
// is logged once and resolves with nothing.
import { getDeviceInfo } from '@/platform/deviceInfo';
import { now } from '@/shared/clock';
import { toUtcIso } from '@/shared/dates';
import { logError } from '@/shared/log';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectCognitoUser, selectIdToken } from '@/state/selectors';
import { getCorporateApiClient } from './CorporateApiClient';

export interface TrackingEventData {
  name: string;
  value: unknown;
  type?: string;
  journal?: string;
  domains?: string;
  [extra: string]: unknown;
}

/** The record posted to `event`; the four stamped fields are added by `pushEventdata`. */
export interface TrackingEvent {
  eventType: string;
  eventSubtype: string;
  userId: string;
  user_id?: string;
  eventData: TrackingEventData[];
  [extra: string]: unknown;
}

export interface StampedTrackingEvent extends TrackingEvent {
  eventTs: string;
  appVersion: string;
  osVersion: string;
  os: string;
}

/** The measures answer as the mood log reads it; any list may be missing. */
export interface MeasuresResponse {
  data?: {
    measures?: {
      dosage?: { reported_on: string; dosage: number }[];
      playtime?: { reported_on: string; duration: number }[];
      stress?: { reported_on: string; anxiety?: number; fatigue?: number; pain?: number }[];
      mood?: { reported_on: string; mood: number; measure_ext_json?: { domains?: string; journal?: string } | null }[];
    };
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

export interface PractionerResponse {
  data?: { organization?: { name?: string; address?: string } };
  [extra: string]: unknown;
}

export function stampEvent(event: TrackingEvent): StampedTrackingEvent {
  const info = getDeviceInfo();
  return {
    ...event,
    eventTs: toUtcIso(now()),
    appVersion: info.appVersion,
    osVersion: info.osVersion,
    os: info.osName,
  };
}

export async function pushTrackingData(event: TrackingEvent, path: string, token: string): Promise<unknown> {
  try {
    return (await getCorporateApiClient().post(path, event, {}, token)).data;
  } catch (e) {
    logError('corporate.event', e);
    return undefined;
  }
}

/** An asynchronous action: dispatch it; it resolves with the answer's body, or nothing. */
export const pushEventdata = (event: TrackingEvent, path: string, token: string) => async () => {
  try {
    return await pushTrackingData(stampEvent(event), path, token);
  } catch (e) {
    logError('corporate.stamp', e);
    return undefined;
  }
};

/**
 * Posts an event for the signed-in user, with the identity token as bearer, without waiting.
 * Nothing is sent while nobody is signed in, or while the user's session (and so the token) is
 * not held yet: without it the client would fall back to another bearer. The user is the one
 * signed in when this runs. Resolves to whether the post was started.
 */
export const postForSignedInUser =
  (build: (userId: string) => TrackingEvent) =>
  (dispatch: Dispatch, getState: () => Pick<StoreState, 'moodtracking'>): boolean => {
    const user = selectCognitoUser(getState());
    const token = selectIdToken(getState());
    if (!user || typeof user.username !== 'string' || token === undefined) return false;
    void dispatch(pushEventdata(build(user.username), 'event', token));
    return true;
  };

export async function getTrackingData(userId: string, token: string, fromDate: string, toDate: string): Promise<MeasuresResponse | undefined> {
  try {
    // Ids and days are encoded so that no value can reach another path or add a query.
    const path = `/consumer/users/${encodeURIComponent(userId)}/measures/?fromDate=${encodeURIComponent(fromDate)}&toDate=${encodeURIComponent(toDate)}`;
    return (await getCorporateApiClient().get<MeasuresResponse>(path, {}, token)).data;
  } catch (e) {
    logError('corporate.measures', e);
    return undefined;
  }
}

export async function getPractionerData(invitationCode: string, consumerId: string): Promise<PractionerResponse | undefined> {
  try {
    const path = `/consumers/${encodeURIComponent(consumerId)}/about/`;
    return (await getCorporateApiClient().get<PractionerResponse>(path, { params: { invitation_code: invitationCode } })).data;
  } catch (e) {
    logError('corporate.about', e);
    return undefined;
  }
}
