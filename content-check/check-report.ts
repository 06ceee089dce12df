// What every content rule reports through: a problem names the content file that holds
// the entry, a short stable rule name and a detail. The small checks below are shared by
// the engine's invariants and by each campaign's own rules.
import { textLength } from './text-rules';

export interface Problem {
  /** The content file the entry lives in, relative to the project root. */
  file: string;
  /** A short, stable rule name. */
  rule: string;
  detail: string;
}

export type Range = [min: number, max: number];

/** Reports one problem of one file. */
export type Say = (rule: string, detail: string) => void;

export const sayer =
  (problems: Problem[], file: string): Say =>
  (rule, detail) =>
    problems.push({ file, rule, detail });

/** A list field read defensively: content that is no list counts as an empty one. */
export const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export const inRange = (n: number, [min, max]: Range) => n >= min && n <= max;

export const rangeText = ([min, max]: Range) => `${min}–${max}`;

/** "at most 2" for a range from zero, "2–5" otherwise. */
export const countText = ([min, max]: Range) => (min === 0 ? `at most ${max}` : min === max ? `${min}` : rangeText([min, max]));

export function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const v of values) (seen.has(v) ? twice : seen).add(v);
  return [...twice];
}

/** The record's own keys, in order, are exactly `want`. */
export function fields(say: Say, where: string, record: object | undefined, want: readonly string[]): void {
  const keys = record && typeof record === 'object' ? Object.keys(record) : [];
  if (keys.join() !== want.join()) say('fields', `${where} has fields ${keys.join(', ') || 'none'}; want ${want.join(', ')}`);
}

/** A text whose length in characters lies in the range. */
export function sized(say: Say, rule: string, where: string, text: unknown, range: Range): void {
  if (typeof text !== 'string') say(rule, `${where} is not a text`);
  else if (!inRange(textLength(text), range)) say(rule, `${where} is ${textLength(text)} characters; want ${rangeText(range)}`);
}

export function counted(say: Say, rule: string, what: string, n: number, want: number): void {
  if (n !== want) say(rule, `${n} ${what}; want ${want}`);
}

/** How often each value occurs. */
export function tally(values: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

/** "a 2, b 1", keys sorted, so that two tallies compare as texts; "none" for an empty tally. */
export const tallyText = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([k, n]) => `${k} ${n}`)
    .join(', ') || 'none';

/** The tally is `want`, whatever the order of its keys. */
export function sameTally(say: Say, rule: string, what: string, given: Record<string, number>, want: Record<string, number>): void {
  if (tallyText(given) !== tallyText(want)) say(rule, `${what}: ${tallyText(given)}; want ${tallyText(want)}`);
}

/**
 * The voice of `others` that a scenario leaves out when its options speak three different
 * voices of `others` and then `best` ('' if `others` has no fourth voice); null when they do not.
 */
export function leftOutVoice(voices: readonly string[], others: readonly string[], best: string): string | null {
  const lead = voices.slice(0, -1);
  const ok = voices.length === 4 && voices[3] === best && new Set(lead).size === 3 && lead.every((v) => others.includes(v));
  return ok ? (others.find((v) => !lead.includes(v)) ?? '') : null;
}

/** The fields of each content record, in the order a content file writes them. */
export const RECORD_FIELDS = {
  chapter: ['title', 'program', 'tagline', 'pages', 'quests', 'mcq', 'recallN'],
  page: ['title', 'html'],
  quest: ['id', 'title', 'mission', 'debrief'],
  mcq: ['q', 'opts', 'correct', 'why'],
  card: ['q', 'a'],
  item: ['text', 'dim', 'reverse'],
  scenario: ['id', 'title', 'domain', 'text', 'opts'],
  option: ['voice', 'text', 'why'],
};

/** A slug's initials: "still-water-mind" gives "swm". */
export const initials = (slug: string) => slug.split('-').map((word) => word[0]).join('');

/** Base measure items: two a dimension, in dimension order, the first of each pair forward and the second reversed. */
export function pairedItems(say: Say, items: ReadonlyArray<{ dim: string; reverse: boolean }>, dims: readonly string[]): void {
  items.forEach((item, i) => {
    const dim = dims[Math.floor(i / 2)];
    const reverse = i % 2 === 1;
    if (item.dim !== dim || item.reverse !== reverse) {
      say('base-measure', `item ${i + 1} is ${item.dim}${item.reverse ? ', reversed' : ''}; want ${dim}${reverse ? ', reversed' : ''}`);
    }
  });
}
