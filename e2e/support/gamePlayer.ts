// A scripted player for the game in the browser: the game level, the practice level and the guided
// demo. It traces a round's path with one finger, through the DevTools touch events, from the
// first path item's centre along the others, once the round takes a trace; it watches the game's
// loop through its frame probe (game/loop/probe.ts) to know when that is and when a trace has
// been taken.
import { CDPSession, expect, Page } from '@playwright/test';
import type { RouteName } from '@/state/routeNames';
import { finger, type Point } from './gestures';
import { ROUND_START_DELAY } from '@/game/timings';
import { nextFrames } from '../helpers';

export interface PlayerOptions {
  /** Called with the time of each touch end (page clock, ms), for measurements. */
  onTouchEnd?: (at: number) => void;
  /** How long to wait for the round's path to appear (ms). */
  pathTimeout?: number;
}

/**
 * Loop frames after a touch end by which its trace has been scored and drawn: the frame that takes
 * the touch scores it, the next one acts on the verdict, and its drawing is committed before the
 * one after.
 */
const FRAMES_TO_TAKE_A_TRACE = 3;

type LoopProbe = { onFrame: ((stamp: number, workMs: number) => void) | null };

/** What the page keeps of the game's loop for the player (see `watchLoop`). */
interface LoopWatch {
  /** Loop frames seen so far. */
  frames: number;
  /** The latest loop frame's time stamp. */
  lastStamp: number;
  /** `frames` when the latest touch ended, or null. */
  framesAtTouchEnd: number | null;
  /** The round being played, known by its first path item, and the stamp of the first loop frame that ran once it was drawn. */
  round: { item: Element; firstStamp: number | null } | null;
  handler: LoopProbe['onFrame'];
  /** Puts the watch on the loop's probe, before whatever else listens there; false while the game's loop module is not loaded. */
  ensure(): boolean;
}

type PlayerWindow = { __mirelowGameProbe?: LoopProbe; __playerLoop?: LoopWatch };

/** The loop watch, installed in a document once; a page script, so it carries its own names. */
const installLoopWatch = () => {
  const g = globalThis as unknown as PlayerWindow;
  if (g.__playerLoop) return;
  const w: LoopWatch = {
    frames: 0,
    lastStamp: -Infinity,
    framesAtTouchEnd: null,
    round: null,
    handler: null,
    ensure() {
      const probe = g.__mirelowGameProbe;
      if (!probe) return false;
      // Another listener (a benchmark's paint probe) may have taken the probe since: it is kept behind this one.
      if (w.handler === null || probe.onFrame !== w.handler) {
        const inner = probe.onFrame;
        w.handler = (stamp, workMs) => {
          w.frames++;
          w.lastStamp = stamp;
          if (w.round && w.round.firstStamp === null) w.round.firstStamp = stamp;
          inner?.(stamp, workMs);
        };
        probe.onFrame = w.handler;
      }
      return true;
    },
  };
  g.__playerLoop = w;
  w.ensure();
  document.addEventListener('touchend', () => (w.framesAtTouchEnd = w.frames), true);
};

const watched = new WeakSet<Page>();

/** Installs the loop watch in the page's document, and in every document the page loads later. */
async function watchLoop(page: Page): Promise<void> {
  if (!watched.has(page)) {
    watched.add(page);
    await page.addInitScript(installLoopWatch);
  }
  await page.evaluate(installLoopWatch);
}

/**
 * Waits until the round on the page is in its trace phase. The frame that first saw the round ran
 * before its path was drawn, so its start is no later than the first loop frame after the path is
 * seen here; once a loop frame runs more than the start delay after that one, the round traces.
 * With `sameRound`, the round already watched is waited for, and false comes back if its path has
 * gone meanwhile (its trace was accepted after all).
 */
