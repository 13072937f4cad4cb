// Figures over runs: each run gives one value per measure; the table shows every run, the median,
// the spread (lowest to highest run) and the target with whether the median meets it.

export interface Measure {
  name: string;
  values: number[];
  unit?: string;
  /** The target as printed, and the test of the median against it. */
  target?: { text: string; met: (median: number) => boolean };
}

export function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

const show = (v: number) => (Number.isFinite(v) ? (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(1)) : '-');

export function printMeasures(title: string, measures: readonly Measure[]): void {
  const runs = Math.max(0, ...measures.map((m) => m.values.length));
  const header = ['', ...Array.from({ length: runs }, (_, i) => `run ${i + 1}`), 'median', 'spread', 'target'];
  const rows = measures.map((m) => {
    const med = median(m.values);
    const finite = m.values.filter(Number.isFinite);
    const spread = finite.length ? `${show(Math.min(...finite))}-${show(Math.max(...finite))}` : '-';
    const target = m.target ? `${m.target.text}${Number.isFinite(med) ? (m.target.met(med) ? ' met' : ' NOT MET') : ''}` : '';
    return [`${m.name}${m.unit ? ` (${m.unit})` : ''}`, ...Array.from({ length: runs }, (_, i) => show(m.values[i] ?? NaN)), show(med), spread, target];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}\n  ${line(header)}\n${rows.map((r) => `  ${line(r)}`).join('\n')}`);
}

/** The CPU slow-downs every benchmark runs at: this machine's, and four times slower (a mid-range phone). */
export const CPU_RATES = [1, 4] as const;

export function benchRuns(): number {
  const n = Number(process.env.BENCH_RUNS ?? 5);
  return Number.isInteger(n) && n > 0 ? n : 5;
}
