// One looping background track: a flag turned on restarts it from the beginning with a fade-in,
// a flag turned off fades it out and pauses it; the background pauses it, the return resumes it.
import { useEffect, useRef } from 'react';
import { AppState, AppStateStatus } from 'react-native';
import { logError } from '@/shared/log';
import { audio, AudioSource, Track } from '@/platform/audio';
import { FADE_INTERVAL_MS, fadeDone, nextVolume } from './fade';

export interface MusicPlayerProps {
  source: AudioSource;
  running: boolean;
}

function start(track: Track): void {
  // A refused start (a browser before the first gesture) is retried by the track itself.
  track.play().catch((e) => logError('music.play', e));
}

export function MusicPlayer({ source, running }: MusicPlayerProps) {
  const track = useRef<Track | null>(null);
  const fadeTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState ?? 'active');
  const runningNow = useRef(running);
  const wasRunning = useRef(running);
  runningNow.current = running;

  function cancelFade() {
    if (fadeTimer.current !== null) clearInterval(fadeTimer.current);
    fadeTimer.current = null;
  }

  function fade(direction: 'in' | 'out') {
    cancelFade();
    const t = track.current;
    if (!t) return;
    fadeTimer.current = setInterval(() => {
      const v = nextVolume(t.getVolume(), direction);
      t.setVolume(v);
      if (fadeDone(t.getVolume(), direction)) {
        cancelFade();
        if (direction === 'out') t.pause();
      }
    }, FADE_INTERVAL_MS);
  }

  /** The rule run on every change of the flag or of the app state. */
  function applyChange(before: boolean) {
    const t = track.current;
    if (appState.current === 'background') t?.pause();
    if (!runningNow.current && before) fade('out');
    // A state the platform has not reported yet ("unknown") counts as active.
    const active = appState.current !== 'background' && appState.current !== 'inactive';
    if (active && runningNow.current && !before) {
      fade('in');
      if (t) {
        start(t);
        t.seekTo(0).catch((e) => logError('music.seek', e));
      }
    }
  }

  useEffect(() => {
    let alive = true;
    const sub = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      const t = track.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active' && runningNow.current && t) start(t);
      appState.current = next;
      applyChange(runningNow.current);
    });
    audio.load(source).then(
      (t) => {
        if (!alive) {
          t.release();
          return;
        }
        track.current = t;
        t.setLooping(true);
        t.setVolume(0);
        if (runningNow.current) {
          start(t);
          fade('in');
        }
      },
      (e) => logError('music.load', e),
    );
    return () => {
      alive = false;
      sub.remove();
      cancelFade();
      track.current?.pause();
    };
    // Loaded once for the life of the player; the source never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const before = wasRunning.current;
    wasRunning.current = running;
    if (before !== running) applyChange(before);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);

  return null;
}
