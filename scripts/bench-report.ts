// Figures and tables of the benchmarks' reports.
import { performance } from 'node:perf_hooks';

/** The value at `q` (0 to 1) of the sorted values; of an even count's two middle values, the median is the upper one. */
export function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

export const median = (xs: number[]): number => quantile(xs, 0.5);

/** Prints `head` and `rows` as columns, each as wide as its widest cell. */
export function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}

/** The median time of `rounds` runs of `fn` after three to warm up, each run after `before` (not timed). */
export async function time(rounds: number, before: () => unknown, fn: () => unknown): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    await before();
    const t0 = performance.now();
    await fn();
    if (i >= 3) runs.push(performance.now() - t0);
  }
  return median(runs);
}

export const ms = (x: number): string => `${x.toFixed(1)} ms`;
/** A time and its ratio to `base`. */
export const against = (x: number, base: number): string => `${ms(x)}  ${(x / base).toFixed(2)}×`;
/** Millions of characters (UTF-16 code units). */
export const mega = (units: number): string => `${(units / 1e6).toFixed(2)} M`;
/** Whether a figure meets its target, for the summary. */
export const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');
