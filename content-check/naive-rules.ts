// Naive answering rules: how far a reader gets on a chapter's multiple-choice questions by the
// form of the options alone, each rule picking one option without reading the chapter. A rule
// that ties between options picks one of them at random, so its score is the expected one.
// Printed for the content's editors to read, never gated.
import { isElement, parseFragment, type MarkupNode } from './markup-fragment';
import { textLength } from './text-rules';
import type { DailyScenario, Mcq } from '../campaign/types';

/**
 * The share of a rule's pick that each option gets: the rule ranks the options by their
 * value, highest first, and picks the one at `rank` (0 for the top); the options whose value
 * equals the one found there share the pick evenly.
 */
export function pickShares(values: number[], rank = 0): number[] {
  if (values.length === 0) return [];
  const target = [...values].sort((a, b) => b - a)[Math.min(rank, values.length - 1)];
  const tied = values.filter((v) => v === target).length;
  return values.map((v) => (v === target ? 1 / tied : 0));
}

// A part is a stretch of text between , ; : a dash or a sentence end, or at a joint that
// strings two moves together ("and then", "but then", "and so").
const PART_BREAK = /[,;:\u2013\u2014]|\s-\s|[.?!](?=\s)|\b(?:and|but|or) then\b|\band so\b/i;

export const partCount = (text: string) => text.split(PART_BREAK).filter((part) => /[\p{L}\p{N}]/u.test(part)).length;

/** Words that claim without exception, matched as whole words in any case. */
export const ABSOLUTE_WORDS = [
  'never', 'always', 'every', 'everything', 'everyone', 'everybody', 'all', 'only', 'must', 'none', 'nothing',
  'nobody', 'completely', 'entirely', 'totally', 'forever',
];

const ABSOLUTE = new RegExp(`\\b(?:${ABSOLUTE_WORDS.join('|')})\\b`, 'gi');

export const absoluteCount = (text: string) => text.match(ABSOLUTE)?.length ?? 0;

/** Words too common to make two texts share a term. */
const STOP_WORDS: ReadonlySet<string> = new Set(
  ('a an and are as at be been but by can do does for from had has have he her him his how i if in into is it its ' +
    'just me my no not of on once one or our she so than that the their them then there they this to up us was we ' +
    'what when which who why will with you your').split(' '),
);

