// Figures over runs: each run gives one value per measure; the table shows every run, the median,
// the spread (lowest to highest run) and the target with whether the runs meet it.

export interface Measure {
  name: string;
  values: number[];
  unit?: string;
  /** Decimals to print; by default whole numbers from 100 up, one decimal below. */
  digits?: number;
  /** The target as printed, and the test of the runs against it (by their median, or each value). */
  target?: { text: string; met: (median: number, values: readonly number[]) => boolean };
}

/** The q-quantile by the nearest-rank rule; NaN for no values. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

export function minMax(values: readonly number[]): [number, number] {
  const finite = values.filter(Number.isFinite);
  return finite.length ? [Math.min(...finite), Math.max(...finite)] : [NaN, NaN];
}

export function fixed(v: number, digits?: number): string {
  if (!Number.isFinite(v)) return '-';
  return v.toFixed(digits ?? (Math.abs(v) >= 100 ? 0 : 1));
}

/** Prints rows of cells as aligned columns. */
export function printTable(title: string, header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}\n  ${line(header)}\n${rows.map((r) => `  ${line(r)}`).join('\n')}`);
}

export function printMeasures(title: string, measures: readonly Measure[]): void {
  const runs = Math.max(0, ...measures.map((m) => m.values.length));
  const header = ['', ...Array.from({ length: runs }, (_, i) => `run ${i + 1}`), 'median', 'spread', 'target'];
  const rows = measures.map((m) => {
    const show = (v: number) => fixed(v, m.digits);
    const med = median(m.values);
    const [lo, hi] = minMax(m.values);
    const spread = Number.isFinite(lo) ? `${show(lo)}-${show(hi)}` : '-';
    const target = m.target ? `${m.target.text}${Number.isFinite(med) ? (m.target.met(med, m.values) ? ' met' : ' NOT MET') : ''}` : '';
    return [`${m.name}${m.unit ? ` (${m.unit})` : ''}`, ...Array.from({ length: runs }, (_, i) => show(m.values[i] ?? NaN)), show(med), spread, target];
  });
  printTable(title, header, rows);
}

/** The CPU slow-downs every benchmark runs at: this machine's, and four times slower (a mid-range phone). */
export const CPU_RATES = [1, 4] as const;

/** Runs per CPU rate: BENCH_RUNS, or the benchmark's own default. */
export function benchRuns(fallback = 5): number {
  const n = Number(process.env.BENCH_RUNS ?? fallback);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}
