// The page benchmark's figures, from what its probe saw in the page: per click, the time until
// its handlers were done and laid out, until its frame, whether the store was written before
// that frame, and the work after it (the deferred write's task); per first load, the first
// paint and the work after it.
import type { Click, Probe, Span } from './bench-page-probe';
import { median, quantile } from './bench-report';

export interface ClickFigure {
  drawn: number;
  frame: number;
  wroteFirst: boolean;
  /** Whether the store was written at all, until the next click. */
  wrote: boolean;
  /** Time in posted-message tasks (the deferred write) after the frame, until the next click. */
  after: number;
}

const within = (t: number, from: number, to: number) => t >= from && t < to;
const length = (s: Span) => s.end - s.start;

/** A write after the frame that no timed task holds would escape the figures: the benchmark stops. */
function checkTimed(writes: Span[], tasks: Span[], from: number, to: number): void {
  const loose = writes.filter((w) => within(w.start, from, to) && !tasks.some((t) => w.start >= t.start && w.end <= t.end));
  if (loose.length > 0) throw new Error('a store write after the frame ran outside a timed task');
}

/** The figures of each click of `probe` that `counted` keeps (by its index among all the clicks). */
export function clickFigures(probe: Probe, counted: (i: number) => boolean): ClickFigure[] {
  const { clicks, tasks, writes } = probe;
  return clicks.flatMap((c: Click, i) => {
    const until = clicks[i + 1]?.from ?? Infinity;
    checkTimed(writes, tasks, c.frame, until);
    if (!counted(i)) return [];
    return [
      {
        drawn: c.drawn - c.from,
        frame: c.frame - c.from,
        wroteFirst: writes.some((w) => within(w.start, c.from, c.frame)),
        wrote: writes.some((w) => within(w.start, c.from, until)),
        after: tasks.filter((t) => within(t.start, c.frame, until)).reduce((sum, t) => sum + length(t), 0),
      },
    ];
  });
}

export interface LoadFigure {
  /** The first paint, from the start of the navigation (when it was presented). */
  paint: number;
  /** Whether a write ended before the first paint was presented: the paint waited for it. */
  wroteFirst: boolean;
  /** Time in posted-message tasks still running or yet to run when the first paint was presented, until the page was read. */
  after: number;
}

export function loadFigure(probe: Probe, paint: number): LoadFigure {
  checkTimed(probe.writes, probe.tasks, paint, Infinity);
  return {
    paint,
    wroteFirst: probe.writes.some((w) => w.end <= paint),
    after: probe.tasks.filter((t) => t.end > paint).reduce((sum, t) => sum + length(t), 0),
  };
}

const one = (x: number) => x.toFixed(1);
export const spread = (xs: number[]): string => `${one(median(xs))} (${one(quantile(xs, 0.1))}–${one(quantile(xs, 0.9))})`;
export const medianAnd90 = (xs: number[]): string => `${one(median(xs))} (${one(quantile(xs, 0.9))})`;
export const countOf = <T>(xs: T[], test: (x: T) => boolean): string => `${xs.filter(test).length}/${xs.length}`;

/** A kind of click's row: drawn, frame, written before the frame, work after it, the app's whole work and the bare's, and their ratio. */
export function clickRow(app: ClickFigure[], bare: ClickFigure[]): string[] {
  const work = median(app.map((c) => c.drawn + c.after));
  const bareWork = median(bare.map((c) => c.drawn));
  return [
    spread(app.map((c) => c.drawn)),
    one(median(app.map((c) => c.frame))),
    countOf(app, (c) => c.wroteFirst),
    medianAnd90(app.map((c) => c.after)),
    one(work),
    one(bareWork),
    `${(work / bareWork).toFixed(2)}×`,
  ];
}

export const CLICK_HEAD = ['drawn', 'frame', 'wrote first', 'after the paint', 'app work', 'bare work', '÷ bare'];

export function loadRow(loads: LoadFigure[]): string[] {
  return [spread(loads.map((l) => l.paint)), countOf(loads, (l) => l.wroteFirst), medianAnd90(loads.map((l) => l.after))];
}

export const LOAD_HEAD = ['first paint', 'wrote first', 'after the paint'];