/** The words of a text that can carry a term: lower case, a possessive and one plural "s" taken off, entities read as blanks. */
export function contentWords(text: string): string[] {
  const plain = text.toLowerCase().replace(/&[lr]squo;|&#8217;/g, '’').replace(/&[a-z]+;|&#\d+;/g, ' ');
  const words = plain.match(/[\p{L}\p{N}]+(?:['’][\p{L}]+)*/gu) ?? [];
  return words
    .map((w) => w.replace(/['’]s$/, ''))
    .filter((w) => w.length > 1 && !STOP_WORDS.has(w))
    .map((w) => (w.length > 3 && w.endsWith('s') && !w.endsWith('ss') ? w.slice(0, -1) : w));
}

/** The content words inside the <b> and <strong> elements of a chapter's page markup. */
export function boldTerms(pages: string[]): Set<string> {
  const terms = new Set<string>();
  const textOf = (nodes: MarkupNode[]): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : isElement(n) ? textOf(n.children) : '')).join(' ');
  const walk = (nodes: MarkupNode[]) => {
    for (const n of nodes) {
      if (!isElement(n)) continue;
      if (n.name === 'b' || n.name === 'strong') for (const w of contentWords(textOf(n.children))) terms.add(w);
      else walk(n.children);
    }
  };
  for (const html of pages) walk(parseFragment(html).nodes);
  return terms;
}

const sharedWords = (text: string, terms: ReadonlySet<string>) => new Set(contentWords(text).filter((w) => terms.has(w))).size;

interface NaiveRule {
  name: string;
  value: (option: string, terms: ReadonlySet<string>) => number;
  rank: number;
}

export const NAIVE_RULES: readonly NaiveRule[] = [
  { name: 'longest', value: (o) => textLength(o), rank: 0 },
  { name: 'most parts', value: (o) => partCount(o), rank: 0 },
  { name: 'second-longest', value: (o) => textLength(o), rank: 1 },
  { name: 'fewest absolutes', value: (o) => -absoluteCount(o), rank: 0 },
  { name: 'bold terms', value: (o, terms) => sharedWords(o, terms), rank: 0 },
];

export interface RuleFigures {
  questions: number;
  /** The sum over the questions of 1 / the number of options: what a blind pick scores. */
  chance: number;
  /** Per rule, in NAIVE_RULES order: the sum over the questions of the share of its pick that is right. */
  right: number[];
}

export const NO_RULE_FIGURES: RuleFigures = { questions: 0, chance: 0, right: NAIVE_RULES.map(() => 0) };

/** The rules' scores on a chapter's questions; a question without a valid right option is left out. */
export function ruleFigures(questions: Mcq[], terms: ReadonlySet<string>): RuleFigures {
  const f: RuleFigures = { questions: 0, chance: 0, right: NAIVE_RULES.map(() => 0) };
  for (const q of questions) {
    if (typeof q !== 'object' || q === null) continue;
    const opts = Array.isArray(q.opts) ? q.opts.map((o) => (typeof o === 'string' ? o : '')) : [];
    if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct >= opts.length) continue;
    f.questions += 1;
    f.chance += 1 / opts.length;
    NAIVE_RULES.forEach((rule, r) => {
      f.right[r] += pickShares(opts.map((o) => rule.value(o, terms)), rule.rank)[q.correct];
    });
  }
  return f;
}

export function addRuleFigures(a: RuleFigures, b: RuleFigures): RuleFigures {
  return { questions: a.questions + b.questions, chance: a.chance + b.chance, right: a.right.map((n, r) => n + b.right[r]) };
}

export const percent = (n: number, of: number) => `${of === 0 ? 0 : Math.round((100 * n) / of)}%`;

/** "longest 20%, most parts 40%, …; best: most parts 40% against chance 25%" */
export function describeRuleFigures(f: RuleFigures): string {
  const scores = NAIVE_RULES.map((rule, r) => `${rule.name} ${percent(f.right[r], f.questions)}`).join(', ');
  const best = f.right.reduce((top, n, r) => (n > f.right[top] ? r : top), 0);
  return `${scores}; best: ${NAIVE_RULES[best].name} ${percent(f.right[best], f.questions)} against chance ${percent(f.chance, f.questions)}`;
}

/** The openings of a clause that gives an option's own motive, matched as whole words in any case. */
export const MOTIVE_OPENERS = [
  'since', 'because', 'given that', 'in order to', 'so that', 'so as to', 'in case', 'for fear', 'lest',
  'hoping', 'in the hope', 'and hope', 'betting', 'trusting', 'figuring', 'reckoning', 'on the chance',
  'for the sake', 'to avoid', 'to make sure', 'to be sure', 'to be safe', 'to prove', 'to show', 'to impress', 'to seem', 'to sound',
  'to spare', 'just to', 'mainly so',
  'so nobody', 'so no one', 'so everyone', 'so i', 'so you', 'so he', 'so she', 'so it', 'so we', 'so they', 'so the', 'so there',
  'so your', 'so his', 'so her', 'so my', 'so our', 'so their',
];

const MOTIVE = new RegExp(`\\b(?:${MOTIVE_OPENERS.map((m) => m.replace(/ /g, '\\s+')).join('|')})\\b`, 'i');

export const statesMotive = (text: string) => MOTIVE.test(text);

export interface MotiveFigures {
  scenarios: number;
  wrong: number;
  wrongMotive: number;
  /** The sum over the scenarios of the share of the pick that is best, for the rule that picks an option stating no motive. */
  noMotiveRight: number;
  /** The sum over the scenarios of 1 / the number of options. */
  chance: number;
}

/** How the daily scenarios' options state their motives; the best option is the one in the best voice. */
export function motiveFigures(daily: DailyScenario[], bestVoice: string): MotiveFigures {
  const f: MotiveFigures = { scenarios: 0, wrong: 0, wrongMotive: 0, noMotiveRight: 0, chance: 0 };
  for (const sc of daily) {
    const opts = Array.isArray(sc?.opts) ? sc.opts.filter((o) => typeof o === 'object' && o !== null) : [];
    const best = opts.findIndex((o) => o.voice === bestVoice);
    if (best < 0) continue;
    const motives = opts.map((o) => statesMotive(typeof o.text === 'string' ? o.text : ''));
    f.scenarios += 1;
    f.chance += 1 / opts.length;
    f.wrong += opts.length - 1;
    f.wrongMotive += motives.filter((m, i) => m && i !== best).length;
    f.noMotiveRight += pickShares(motives.map((m) => (m ? 0 : 1)))[best];
  }
  return f;
}

/** "wrong options stating their motive 5 of 15 (33%); picking an option stating none: 40% against chance 25%" */
export function describeMotiveFigures(f: MotiveFigures): string {
  return (
    `wrong options stating their motive ${f.wrongMotive} of ${f.wrong} (${percent(f.wrongMotive, f.wrong)}); ` +
    `picking an option stating none: ${percent(f.noMotiveRight, f.scenarios)} against chance ${percent(f.chance, f.scenarios)}`
  );
}
