// Tap timing inside the page. For each tap the benchmark arms a watch on what the tap should change;
// the probe then records, from the pointer-up event's time stamp:
// - to next paint: the browser's own Event Timing of the interaction (its entries' start + duration:
//   the paint that follows the handlers of every event of the tap); entries under 16 ms are not
//   reported by the browser, so such a tap counts as 16;
// - to change painted: the first frame after the watched change is in the document, taken as the
//   message posted from that frame's animation callback (it runs once the frame is painted).
// The watched change is read from the document itself (an element appearing, or what an element
// shows: its texts, pictures, ARIA states and classes), never from the app's own code.
import { expect, Page } from '@playwright/test';
import { topRoute, waitForApp } from '@/e2e/helpers';

export type Watch = { kind: 'appears'; testId: string } | { kind: 'changes'; testId: string };

export interface TapTiming {
  nextPaint: number;
  changePainted: number;
  /** The pointer up and the paint of the change, on the page's clock. */
  up: number;
  painted: number;
}

interface ProbeState {
  events: { name: string; start: number; end: number; id: number }[];
  longTasks: { start: number; duration: number }[];
  watch?: { spec: Watch; before: string; up?: number; changed?: number; painted?: number };
}

/** Installed before the app loads (page.addInitScript). */
export function installTapProbe(): void {
  const state: ProbeState = { events: [], longTasks: [] };
  const g = globalThis as unknown as { __tapProbe: unknown };
  const sel = (id: string) => `[data-testid="${id}"]`;
  // What an element shows, without its opacity (press feedback fades are not the tap's answer).
  const shows = (id: string): string => {
    const el = document.querySelector(sel(id));
    if (!el) return '<absent>';
    const parts: string[] = [];
    for (const n of [el, ...Array.from(el.querySelectorAll('*'))]) {
      const h = n as HTMLElement;
      parts.push(
        h.className?.toString?.() ?? '',
        (h.getAttribute('style') ?? '').replace(/opacity:[^;]*;?/g, ''),
        ...['aria-selected', 'aria-checked', 'aria-valuenow', 'aria-pressed', 'data-testid', 'src'].map((a) => h.getAttribute(a) ?? ''),
      );
    }
    parts.push(el.textContent ?? '');
    return parts.join('|');
  };
  const met = (w: NonNullable<ProbeState['watch']>) =>
    w.spec.kind === 'appears' ? document.querySelector(sel(w.spec.testId)) !== null : shows(w.spec.testId) !== w.before;
  const check = () => {
    const w = state.watch;
    if (!w || w.up === undefined || w.changed !== undefined || !met(w)) return;
    w.changed = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.painted = performance.now();
      };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener(
    'pointerup',
    (e) => {
      const w = state.watch;
      if (w && w.up === undefined) {
        w.up = e.timeStamp;
        check();
      }
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      state.events.push({ name: e.name, start: e.startTime, end: e.startTime + e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  g.__tapProbe = {
    state,
    arm: (spec: Watch) => {
      state.watch = { spec, before: spec.kind === 'appears' ? '' : shows(spec.testId) };
    },
  };
}

type Probe = { state: ProbeState; arm(spec: Watch): void };

/** Taps the control and returns its timings once the change has been painted. */
export async function timedTap(page: Page, testId: string, watch: Watch, position?: { x: number; y: number }): Promise<TapTiming> {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((w) => (globalThis as unknown as { __tapProbe: Probe }).__tapProbe.arm(w), watch);
  await target.tap(position ? { position } : undefined);
  const handle = await page.waitForFunction(
    () => {
      const w = (globalThis as unknown as { __tapProbe: Probe }).__tapProbe.state.watch;
      return w?.painted !== undefined && w.up !== undefined ? { up: w.up, painted: w.painted } : false;
    },
    undefined,
    { timeout: 15_000 },
  );
  const { up, painted } = (await handle.jsonValue()) as { up: number; painted: number };
  // The browser reports an interaction's entries after its paint: wait for the pointer-up's entry,
  // or for a paint well after it without one (then the whole tap took under 16 ms).
  const nextPaint = await page.evaluate(async (at) => {
    const probe = (globalThis as unknown as { __tapProbe: Probe }).__tapProbe;
    const deadline = performance.now() + 1000;
    for (;;) {
      // The pointer-up, or the tap's click when only that one took 16 ms or more.
      const own = probe.state.events.find((e) => e.id !== 0 && ['pointerup', 'click'].includes(e.name) && e.start > at - 1 && e.start < at + 1000);
      if (own) {
        // Touch events carry no interaction id; the tap's touchend belongs to it all the same.
        const all = probe.state.events.filter((e) => e.start > at - 1 && (e.id === own.id || (e.name === 'touchend' && e.start < at + 50)));
        return Math.max(...all.map((e) => e.end)) - at;
      }
      if (performance.now() > deadline) return 16;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
  }, up);
  return { nextPaint, changePainted: painted - up, up, painted };
}

/** The tasks over 50 ms the page has run so far. */
export async function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(() => (globalThis as unknown as { __tapProbe: Probe }).__tapProbe.state.longTasks);
}

/** Opens the app with the probe in place and the CPU slowed `rate` times; returns on the guest's first route. */
export async function openWithTapProbe(page: Page, rate: number): Promise<void> {
  await page.addInitScript(installTapProbe);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('Onboarding');
}
