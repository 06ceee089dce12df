// Entry texts for the benchmarks' records, no two alike, as typed notes are, so that a record
// compresses as a real one would rather than as a few notes repeated for years. Each text
// follows the word pairs of a corpus of the practice's own first-person texts (the options,
// reasons, quests and prompts of its tables) and of notes a user of it might write, in an
// order drawn from a seed: the words, their lengths and their characters (dashes, curly
// quotes, accented letters) are the corpus's.
import { mulberry } from '../core/random';

const SENTENCE_END = /[.!?…]["”’)]*$/;

/** The words of `corpus`, each with the words that follow it there (as often as they do), and the words that open a sentence. */
function wordPairs(corpus: readonly string[]): { next: Map<string, string[]>; openers: string[] } {
  const next = new Map<string, string[]>();
  const openers: string[] = [];
  for (const text of corpus) {
    const words = text.split(/\s+/).filter(Boolean);
    words.forEach((w, i) => {
      if (i === 0 || SENTENCE_END.test(words[i - 1])) openers.push(w);
      if (i + 1 < words.length) {
        const list = next.get(w) ?? [];
        list.push(words[i + 1]);
        next.set(w, list);
      }
    });
  }
  return { next, openers };
}

/**
 * A writer of texts of about a given length from `corpus`, the same texts in the same order for
 * the same seed: both devices of a pair write the same entries on the days they share.
 */
export function noteWriter(corpus: readonly string[], seed: number): (length: number) => string {
  const { next, openers } = wordPairs(corpus);
  const rand = mulberry(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  return (length) => {
    const words: string[] = [];
    let size = 0;
    let word = pick(openers);
    for (;;) {
      words.push(word);
      size += word.length + 1;
      const ends = SENTENCE_END.test(word);
      if ((ends && size >= length * 0.85) || size >= length * 1.15) break;
      const after = next.get(word);
      word = ends || !after ? pick(openers) : pick(after);
    }
    const text = words.join(' ');
    return SENTENCE_END.test(text) ? text : text.replace(/[,;:—–-]+$/, '') + '.';
  };
}
