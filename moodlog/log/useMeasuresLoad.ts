// The mood log's loads: a three-month window of measures around a shown month, for the signed-in
// user. Each completed answer is logged; a usable one replaces what the log shows, in the order
// the answers arrive. Nothing reaches the screen once it has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { analytics } from '@/services/analytics';
import { getTrackingData, MeasuresResponse } from '@/services/corporate/tracking';
import { useTimers } from '@/shared/hooks/useTimers';
import { selectIdToken, selectCognitoUser } from '@/state/selectors';
import { readNow, useAppDispatch } from '@/state/hooks';
import { foldDayRecords, LogDayRecord, MeasuresData, requestWindow, usableAnswer } from './measures';

export const REDRAW_DELAY_MS = 1000;

/** What is sent to analytics of an answer: the whole body, but private journal notes withheld. */
export function answerForAnalytics(body: MeasuresResponse | undefined): string | undefined {
  if (body === undefined) return undefined;
  return JSON.stringify(body, (key, value) => (key === 'journal' && typeof value === 'string' && value !== '' ? '[private]' : value));
}

export function useMeasuresLoad() {
  const dispatch = useAppDispatch();
  const [events, setEvents] = useState<LogDayRecord[]>([]);
  const [eventdata, setEventdata] = useState<MeasuresData | undefined>();
  const [, setDraws] = useState(0);
  const alive = useRef(true);
  const { later } = useTimers();
  // The latest answer, for a day picked before the screen has drawn it.
  const latest = useRef<MeasuresData | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    (month: string, redraw: boolean) => {
      const user = dispatch(readNow(selectCognitoUser));
      const token = dispatch(readNow(selectIdToken));
      const window = requestWindow(month);
      if (!user?.username || !token || !window) return;
      void getTrackingData(user.username, token, window.fromDate, window.toDate).then((body) => {
        const value = answerForAnalytics(body);
        analytics.eventLog('mylog:', value === undefined ? undefined : { value });
        const data = usableAnswer(body);
        if (!alive.current || !data) return;
        latest.current = data;
        setEventdata(data);
        setEvents(foldDayRecords(data));
        if (redraw) later(REDRAW_DELAY_MS, () => setDraws((n) => n + 1));
      });
    },
    [dispatch, later],
  );

  return { events, eventdata, latestAnswer: () => latest.current, load, later };
}
