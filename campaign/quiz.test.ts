// @vitest-environment happy-dom
// How a chapter test is scored, and which recall cards it draws on a day.
import { describe, expect, it } from 'vitest';
import { cards } from '../test/fixtures/chapters';
import { quizScore, recallDraw } from './quiz';
import { DAY } from './quiz-test-kit';

// Checks the two pure calculations behind the chapter test: the rounding of points to a whole
// percent, and the day's draw of recall cards. No page is mounted; the day is passed in, so the
// draws can be repeated exactly.
describe('quizScore', () => {
  // Halves round up: 1 of 8 is 12.5% and gives 13. The 57.5% rows guard against float drift, as
  // 0.575 * 100 comes out just under 57.5 and would round to 57. The row 0 of 0 must not divide by
  // zero.
  it.each([
    [10, 13, 77],
    [10.5, 13, 81],
    [13, 13, 100],
    [0, 13, 0],
    [0, 0, 0],
    [1, 8, 13],
    [8, 10, 80],
    [11.5, 20, 58],
    [23, 40, 58],
    [4.5, 5, 90],
  ])('%s points of %s items score %s', (points, items, score) => {
    expect(quizScore(points, items)).toBe(score);
  });
});

describe('recallDraw', () => {
  // Twelve cards for a draw of eight, so the seed decides which cards appear as well as their
  // order.
  const bank = cards(12);

  it('draws the same cards in the same order all day', () => {
    expect(recallDraw(bank, 'abc', 8, DAY)).toEqual(recallDraw(bank, 'abc', 8, DAY));
  });

  it('shuffles with the day number plus the length of the slug, and keeps each card’s bank index', () => {
    // 2024-03-10 is day 19792: the seed 19795 shuffles the twelve cards' indexes to 4, 1, 9, 8, 11, 6, 3, 0, …
    const drawn = recallDraw(bank, 'abc', 8, DAY);
    expect(drawn.map((c) => c.idx)).toEqual([4, 1, 9, 8, 11, 6, 3, 0]);
    expect(drawn).toEqual(drawn.map((c) => ({ ...bank[c.idx], idx: c.idx })));
  });

  it('depends on the slug only through its length', () => {
    expect(recallDraw(bank, 'xyz', 8, DAY)).toEqual(recallDraw(bank, 'abc', 8, DAY));
    // one character more on the day before gives the same seed
    expect(recallDraw(bank, 'abcd', 8, '2024-03-09')).toEqual(recallDraw(bank, 'abc', 8, DAY));
    // On the same day the longer slug moves the seed from 19795 to 19796.
    expect(recallDraw(bank, 'abcd', 8, DAY)).not.toEqual(recallDraw(bank, 'abc', 8, DAY));
  });

  it('draws other cards on another day', () => {
    expect(recallDraw(bank, 'abc', 8, '2024-03-11')).not.toEqual(recallDraw(bank, 'abc', 8, DAY));
  });

  it('takes the whole bank when it holds fewer cards than asked, and leaves the bank as it was', () => {
    const small = cards(5);
    // The copy is taken before the draw, so a shuffle that worked on the bank itself would show up
    // below.
    const copy = structuredClone(small);
    const drawn = recallDraw(small, 'abc', 8, DAY);
    expect(drawn.map((c) => c.idx).sort()).toEqual([0, 1, 2, 3, 4]);
    expect(small).toEqual(copy);
    expect(recallDraw([], 'abc', 8, DAY)).toEqual([]);
  });
});
