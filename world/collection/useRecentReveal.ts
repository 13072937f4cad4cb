// Presents each badge earned since the last visit, one after the other, and marks it seen.
// A screen left before the end (taken off the stack, or gone) shows nothing more, but the badges
// it had still to present are marked at the same pace, as if it were still there: the marks
// reach only the store, so nothing of the screen outlives it.
import { useEffect, useRef } from 'react';
import { updateAchievementIsRecent } from '@/state/actions';
import { readNow, useAppDispatch } from '@/state/hooks';
import { selectAchievements } from '@/state/selectors';
import { recentBadgeKeys, Reveal, startRecentReveal } from './recentBadges';

export function useRecentReveal(show: (key: string) => void, hide: () => void, onStack: boolean): void {
  const dispatch = useAppDispatch();
  const latest = useRef({ show, hide });
  latest.current = { show, hide };
  const reveal = useRef<Reveal | null>(null);
  useEffect(() => {
    const keys = recentBadgeKeys(dispatch(readNow(selectAchievements)) as Record<string, unknown>);
    const started = startRecentReveal(keys, {
      mark: (achievementKey) => dispatch(updateAchievementIsRecent({ achievementKey })),
      show: (key) => latest.current.show(key),
      hide: () => latest.current.hide(),
    });
    reveal.current = started;
    return () => started.leave();
    // Started once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!onStack) reveal.current?.leave();
  }, [onStack]);
}
