/*
 * Pins how questions are counted by the form of their options: whether the right one is longest,
 * which options carry a reason clause, and how those counts add up and print.
 */
import { describe, expect, it } from 'vitest';
import { addFigures, describeFigures, hasReasonClause, NO_FIGURES, optionFigures } from './option-figures';
import type { Mcq } from '../campaign/types';

const mcq = (opts: string[], correct: number): Mcq => ({ q: 'Which?', opts, correct, why: 'So.' });

describe('hasReasonClause', () => {
  // The non-breaking space between "so" and "team"'s article counts as white space, so that clause
  // is found.
  it.each<[string, boolean]>([
    ['Raise the price, since the work is worth it.', true],
    ['Ask first SO THAT the client decides.', true],
    ['Wait a week because it feels safer.', true],
    ['Send it now so the\u00a0team sees it.', true],
    ['Run one small test and read the result.', false],
    // Whole words only: "sincerely" and "also the" hold no clause.
    ['Thank them sincerely and also the team.', false],
  ])('%j: %s', (text, found) => {
    expect(hasReasonClause(text)).toBe(found);
  });
});

describe('optionFigures', () => {
  it('counts the longest right options, ties included, and the reason clauses on each side', () => {
    // The second question's right option ties one rival but is shorter than the one with "since",
    // so it is not longest. That wrong reason clause and the third question's two make 3 of 9.
    const f = optionFigures([
      mcq(['Short one.', 'The longest option of all here.', 'Mid length one.', 'Tiny.'], 1),
      mcq(['Same length!', 'Same length.', 'Wait, since it is late.', 'No.'], 0),
      mcq(['Act now.', 'Do it because you can.', 'Act later so that it lands.', 'Rest.'], 3),
    ]);
    expect(f).toEqual({ questions: 3, rightLongest: 1, rightReasoned: 0, wrong: 9, wrongReasoned: 3 });
  });

  it('ties count as longest, and a question without a valid right option (or no question at all) is left out', () => {
    const f = optionFigures([mcq(['Same length!', 'Same length.', 'a', 'b'], 0), mcq(['a', 'b', 'c', 'd'], 4), null as unknown as Mcq]);
    expect(f.questions).toBe(1);
    expect(f.rightLongest).toBe(1);
  });

  it('adds and describes figures', () => {
    // Adding to NO_FIGURES changes nothing, and optionFigures counts in a copy, so the shared
    // zeros stay zero.
    const one = optionFigures([mcq(['The right one, since it holds.', 'b', 'c', 'd'], 0)]);
    expect(describeFigures(addFigures(NO_FIGURES, addFigures(one, one)))).toBe(
      'right option longest in 2 of 2 (100%); reason clause in 2 of 2 (100%) right and 0 of 6 (0%) wrong options',
    );
    expect(describeFigures(NO_FIGURES)).toBe('right option longest in 0 of 0 (0%); reason clause in 0 of 0 (0%) right and 0 of 0 (0%) wrong options');
  });
});
