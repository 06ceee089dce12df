// @vitest-environment happy-dom
// The measure's arithmetic: a dimension's mean of its answers, the weakest dimension of a reading, and
// where a new reading goes in the history.
import { describe, expect, it } from 'vitest';
import { dimMean, weakest, withReading } from './measure';
import { D0, D1, D2, D3, D4, D5, DIMS, scoresOf } from './measure-test-kit';
import type { Reading } from './records';
import type { MeasureItem } from './types';

/**
 * The dimension serves as the text as well, since the arithmetic under test never reads the text.
 */
const item = (dim: string, reverse = false): MeasureItem => ({ text: dim, dim, reverse });
/**
 * Leaves the key out altogether instead of setting it to undefined, which is how a reading lacks a
 * dimension it never scored.
 */
const without = (scores: Record<string, number>, dim: string) => Object.fromEntries(Object.entries(scores).filter(([d]) => d !== dim));

describe('dimMean', () => {
  const p = item(D0);
  const r = item(D0, true);
  // Each row gives items, answers in the same order, and the score. Traced for answers 1 and 2:
  // the sum is 3 over two items, so floor((50 × 1 + 2) / 4) = 13, the exact 12.5 rounded up. The
  // ten-item rows hit exact halves through means such as 1.9, which a float cannot hold exactly
  // and could round the wrong way.
  it.each<[string, MeasureItem[], number[], number]>([
    ['every answer 3 gives 50', [p, r, p], [3, 3, 3], 50],
    ['every answer 1 on plain items gives 0', [p, p], [1, 1], 0],
    ['every answer 5 on plain items gives 100', [p, p], [5, 5], 100],
    ['a reversed item answered 5 counts 1', [p, p, p, p, r], [5, 5, 5, 5, 5], 80],
    ['a reversed item answered 2 counts 4', [p, r], [4, 2], 75],
    ['a mean of 1.5 rounds 12.5 up', [p, p], [1, 2], 13],
    ['a mean of 2.5 rounds 37.5 up', [p, p], [2, 3], 38],
    ['a mean of 4/3 rounds 8.33 down', [p, p, p], [1, 1, 2], 8],
    ['a mean of 1.9 over ten items rounds 22.5 up', Array(10).fill(p), [2, 2, 2, 2, 2, 2, 2, 2, 2, 1], 23],
    ['a mean of 4.3 over ten items rounds 82.5 up', Array(10).fill(p), [5, 5, 5, 4, 4, 4, 4, 4, 4, 4], 83],
  ])('%s', (_, items, answers, score) => {
    expect(dimMean(items, answers, D0)).toBe(score);
  });

  it('reads only the items of its dimension', () => {
    // The two dimensions alternate, so an answer must be looked up by its place in the full list.
    // The first dimension gets 5 and a reversed 1, both worth 5; the second gets 1 and a reversed
    // 5, both worth 1.
    const items = [item(D0), item(D1), item(D0, true), item(D1, true)];
    const answers = [5, 1, 1, 5];
    expect(dimMean(items, answers, D0)).toBe(100);
    expect(dimMean(items, answers, D1)).toBe(0);
  });

  it('scores a dimension without items 0', () => {
    // No item matches, so the count is 0 and a plain division would give NaN.
    expect(dimMean([item(D0)], [5], D5)).toBe(0);
  });
});

describe('weakest', () => {
  // Rows with two equal lowest scores pin the order of DIMS as the tie-break. In the fifth row a
  // stored 0 and a missing score count the same, so the earlier dimension wins although the later
  // one has no score at all.
  it.each<[string, Record<string, number>, string]>([
    ['the lowest score', { ...scoresOf(60), [D3]: 20 }, D3],
    ['the earlier of two equal lowest scores', { ...scoresOf(60), [D2]: 10, [D5]: 10 }, D2],
    ['the first dimension when all are equal', scoresOf(50), D0],
    ['a missing score, counted as 0', without(scoresOf(5), D1), D1],
    ['the earlier of a missing score and a 0', { ...without(scoresOf(40), D5), [D4]: 0 }, D4],
    ['the first dimension of an empty map', {}, D0],
  ])('names %s', (_, scores, expected) => {
    expect(weakest(DIMS, scores)).toBe(expected);
  });
});

describe('withReading (the reading history)', () => {
  // The value marks the reading: where two share a date, it shows which of them was kept.
  const at = (date: string, v: number): Reading => ({ date, scores: scoresOf(v) });
  // The columns are the history before, the reading added and the history expected. In the third
  // row the 90 is dropped because its date is taken by the 20. In the last, duplicates go before
  // the sort, so 1 stays over 2 and the new January reading still ends up in front.
  it.each<[string, Reading[] | undefined, Reading, Reading[]]>([
    ['starts a missing history', undefined, at('2024-03-10', 50), [at('2024-03-10', 50)]],
    ['appends a new date', [at('2024-01-01', 10)], at('2024-03-10', 50), [at('2024-01-01', 10), at('2024-03-10', 50)]],
    ['keeps the first reading of a date', [at('2024-01-01', 10), at('2024-03-10', 20)], at('2024-03-10', 90), [at('2024-01-01', 10), at('2024-03-10', 20)]],
    ['sorts by date', [at('2024-05-01', 10), at('2024-02-01', 20)], at('2024-03-10', 50), [at('2024-02-01', 20), at('2024-03-10', 50), at('2024-05-01', 10)]],
    [
      'reduces duplicates already in the list, keeping the first',
      [at('2024-02-01', 1), at('2024-02-01', 2)],
      at('2024-01-01', 3),
      [at('2024-01-01', 3), at('2024-02-01', 1)],
    ],
  ])('%s', (_, history, reading, expected) => {
    expect(withReading(history, reading)).toEqual(expected);
  });

  it('counts a missing date as the empty text, first of all', () => {
    // The cast gets past the type, which demands a date. The expected list holds the same undated
    // object, so no date is filled in, and the empty text sorts before each real date.
    const undated = { scores: scoresOf(7) } as unknown as Reading;
    expect(withReading([at('2024-01-01', 1), undated], at('2023-01-01', 2))).toEqual([undated, at('2023-01-01', 2), at('2024-01-01', 1)]);
  });
});
