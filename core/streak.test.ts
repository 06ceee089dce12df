/*
 * Checks how a streak moves on a practice day: unchanged on the same day, one more on the next,
 * and back to 1 after a gap or for a date before the last one.
 */
import { describe, expect, it } from 'vitest';
import { advanceStreak, type Streak } from './streak';

describe('advanceStreak', () => {
  it.each<[string, Streak, string, Streak]>([
    ['first practice ever', { count: 0, lastDay: null }, '2024-03-10', { count: 1, lastDay: '2024-03-10' }],
    ['again the same day', { count: 4, lastDay: '2024-03-10' }, '2024-03-10', { count: 4, lastDay: '2024-03-10' }],
    ['the next day', { count: 4, lastDay: '2024-03-10' }, '2024-03-11', { count: 5, lastDay: '2024-03-11' }],
    ['across a month end', { count: 2, lastDay: '2024-02-29' }, '2024-03-01', { count: 3, lastDay: '2024-03-01' }],
    ['after a missed day', { count: 4, lastDay: '2024-03-10' }, '2024-03-12', { count: 1, lastDay: '2024-03-12' }],
    ['a date before lastDay', { count: 4, lastDay: '2024-03-10' }, '2024-03-08', { count: 1, lastDay: '2024-03-08' }],
  ])('%s', (_name, before, today, after) => {
    // advanceStreak changes its argument in place and returns nothing, so each case works on a
    // copy of its table row.
    const streak = { ...before };
    advanceStreak(streak, today);
    expect(streak).toEqual(after);
  });
});
