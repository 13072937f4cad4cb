// What the game benchmarks record inside the page, timed at paint.
//
// A frame is "presented" when the display shows it. The page cannot read that time for a frame
// directly, so the probe marks the frames it wants: it adds a tiny text element during the frame
// (before its paint) with an `elementtiming` name, and the Element Timing entry of that element
// carries `presentationTime`, the moment the frame that first drew it reached the screen. The
// page must be cross-origin isolated, or the browser coarsens that time to 4 ms.
//
// Two kinds of sampling:
// - display frames, from each touch end until the medallion shows: a ResizeObserver callback (it
//   runs after the frame's animation callbacks, React's commits and layout, just before paint)
//   reads whether the frame is about to show the medallion, and marks the frame;
// - the loop's frames: the game's frame probe marks each frame in which the loop ran.
// The medallion starts with the frame that first draws it (its animation held at its start until
// the compositor takes over), so what this frame's script sees is what that frame shows.

export interface SampledFrame {
  /** The frame's mark. */
  id: string;
  /** `performance.now()` when sampled (before paint). */
  at: number;
  /** The frame's own time (the document timeline's), which its animations are drawn at. */
  frameTime: number;
  /** The medallion drawn with an effective opacity above 0. */
  medallion: boolean;
}

export interface LoopFrame {
  id: string;
  /** The loop's own time stamp (the display frame's, as the frame timer got it). */
  stamp: number;
  workMs: number;
}

export interface PaintRecord {
  frames: SampledFrame[];
  loopFrames: LoopFrame[];
  /** `timeStamp` of every touch end the page received. */
  touchEnds: number[];
  longTasks: { start: number; duration: number }[];
  /** Mark name -> presentation time. */
  presented: Record<string, number>;
  isolated: boolean;
}

export interface ProbeControl {
  record: PaintRecord;
}

/** Installed with `page.addInitScript`: it must not refer to anything outside itself. */
export function installPaintProbe(): void {
  const record: PaintRecord = { frames: [], loopFrames: [], touchEnds: [], longTasks: [], presented: {}, isolated: globalThis.crossOriginIsolated === true };
  const control: ProbeControl = { record };
  (globalThis as unknown as { __paint: ProbeControl }).__paint = control;

  let holder: HTMLElement | null = null;
  const pending = new Map<string, HTMLElement>();
  const mark = (id: string) => {
    if (!holder) {
      holder = document.createElement('div');
      holder.style.cssText = 'position:fixed;left:0;top:0;width:8px;height:8px;pointer-events:none;z-index:2147483647;font:4px monospace;color:#000';
      document.body.appendChild(holder);
    }
    const el = document.createElement('div');
    el.textContent = '.';
    el.style.cssText = 'position:absolute;left:0;top:0';
    el.setAttribute('elementtiming', id);
    holder.appendChild(el);
    pending.set(id, el);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { identifier: string; presentationTime?: number; renderTime: number }[]) {
      record.presented[entry.identifier] = entry.presentationTime || entry.renderTime;
      pending.get(entry.identifier)?.remove();
      pending.delete(entry.identifier);
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The opacity the user sees: the element's own times every ancestor's.
  const visible = (selector: string): boolean => {
    let el = document.querySelector(selector) as HTMLElement | null;
    if (!el) return false;
    let opacity = 1;
    for (; el && opacity > 0; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0;
  };

  // Sampling runs only from a touch end until the medallion shows, so that it adds little work.
  let seq = 0;
  let box: HTMLElement | null = null;
  let wide = false;
  let frameRequested = false;
  let untilMedallion = false;
  const sample = () => {
    const medallion = visible('[data-testid="trace-feedback"]');
    const id = `p${seq++}`;
    record.frames.push({ id, at: performance.now(), frameTime: Number(document.timeline.currentTime), medallion });
    mark(id);
    if (medallion) untilMedallion = false;
  };
  // A size change of the observed box makes the observer call back in this frame's rendering,
  // after layout and before paint; then the next frame is asked for.
  const kick = () => {
    if (!box) {
      box = document.createElement('div');
      box.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;pointer-events:none;visibility:hidden';
      document.body.appendChild(box);
      new ResizeObserver(sample).observe(box);
    }
    wide = !wide;
    box.style.width = wide ? '2px' : '1px';
    if (!frameRequested) {
      frameRequested = true;
      requestAnimationFrame(() => {
        frameRequested = false;
        if (untilMedallion) kick();
      });
    }
  };
  document.addEventListener(
    'touchend',
    (e) => {
      record.touchEnds.push(e.timeStamp);
      untilMedallion = true;
      kick();
    },
    true,
  );

  const install = () => {
    const probe = (globalThis as unknown as { __mirelowGameProbe?: { onFrame: ((t: number, work: number) => void) | null } }).__mirelowGameProbe;
    if (!probe) {
      setTimeout(install, 50);
      return;
    }
    let n = 0;
    probe.onFrame = (stamp, workMs) => {
      const id = `L${n++}`;
      record.loopFrames.push({ id, stamp, workMs });
      mark(id);
    };
  };
  install();
}
