// The medallion, the starburst and the sound of each verdict.
import { analytics } from '@/services/analytics';
import { SWIPE_SPEED1_IMAGE, SWIPE_SPEED1_THRESHOLD, SWIPE_SPEED2_IMAGE } from '../constants';
import type { GameEntities } from '../entities';
import { goldStreak } from '../goldStreak';
import type { FrameInput } from '../loop/types';
import type { Point, PlacedSprite } from '../types';
import { PATH_TRACED, PLAY_SOUND, WRONG_PATH_TRACE } from './events';

const centre = (s: PlacedSprite): Point => ({ x: s.position.x + s.size.width / 2, y: s.position.y + s.size.height / 2 });

/** Midway between the next round's faces; the window's centre after the last round. */
function medallionPosition(entities: GameEntities, window: { width: number; height: number }): Point {
  const { rounds, currentRoundIndex } = entities.scene;
  // Relies on currentRoundIndex still naming the round just traced. After the last round the
  // lookup gives undefined.
  const next = rounds[currentRoundIndex + 1];
  if (!next) return { x: window.width / 2, y: window.height / 2 };
  const a = centre(next.sprites.positive);
  const b = centre(next.sprites.negative);
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function Feedback(entities: GameEntities, { events, dispatch, window }: FrameInput): GameEntities {
  // Replaced by copies rather than changed in place, so with no accepted trace the caller gets the
  // same object back.
  let map = entities;
  for (const event of events) {
    if (event.type === PATH_TRACED) {
      // Seconds, as PathTrace sends them, not milliseconds.
      const delay = event.delay as number;
      let source;
      let starburst = false;
      if (delay < SWIPE_SPEED1_THRESHOLD) {
        source = SWIPE_SPEED2_IMAGE;
        dispatch({ type: PLAY_SOUND, sound: 'Swipe1' });
        // Counts 1, 2, 3 and then 1 again, so an unbroken run earns a starburst on its third,
        // sixth and ninth fast trace.
        goldStreak.set(goldStreak.value < 3 ? goldStreak.value + 1 : 1);
        if (goldStreak.value === 3) {
          analytics.eventLog('App: Three gold in a row to get starburst');
          dispatch({ type: PLAY_SOUND, sound: 'ThreeSwipe' });
          starburst = true;
        }
      } else {
        source = SWIPE_SPEED1_IMAGE;
        dispatch({ type: PLAY_SOUND, sound: 'Swipe3' });
        // A slow accepted trace ends the streak; a rejected one, handled below, leaves it as it
        // was.
        goldStreak.set(0);
      }
      // The verdict's sound and streak do not depend on this element being present.
      if (map.traceFeedback) {
        map = {
          ...map,
          traceFeedback: { ...map.traceFeedback, position: medallionPosition(map, window), show: true, showSparkles: starburst, source },
        };
      }
      // The sparkles mark where to begin, so they go once the trace is accepted and stay after a
      // rejected one.
      if (map.sparklesPositive) map = { ...map, sparklesPositive: { ...map.sparklesPositive, show: false } };
    } else if (event.type === WRONG_PATH_TRACE) {
      dispatch({ type: PLAY_SOUND, sound: 'Error3' });
    }
  }
  return map;
}
