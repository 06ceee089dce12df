/*
 * Checks the merging of two streaks, first against a table of worked cases and then against a slow
 * model that counts days one by one. The table covers missing, empty, equal, overlapping, touching
 * and separate runs. The random test builds each run as a set of day numbers and compares the size
 * of the union with the merged count, in both argument orders. It also checks that the inputs are
 * not altered and that merging again changes nothing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Streak } from './streak';
import { mergeStreaks } from './streak-merge';

/**
 * Day 0 is 2024-01-01, and Date.UTC rolls larger offsets into the next month, so D(40) is
 * 2024-02-10. Building and printing in UTC keeps the result the same in any time zone.
 */
const D = (offset: number): string => new Date(Date.UTC(2024, 0, 1 + offset, 12)).toISOString().slice(0, 10);

describe('mergeStreaks', () => {
  // Overlap, traced: 5 days ending on day 8 and 3 ending on day 10 give a gap of 2, a late start
  // of 0 and an early start of -4, so 2 + 4 + 1 = 7. With 9 days ending on day 8 and 1 on day 10
  // the late start is 2, above 1, so the runs do not touch and the later one stands.
  it.each<[string, Partial<Streak> | undefined, Partial<Streak> | undefined, Streak]>([
    ['one lastDay: the larger count', { count: 4, lastDay: D(10) }, { count: 6, lastDay: D(10) }, { count: 6, lastDay: D(10) }],
    ['one lastDay, the local count larger', { count: 7, lastDay: D(10) }, { count: 2, lastDay: D(10) }, { count: 7, lastDay: D(10) }],
    ['local 9 ending yesterday, remote 1 today: one run of 10', { count: 9, lastDay: D(9) }, { count: 1, lastDay: D(10) }, { count: 10, lastDay: D(10) }],
    ['remote 9 ending yesterday, local 1 today: one run of 10', { count: 1, lastDay: D(10) }, { count: 9, lastDay: D(9) }, { count: 10, lastDay: D(10) }],
    ['overlapping runs join from the earliest start', { count: 5, lastDay: D(8) }, { count: 3, lastDay: D(10) }, { count: 7, lastDay: D(10) }],
    ['an earlier run inside the later one changes nothing', { count: 2, lastDay: D(8) }, { count: 6, lastDay: D(10) }, { count: 6, lastDay: D(10) }],
    ['runs a day apart: the later one stands, even when shorter', { count: 9, lastDay: D(8) }, { count: 1, lastDay: D(10) }, { count: 1, lastDay: D(10) }],
    ['the later run stands when it is local', { count: 2, lastDay: D(10) }, { count: 9, lastDay: D(3) }, { count: 2, lastDay: D(10) }],
    ['runs that touch across a month end', { count: 3, lastDay: '2024-02-29' }, { count: 2, lastDay: '2024-03-02' }, { count: 5, lastDay: '2024-03-02' }],
    ['an untouched local streak takes the remote whole', { count: 0, lastDay: null }, { count: 3, lastDay: D(4) }, { count: 3, lastDay: D(4) }],
    ['a missing local streak takes the remote whole', undefined, { count: 3, lastDay: D(4) }, { count: 3, lastDay: D(4) }],
    ['a remote streak without lastDay leaves the local one', { count: 5, lastDay: D(4) }, { count: 8, lastDay: null }, { count: 5, lastDay: D(4) }],
    ['a missing count on a shared lastDay counts 0', { lastDay: D(4) }, { count: 2, lastDay: D(4) }, { count: 2, lastDay: D(4) }],
    ['an empty earlier run joins nothing', { count: 0, lastDay: D(9) }, { count: 1, lastDay: D(10) }, { count: 1, lastDay: D(10) }],
    ['both missing: a fresh streak', undefined, undefined, { count: 0, lastDay: null }],
  ])('%s', (_name, local, remote, expected) => {
    expect(mergeStreaks(local, remote)).toEqual(expected);
  });

  // toBe checks identity: the side that has a lastDay comes back as the same object, not as a
  // copy.
  it('returns a side unchanged when the other has no lastDay', () => {
    const remote = { count: 3, lastDay: D(4) };
    expect(mergeStreaks({ count: 0, lastDay: null }, remote)).toBe(remote);
    const local = { count: 5, lastDay: D(4) };
    expect(mergeStreaks(local, { count: 1, lastDay: null })).toBe(local);
  });

  it('gives the union of the two runs when they overlap or touch, else the later run (against a day-by-day count)', () => {
    // Counts start at 1, which keeps the empty-run branch out of the model; the table covers it.
    const streak = fc.record({ count: fc.integer({ min: 1, max: 20 }), end: fc.integer({ min: 0, max: 40 }) });
    fc.assert(
      fc.property(streak, streak, (a, b) => {
        // Runs ending on the same day take the larger-count branch, which the table covers; the
        // pairs left here all have an earlier and a later run.
        fc.pre(a.end !== b.end);
        const local = { count: a.count, lastDay: D(a.end) };
        const remote = { count: b.count, lastDay: D(b.end) };
        const before = [structuredClone(local), structuredClone(remote)];
        // A run as its day numbers: count 5 ending on day 8 gives 8, 7, 6, 5, 4. Numbers below 0
        // are fine, since they serve only as set members.
        const run = (s: { count: number; end: number }) => new Set(Array.from({ length: s.count }, (_, i) => s.end - i));
        const late = a.end < b.end ? b : a;
        const joined = new Set([...run(a), ...run(b)]);
        const lo = Math.min(...joined);
        // The union has no hole exactly when it has as many members as the span from its first to
        // its last day. Days 0 to 8 plus day 10 make 10 members over a span of 11, so those runs
        // stay apart.
        const contiguous = joined.size === late.end - lo + 1;
        const expected = contiguous ? { count: joined.size, lastDay: D(late.end) } : { count: late.count, lastDay: D(late.end) };
        expect(mergeStreaks(local, remote)).toEqual(expected);
        expect(mergeStreaks(remote, local)).toEqual(expected);
        expect([local, remote]).toEqual(before);
        // a merged streak merged again with either side stays as it is
        const merged = mergeStreaks(local, remote);
        // Sync passes can meet the same copies over and over, so a repeated merge must not let the
        // count grow.
        expect(mergeStreaks(merged, remote)).toEqual(merged);
        expect(mergeStreaks(merged, local)).toEqual(merged);
      }),
    );
  });

  // The gap is 1 and the early run starts at -3, so the count is 1 + 3 + 1 = 5.
  it('counts calendar days across a year end', () => {
    expect(mergeStreaks({ count: 4, lastDay: '2023-12-31' }, { count: 1, lastDay: '2024-01-01' })).toEqual({ count: 5, lastDay: '2024-01-01' });
  });
});