async function traceable(page: Page, timeout: number, sameRound: boolean): Promise<boolean> {
  await watchLoop(page);
  const ready = await page.waitForFunction(
    ([delay, same]) => {
      const w = (globalThis as unknown as PlayerWindow).__playerLoop!;
      if (!w.ensure()) return false;
      if (same && w.round && !w.round.item.isConnected) return 'gone';
      const item = document.querySelector('[data-testid="path-item-0"]');
      if (!item) return false;
      if (w.round?.item !== item) w.round = { item, firstStamp: null };
      return w.round.firstStamp !== null && w.lastStamp - w.round.firstStamp > delay ? 'ready' : false;
    },
    [ROUND_START_DELAY, sameRound] as const,
    { timeout, polling: 20 },
  );
  return (await ready.jsonValue()) === 'ready';
}

/**
 * Waits until the loop has taken the latest touch end: the round's first item has left the page
 * (accepted), or enough frames have run and been drawn since the touch end for any verdict to
 * show. True when the trace was accepted.
 */
async function taken(page: Page): Promise<boolean> {
  const gone = () => page.evaluate(() => !(globalThis as unknown as PlayerWindow).__playerLoop!.round?.item.isConnected);
  await page.waitForFunction(
    (frames) => {
      const w = (globalThis as unknown as PlayerWindow).__playerLoop!;
      w.ensure();
      return !w.round?.item.isConnected || (w.framesAtTouchEnd !== null && w.frames >= w.framesAtTouchEnd + frames);
    },
    FRAMES_TO_TAKE_A_TRACE,
    { timeout: 15_000, polling: 20 },
  );
  if (await gone()) return true;
  await nextFrames(page);
  return gone();
}

/** The centres of the current round's path items, in path order (a tutorial round has twice as many). */
export async function pathPoints(page: Page): Promise<Point[]> {
  return page.getByTestId(/^path-item-\d+$/).evaluateAll((els) =>
    els
      .map((el) => ({ place: Number(el.getAttribute('data-testid')!.slice('path-item-'.length)), r: el.getBoundingClientRect() }))
      .sort((a, b) => a.place - b.place)
      .map(({ r }) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 })),
  );
}

/** One finger from the first point along the others, lifted on the last. */
export async function traceOnce(cdp: CDPSession, points: readonly Point[]): Promise<void> {
  const touch = finger(cdp);
  const [first, ...rest] = points;
  await touch('touchStart', first);
  for (const p of rest) await touch('touchMove', p);
  await touch('touchEnd');
}

/**
 * Traces the round once, in its trace phase; resolves once the loop has taken the trace, true if it
 * accepted it. With `sameRound` (a second try), true at once if the round's path has gone meanwhile.
 */
async function traceInPhase(page: Page, cdp: CDPSession, options: PlayerOptions, sameRound = false): Promise<boolean> {
  if (!(await traceable(page, options.pathTimeout ?? 15_000, sameRound))) return true;
  await page.evaluate(() => ((globalThis as unknown as PlayerWindow).__playerLoop!.framesAtTouchEnd = null));
  await traceOnce(cdp, await pathPoints(page));
  options.onTouchEnd?.(await page.evaluate(() => performance.now()));
  return taken(page);
}

/**
 * Plays one round of the game level or the demo: waits until it takes a trace, then traces its path
 * until the game accepts it. Returns the attempts made. The round's own first item is watched, not
 * "some first item": the next round brings one of its own a second after an accepted trace.
 */
export async function playRound(page: Page, cdp: CDPSession, options: PlayerOptions = {}): Promise<number> {
  for (let attempt = 1; attempt <= 5; attempt++) {
    // A refused trace (scored as no trace of this path) is tried again, on the same round.
    if (await traceInPhase(page, cdp, options, attempt > 1)) return attempt;
  }
  throw new Error('the round never accepted a trace');
}

/**
 * Traces the round once in its trace phase and waits until the loop has taken the trace, for a
 * round that scores no trace (the practice level). True if the trace cleared the path after all.
 */
export async function traceUnscored(page: Page, cdp: CDPSession, options: PlayerOptions = {}): Promise<boolean> {
  return traceInPhase(page, cdp, options);
}

/** Opens a game screen from inside the app (the game level unless told otherwise) and waits for its play field. */
export async function openGame(page: Page, params: Record<string, unknown>, route: RouteName = 'GameLevel'): Promise<void> {
  await page.evaluate(([r, p]) => __mirelow.navigate(r, p), [route, params] as const);
  await expect(page.getByTestId('game-field')).toBeVisible();
}
