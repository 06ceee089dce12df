// Rules on the plain texts of a campaign's content: lengths, sentences, the characters a
// text may hold, title case, and the key under which two texts count as the same.

/** Length in characters (code points, so a character outside the BMP counts once). */
export const textLength = (text: string) => [...text].length;

/**
 * Sentences by a plain rule: a sentence ends at every full stop, question mark or
 * exclamation mark that a blank follows, and the text's last sentence at its end.
 */
export function sentenceCount(text: string): number {
  return text
    .trim()
    .split(/(?<=[.?!]) +/)
    .filter((part) => part.trim() !== '').length;
}

export function countWords(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** The faults a plain text can have, each with the words a message names it by. */
const TEXT_FAULTS = {
  'angle-bracket': [/[<>]/, 'an angle bracket'],
  'less-than': [/</, 'a less-than sign'],
  ampersand: [/&/, 'an ampersand'],
  'double-quote': [/["“”]/, 'a double quotation mark'],
  'line-break': [/[\n\r\u2028\u2029]/, 'a line break'],
  tab: [/\t/, 'a tab'],
  control: [/[\u0000-\u001f\u007f]/, 'a control character'],
  'edge-blank': [/^\s|\s$/, 'a leading or trailing blank'],
  'doubled-blank': [/\s\s/, 'a doubled blank'],
  astral: [/[\u{10000}-\u{10FFFF}]/u, 'a character outside the Basic Multilingual Plane'],
  'non-ascii': [/[^\x20-\x7e]/, 'a character outside printable ASCII'],
} as const satisfies Record<string, readonly [RegExp, string]>;

export type TextFault = keyof typeof TEXT_FAULTS;

/** The first of the given faults that the text has, in the given order, or null. */
export function plainTextFault(text: string, faults: readonly TextFault[]): string | null {
  for (const fault of faults) {
    const [pattern, name] = TEXT_FAULTS[fault];
    if (pattern.test(text)) return name;
  }
  return null;
}

/** Words that stay in lower case inside a title. */
const MINOR_WORDS: ReadonlySet<string> = new Set([
  'a', 'an', 'and', 'as', 'at', 'but', 'by', 'for', 'from', 'in', 'into', 'nor', 'of', 'on', 'or', 'the', 'to', 'with',
]);

export function titleCase(title: string): boolean {
  const words = title.split(' ');
  return words.every((word, i) => /^\p{Lu}/u.test(word) || (i > 0 && i < words.length - 1 && MINOR_WORDS.has(word)));
}

/**
 * The key under which two texts count as the same: case and runs of blanks ignored,
 * and with `punctuation: 'ignore'` every character that is no letter, digit or blank too.
 */
export function sameTextKey(text: string, punctuation: 'keep' | 'ignore' = 'keep'): string {
  const lower = text.toLowerCase();
  const bare = punctuation === 'ignore' ? lower.replace(/[^\p{L}\p{N}\s]/gu, '') : lower;
  return bare.replace(/\s+/g, ' ').trim();
}
