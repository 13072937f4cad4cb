// The frames the browser actually put on screen: with the DevTools trace category for
// screenshots, the compositor records a picture of every frame it draws, with the time it drew
// it, whatever the page's script and main thread were doing meanwhile. A frame that changes
// nothing on screen is not drawn, so it has no picture: the picture before it is what the screen
// kept showing.
import type { CDPSession, Page } from '@playwright/test';

export interface Shot {
  /** ms on the trace clock, when the frame was drawn. */
  at: number;
  jpeg: string;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { snapshot?: string };
}

/** Traces the drawn frames while `during` runs. */
export async function recordShots(cdp: CDPSession, during: () => Promise<void>): Promise<Shot[]> {
  const events: TraceEvent[] = [];
  // The protocol's own type says only "records"; these are trace events.
  const collect = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-devtools.screenshot'], recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  try {
    await during();
  } finally {
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events
    .filter((e) => e.name === 'Screenshot' && typeof e.args?.snapshot === 'string')
    .map((e) => ({ at: e.ts / 1000, jpeg: e.args!.snapshot! }))
    .sort((a, b) => a.at - b.at);
}

/**
 * For each shot, the mean difference per pixel (sum over red, green and blue, 0 to 765) of each
 * rectangle (in page points) against the same rectangle in the reference shot, decoded in
 * `decoder`. Identical pictures give exactly 0: unchanged 8 x 8 blocks of a JPEG decode to the
 * same pixels.
 */
export async function rectDiffs(decoder: Page, shots: readonly Shot[], reference: number, rects: readonly Rect[], pageWidth: number): Promise<number[][]> {
  return decoder.evaluate(
    async ({ jpegs, reference, rects, pageWidth }) => {
      const decode = async (b64: string) => createImageBitmap(await (await fetch(`data:image/jpeg;base64,${b64}`)).blob());
      const ref = await decode(jpegs[reference]);
      const k = ref.width / pageWidth;
      const canvas = new OffscreenCanvas(ref.width, ref.height);
      const g = canvas.getContext('2d')!;
      const boxes = rects.map((r) => {
        const x = Math.max(0, Math.round(r.x * k));
        const y = Math.max(0, Math.round(r.y * k));
        return { x, y, w: Math.max(1, Math.min(ref.width - x, Math.round(r.width * k))), h: Math.max(1, Math.min(ref.height - y, Math.round(r.height * k))) };
      });
      const read = (bitmap: ImageBitmap) => {
        g.drawImage(bitmap, 0, 0);
        return boxes.map((b) => g.getImageData(b.x, b.y, b.w, b.h).data);
      };
      const base = read(ref);
      const out: number[][] = [];
      for (const jpeg of jpegs) {
        const now = read(await decode(jpeg));
        out.push(
          now.map((d, i) => {
            let sum = 0;
            for (let p = 0; p < d.length; p += 4)
              sum += Math.abs(d[p] - base[i][p]) + Math.abs(d[p + 1] - base[i][p + 1]) + Math.abs(d[p + 2] - base[i][p + 2]);
            return sum / (d.length / 4);
          }),
        );
      }
      return out;
    },
    { jpegs: shots.map((s) => s.jpeg), reference, rects: [...rects], pageWidth },
  );
}
