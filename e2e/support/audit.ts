// What a new user meets on a screen, as the browser shows it: the typeface of every visible
// text, the touch box of every control, and what the web's standard checker (axe-core) finds.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** The typeface stack the web build gives texts that name none. */
export const SYSTEM_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
/** The app's own faces, as loaded at start. */
export const APP_FACES = ['Raleway-Regular', 'Raleway-Thin'];
export const MIN_TOUCH = 44;

export interface AuditFindings {
  /** Visible texts in a face other than the app's or the system stack, or in a face not loaded. */
  faces: string[];
  /** Controls whose touch box is smaller than 44 x 44, and controls whose boxes overlap. */
  touch: string[];
  /** axe-core's critical and serious violations. */
  axe: string[];
}

export interface AuditOptions {
  /** A CSS selector of the one subtree to check; the whole page when absent. */
  within?: string;
  /** CSS selectors of subtrees left out of every check. */
  exclude?: string[];
  /**
   * Test ids (patterns) of controls drawn too close to a neighbour for a 44 x 44 box each: they
   * need only not overlap another control.
   */
  crowded?: RegExp[];
  /** Test ids (patterns) of controls drawn overlapping each other by design. */
  overlapping?: RegExp[];
  /** Selectors of texts whose colours are both fixed by the app's design, kept below contrast. */
  keptContrast?: string[];
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Audits what the page shows now. */
export async function auditScreen(
  page: Page,
  { within = 'body', exclude = [], crowded = [], overlapping = [], keptContrast = [] }: AuditOptions = {},
): Promise<AuditFindings> {
  const { faces, touch } = await page.evaluate(
    ({ within: root, exclude: skip, crowded: crowdedSources, overlapping: overlappingSources, system, appFaces, min }) => {
      const crowdedIds = crowdedSources.map((source) => new RegExp(source));
      const overlappingIds = overlappingSources.map((source) => new RegExp(source));
      const norm = (s: string) => s.replace(/\s+/g, ' ').replace(/'/g, '"').trim();
      const skipped = (el: Element) => skip.some((sel) => el.closest(sel) !== null);
      // Shown: drawn, not hidden from assistive technology, and at least partly inside the window
      // (the pages of a pager beside the one in view are not shown).
      const shown = (el: Element) => {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || el.closest('[aria-hidden="true"]') !== null) return false;
        const r = el.getBoundingClientRect();
        return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      };
      const label = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        const text = (el.textContent ?? '').trim().slice(0, 40);
        return text ? `${id} "${text}"` : id;
      };
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')));

      const faceFaults: string[] = [];
      const scope = document.querySelector(root) ?? document.body;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || seen.has(el) || !(node.textContent ?? '').trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
        seen.add(el);
        if (skipped(el) || !shown(el)) continue;
        const family = norm(getComputedStyle(el).fontFamily);
        const first = family.split(',')[0].replace(/"/g, '').trim();
        if (family === norm(system)) continue;
        if (appFaces.includes(first) && loaded.has(first)) continue;
        faceFaults.push(`${label(el)}: ${family}${appFaces.includes(first) ? ' (not loaded)' : ''}`);
      }

      const touchFaults: string[] = [];
      const boxes: { name: string; id: string; r: DOMRect }[] = [];
      const controls = scope.querySelectorAll(
        'button, a[href], input:not([readonly]), textarea:not([readonly]), select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="slider"], [role="tab"], [role="radio"], [tabindex="0"]',
      );
      for (const el of controls) {
        if (skipped(el) || !shown(el) || getComputedStyle(el).pointerEvents === 'none') continue;
        // A control under a layer that covers it (an open menu) is out of reach.
        const c = el.getBoundingClientRect();
        const top = document.elementFromPoint(c.left + c.width / 2, c.top + c.height / 2);
        if (top !== null && !el.contains(top) && !top.contains(el)) continue;
        // A control inside another control is the outer one's drawing, not a second control.
        if (el.parentElement?.closest('[role="button"], [role="link"], [tabindex="0"], button, a[href]')) continue;
        const r = el.getBoundingClientRect();
        const id = el.getAttribute('data-testid') ?? '';
        const small = r.width < min - 0.5 || r.height < min - 0.5;
        if (small && !crowdedIds.some((c) => c.test(id))) touchFaults.push(`${label(el)}: ${Math.round(r.width)} x ${Math.round(r.height)}`);
        boxes.push({ name: label(el), id, r });
      }
      // Grown boxes must not reach over each other: the one drawn later would take the touch.
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          if (overlappingIds.some((o) => o.test(boxes[i].id) && o.test(boxes[j].id))) continue;
          const [a, b] = [boxes[i].r, boxes[j].r];
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w > 0.5 && h > 0.5) touchFaults.push(`${boxes[i].name} overlaps ${boxes[j].name} by ${Math.round(w)} x ${Math.round(h)}`);
        }
      }
      return { faces: faceFaults, touch: touchFaults };
    },
    {
      within,
      exclude,
      crowded: crowded.map((c) => c.source),
      overlapping: overlapping.map((o) => o.source),
      system: SYSTEM_STACK,
      appFaces: APP_FACES,
      min: MIN_TOUCH,
    },
  );

  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: AXE_SOURCE });
  const axe = await page.evaluate(
    async ({ root, skip, kept }) => {
      type Result = { id: string; impact: string | null; help: string; nodes: { target: unknown[]; failureSummary?: string }[] };
      const run = (globalThis as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: Result[] }> } }).axe.run;
      const context = { include: [[root]], exclude: skip.map((s) => [s]) };
      const { violations } = await run(context, { resultTypes: ['violations'] });
      const isKept = (target: unknown[]) => {
        const el = typeof target[0] === 'string' ? document.querySelector(target[0]) : null;
        return el !== null && kept.some((sel) => el.closest(sel) !== null);
      };
      return violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) =>
          v.nodes
            .filter((n) => !(v.id === 'color-contrast' && isKept(n.target)))
            .map((n) => `${v.id} (${v.impact}): ${v.help} at ${JSON.stringify(n.target)} ${n.failureSummary?.split('\n').slice(1, 2).join(' ') ?? ''}`),
        );
    },
    { root: within, skip: exclude, kept: keptContrast },
  );
  return { faces, touch, axe };
}
