// Figures on how a campaign's multiple-choice questions read by their form alone: how often
// the right option is the longest, and how often right and wrong options justify themselves
// with a reason clause. They are printed for the content's editors to read, never gated.
import { textLength } from './text-rules';
import type { Mcq } from '../campaign/types';

/** The openings of a reason clause, matched as whole words in any case. */
export const REASON_CLAUSES = [
  'since',
  'because',
  'so that',
  'so the',
  'so you',
  'so your',
  'so it',
  'so they',
  'so we',
  'in order to',
  'given that',
  'which means',
];

const REASON = new RegExp(`\\b(?:${REASON_CLAUSES.map((c) => c.replace(/ /g, '\\s+')).join('|')})\\b`, 'i');

export const hasReasonClause = (text: string) => REASON.test(text);

export interface OptionFigures {
  questions: number;
  /** Questions whose right option is at least as long as every other (ties count). */
  rightLongest: number;
  rightReasoned: number;
  wrong: number;
  wrongReasoned: number;
}

export const NO_FIGURES: OptionFigures = { questions: 0, rightLongest: 0, rightReasoned: 0, wrong: 0, wrongReasoned: 0 };

/** The figures of a list of questions; a question without a valid right option is left out. */
export function optionFigures(questions: Mcq[]): OptionFigures {
  const f = { ...NO_FIGURES };
  for (const q of questions) {
    if (typeof q !== 'object' || q === null) continue;
    const opts = Array.isArray(q.opts) ? q.opts.map((o) => (typeof o === 'string' ? o : '')) : [];
    if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct >= opts.length) continue;
    const right = opts[q.correct];
    const wrong = opts.filter((_, i) => i !== q.correct);
    const rightLength = textLength(right);
    f.questions += 1;
    if (wrong.every((o) => rightLength >= textLength(o))) f.rightLongest += 1;
    if (hasReasonClause(right)) f.rightReasoned += 1;
    f.wrong += wrong.length;
    f.wrongReasoned += wrong.filter(hasReasonClause).length;
  }
  return f;
}

export function addFigures(a: OptionFigures, b: OptionFigures): OptionFigures {
  return {
    questions: a.questions + b.questions,
    rightLongest: a.rightLongest + b.rightLongest,
    rightReasoned: a.rightReasoned + b.rightReasoned,
    wrong: a.wrong + b.wrong,
    wrongReasoned: a.wrongReasoned + b.wrongReasoned,
  };
}

const share = (n: number, of: number) => `${n} of ${of} (${of === 0 ? 0 : Math.round((100 * n) / of)}%)`;

/** "right option longest in 2 of 5 (40%); reason clause in 1 of 5 (20%) right and 4 of 15 (27%) wrong options" */
export function describeFigures(f: OptionFigures): string {
  return `right option longest in ${share(f.rightLongest, f.questions)}; reason clause in ${share(f.rightReasoned, f.questions)} right and ${share(f.wrongReasoned, f.wrong)} wrong options`;
}
