// Spreads of timings and the summary rows that `npm run bench` prints at the end of a run.
import { appendFileSync } from 'node:fs';

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0]!, median: sorted[Math.floor(sorted.length / 2)]!, max: sorted[sorted.length - 1]! };
}

/** Per-round ratios of two interleaved series, round by round. */
export function ratios(values: readonly number[], anchors: readonly number[]): Spread {
  return spread(values.map((v, i) => v / anchors[i]!));
}

/** "1.2 / 1.4 / 2.0 ms" (min / median / max). */
export function show(s: Spread, unit = 'ms', digits = 2): string {
  const f = (x: number) => x.toFixed(digits);
  return `${f(s.min)} / ${f(s.median)} / ${f(s.max)}${unit ? ` ${unit}` : ''}`;
}

export interface SummaryRow {
  readonly measure: string;
  /** The app's figure. */
  readonly value: string;
  readonly anchor: string;
  /** The figure the goal is about (min / median / max where it has a spread). */
  readonly ratio: string;
  readonly goal: string;
  /** Whether the median meets the goal; absent for a figure without one. */
  readonly met?: boolean;
}

/** Prints a row of the summary, and hands it to `scripts/bench.ts` when it runs the benchmarks. */
export function reportRow(row: SummaryRow): void {
  console.log(`  → ${row.measure}: ${row.value}; anchor ${row.anchor}; ratio ${row.ratio} (goal: ${row.goal})`);
  const file = process.env.BENCH_SUMMARY;
  if (file) appendFileSync(file, `${JSON.stringify(row)}\n`);
}
