// Figures over runs: the median, the spread, and a plain table to print them in.

/** The q-quantile by the nearest-rank rule; NaN for no values. */
export function quantile(values: readonly number[], q: number): number {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return NaN;
  const sorted = [...finite].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

export function minMax(values: readonly number[]): [number, number] {
  const finite = values.filter(Number.isFinite);
  return finite.length ? [Math.min(...finite), Math.max(...finite)] : [NaN, NaN];
}

export const fixed = (v: number, digits = 1) => (Number.isFinite(v) ? v.toFixed(digits) : '-');

/** Prints rows of cells as aligned columns. */
export function printTable(title: string, header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(`  ${line(header)}`);
  for (const r of rows) console.log(`  ${line(r)}`);
}

export interface Metric {
  name: string;
  /** One value per run. */
  values: number[];
  digits?: number;
  /** What the figure should meet, as printed, and the test of the runs' values against it. */
  target?: { text: string; met: (values: readonly number[]) => boolean };
}

/** One row per metric: each run's value, the median over runs, min-max, and the target. */
export function printMetrics(title: string, metrics: readonly Metric[]): void {
  const runs = Math.max(0, ...metrics.map((m) => m.values.length));
  const header = ['', ...Array.from({ length: runs }, (_, i) => `run ${i + 1}`), 'median', 'spread', 'target'];
  const rows = metrics.map((m) => {
    const d = m.digits ?? 1;
    const med = median(m.values);
    const [lo, hi] = minMax(m.values);
    const target = m.target ? `${m.target.text} ${Number.isFinite(med) ? (m.target.met(m.values) ? 'met' : 'NOT met') : ''}` : '';
    return [m.name, ...Array.from({ length: runs }, (_, i) => fixed(m.values[i] ?? NaN, d)), fixed(med, d), `${fixed(lo, d)} to ${fixed(hi, d)}`, target];
  });
  printTable(title, header, rows);
}
