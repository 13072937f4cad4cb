// Presents each badge earned since the last visit, one after the other, and marks it seen.
// Leaving the screen stops the sequence: badges not yet on show stay new for the next visit.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { updateAchievementIsRecent } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { StoreState } from '../../state/reducers';
import { recentBadgeKeys, REVEAL_PAUSE_MS, REVEAL_SHOW_MS } from './recentBadges';

export function useRecentReveal(show: (key: string) => void, hide: () => void): void {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const keys = recentBadgeKeys(store.getState().achievements as Record<string, unknown>);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let at = 0;
    function next() {
      if (at >= keys.length) return;
      const achievementKey = keys[at++];
      timer = setTimeout(() => {
        dispatch(updateAchievementIsRecent({ achievementKey }));
        show(achievementKey);
        timer = setTimeout(() => {
          hide();
          next();
        }, REVEAL_SHOW_MS);
      }, REVEAL_PAUSE_MS);
    }
    next();
    return () => clearTimeout(timer);
    // Started once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
