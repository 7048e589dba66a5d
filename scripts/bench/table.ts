// The rows of the benchmarks' one table, and how each figure is taken from its rounds: the
// median with the spread (min–max) of the rounds, a ratio as the ratio of the two medians.
import fs from 'node:fs';
import { spreadOf, type Spread } from './rounds';

export type Row = { name: string; figure: string; bar: string; met: boolean | undefined };

const digitsFor = (value: number) => (Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2);
const num = (value: number, digits = digitsFor(value)) => value.toFixed(digits);

/** "12.3 ms (11.9–13.0)". */
export function showSpread(spread: Spread, unit: string, digits?: number): string {
  const d = digits ?? digitsFor(spread.median);
  return `${num(spread.median, d)}${unit ? ` ${unit}` : ''} (${num(spread.min, d)}–${num(spread.max, d)})`;
}

/** The figure is the median of `values`; the bar is met when it is at most `limit`. */
export function absoluteRow(
  name: string,
  values: readonly number[],
  limit: number,
  unit: string,
  note = '',
): Row {
  const spread = spreadOf(values);
  return {
    name,
    figure: `${showSpread(spread, unit)}, ${spread.rounds} rounds${note ? `; ${note}` : ''}`,
    bar: `<= ${limit} ${unit}`,
    met: spread.rounds > 0 && spread.median <= limit,
  };
}

export type Side = { label: string; values: readonly number[] };

/**
 * The ratio of the medians of two sides measured in turn; each side's median and spread beside
 * it. `floor`: the least the second side counts as (a sum of long tasks can be 0).
 */
export function ratioRow(
  name: string,
  a: Side,
  b: Side,
  limit: number,
  unit: string,
  options: { floor?: number; note?: string } = {},
): Row {
  const [sa, sb] = [spreadOf(a.values), spreadOf(b.values)];
  const denominator = Math.max(sb.median, options.floor ?? 0);
  const ratio = sa.median / denominator;
  const floored =
    options.floor !== undefined && sb.median < options.floor
      ? ` (${b.label} counted as ${options.floor} ${unit})`
      : '';
  return {
    name,
    figure: `x${ratio.toFixed(2)}: ${a.label} ${showSpread(sa, unit)} vs ${b.label} ${showSpread(sb, unit)}${floored}, ${Math.min(sa.rounds, sb.rounds)} rounds each${options.note ? `; ${options.note}` : ''}`,
    bar: `<= x${limit}`,
    met: sa.rounds > 0 && sb.rounds > 0 && ratio <= limit,
  };
}

/** A row that says what went wrong: a benchmark that could not run meets no bar. */
export const failedRow = (name: string, error: unknown): Row => ({
  name,
  figure: `no figures: ${error instanceof Error ? error.message : String(error)}`.slice(0, 300),
  bar: '',
  met: false,
});

/** A line under a figure, with no bar of its own. */
export const noteRow = (name: string, figure: string): Row => ({
  name: `   ${name}`,
  figure,
  bar: '',
  met: undefined,
});

/** Writes the rows for scripts/bench.mjs (BENCH_OUT), or prints them. */
export function writeRows(rows: Row[]): void {
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(rows));
  else for (const row of rows) process.stdout.write(`${JSON.stringify(row)}\n`);
}
