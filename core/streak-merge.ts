import { daysBetween } from './day-clock';
import type { Streak } from './streak';

/**
 * Merges two devices' streaks. Each streak is the run of `count` days ending on its
 * `lastDay`; runs that overlap or touch join into one, so practising on two devices never
 * shortens a streak. Runs that are apart leave the later one standing.
 */
export function mergeStreaks(local: Partial<Streak> | undefined, remote: Partial<Streak> | undefined): Streak {
  const l = { count: local?.count ?? 0, lastDay: local?.lastDay ?? null };
  const r = { count: remote?.count ?? 0, lastDay: remote?.lastDay ?? null };
  if (!l.lastDay) return (remote as Streak) ?? { count: 0, lastDay: null };
  if (!r.lastDay) return local as Streak;
  if (l.lastDay === r.lastDay) return { count: Math.max(l.count, r.count), lastDay: l.lastDay };
  const [early, late, lateRecord] = l.lastDay < r.lastDay ? [l, r, remote] : [r, l, local];
  const gap = daysBetween(early.lastDay!, late.lastDay!); // days from the earlier run's end to the later's
  const lateStart = gap - (late.count - 1); // the later run's first day, counted from the earlier run's end
  if (early.count < 1 || late.count < 1 || lateStart > 1) return lateRecord as Streak;
  const earlyStart = -(early.count - 1);
  return { count: gap - Math.min(earlyStart, lateStart) + 1, lastDay: late.lastDay };
}
