// The first screen: the splash art while the app starts up, and the first routing decision.
// It stays at the bottom of the stack, so its routing checks keep working under later screens.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { analytics } from '@/services/analytics';
import { login } from '@/services/research/thunks';
import { updateInitialLoader, updateSaturation } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { playGameMusicIfOn } from '@/state/soundSteps';
import { EntranceArt } from './entrance/EntranceArt';
import { startNotificationService } from './entrance/NotificationService';
import {
  listenAppState,
  listenBusEvents,
  listenConnectivity,
  listenIdentityNotices,
  listenReviewNotice,
  listenTemporarySignIn,
} from './entrance/processListeners';
import { refreshSession } from './entrance/sessionRefresh';
import { useRoutingCheck } from './entrance/useRoutingCheck';
import type { ScreenProps } from './screen';

export { EntranceLoader } from './entrance/EntranceLoader';

/** What the account screens pass besides the route's own props; the entrance reads none of it. */
export interface EntranceExtraProps {
  authState?: unknown;
  authData?: unknown;
  onStateChange?: unknown;
}

/** Drawn by the stack with its route, and inside the account screens with their props. */
export function EntranceScreen(props: ScreenProps & EntranceExtraProps) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // In this order; the listen* steps register once per process.
    listenAppState(store);
    listenReviewNotice();
    startNotificationService();
    // The game screens ask the music preference before starting the music; so does the start.
    dispatch(playGameMusicIfOn());
    void dispatch(login());
    dispatch(updateSaturation());
    dispatch(updateInitialLoader({ time: true }));
    void refreshSession();
    listenBusEvents(store);
    listenConnectivity();
    analytics.eventLog('App: App launched');
    listenTemporarySignIn(store);
    listenIdentityNotices(store);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRoutingCheck(props);

  return <EntranceArt />;
}
