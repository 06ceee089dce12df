import { daysBetween } from './day-clock';

export interface Streak {
  count: number;
  lastDay: string | null;
}

/** Records a practice action on `today`: same day nothing, the day after +1, otherwise 1. */
export function advanceStreak(streak: Streak, today: string): void {
  if (streak.lastDay === today) return;
  streak.count = streak.lastDay && daysBetween(streak.lastDay, today) === 1 ? streak.count + 1 : 1;
  streak.lastDay = today;
}
