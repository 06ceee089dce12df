// Keelstone's own content rules as a table: the form, counts and lengths of its chapter
// files, recall banks, globals file and base tables, read by the content-check kit's rule
// functions. The engine-wide invariants are checked by content-check/content-check.ts;
// these say what a Keelstone entry looks like.
import { chapterOrder } from '../../campaign/layering';
import type { CampaignRules, ChapterRow } from '../../content-check/campaign-table';
import type { Range } from '../../content-check/check-report';
import { checkCampaign } from '../../content-check/campaign-rules';
import type { CheckInput, Problem } from '../../content-check/content-check';
import { BASE_PAGES, PACK_PAGES } from './page-vocabulary';
import { KEELSTONE } from './profile';

interface KeelstoneRow extends ChapterRow {
  right: number[];
  prompt: Range;
  answer: Range;
  kind: 'recall' | 'applied' | 'mixed';
}

// In campaign order: chapter 1 first. `diagrams`: the pages that hold the chapter's two
// diagram blocks; `right`: the `correct` index of each question; `cards`, `prompt`, `answer`:
// the bank's size and the lengths of its prompts and answers.
const ROWS: KeelstoneRow[] = [
  { pages: 7, diagrams: [1, 6], right: [2, 0, 3, 1, 2], cards: 28, prompt: [49, 108], answer: [370, 564], kind: 'recall' },
  { pages: 7, diagrams: [2, 5], right: [2, 0, 3, 1, 2], cards: 45, prompt: [31, 180], answer: [238, 412], kind: 'recall', initials: true },
  { pages: 7, diagrams: [2, 6], right: [0, 1, 2, 3, 1], cards: 33, prompt: [42, 127], answer: [317, 487], kind: 'recall' },
  { pages: 7, diagrams: [1, 5], right: [1, 0, 2, 3, 2], cards: 20, prompt: [95, 314], answer: [391, 600], kind: 'applied', instructions: 1 },
  { pages: 6, diagrams: [2, 5], right: [0, 1, 2, 3, 2], cards: 56, prompt: [60, 304], answer: [410, 603], kind: 'applied' },
  { pages: 6, diagrams: [1, 3], right: [1, 2, 0, 3, 1], cards: 15, prompt: [84, 223], answer: [430, 607], kind: 'mixed' },
  { pages: 6, diagrams: [1, 4], right: [0, 3, 1, 2, 0], cards: 56, prompt: [92, 352], answer: [390, 699], kind: 'applied', initials: true },
  { pages: 7, diagrams: [1, 5], right: [2, 0, 3, 1, 2], cards: 24, prompt: [60, 383], answer: [436, 832], kind: 'applied', instructions: 2 },
  { pages: 6, diagrams: [2, 3], right: [0, 1, 2, 3, 2], cards: 64, prompt: [90, 403], answer: [381, 756], kind: 'applied' },
  { pages: 6, diagrams: [3, 4], right: [1, 2, 0, 3, 1], cards: 23, prompt: [44, 140], answer: [292, 529], kind: 'recall' },
  { pages: 7, diagrams: [2, 5], right: [1, 2, 0, 2, 3], cards: 30, prompt: [53, 117], answer: [278, 509], kind: 'recall' },
  { pages: 7, diagrams: [3, 4], right: [1, 0, 1, 2, 3], cards: 25, prompt: [45, 105], answer: [353, 572], kind: 'recall' },
];

const ORDER = chapterOrder(KEELSTONE);

/** Keelstone's chapter table, keyed by slug. */
export const CHAPTER_TABLE: Record<string, KeelstoneRow> = Object.fromEntries(ORDER.map((slug, i) => [slug, ROWS[i]]));

const RECALL_N = 8;

export const KEELSTONE_RULES: CampaignRules = {
  profile: KEELSTONE,
  chapters: CHAPTER_TABLE,
  chapter: {
    titleWords: [2, 4],
    tagline: { chars: [29, 105] },
    vocabulary: PACK_PAGES,
    pageTitle: [9, 52],
    pageCounts: { paragraphs: [2, 5], words: [165, 301], quotes: [0, 2], lists: [0, 1] },
    quests: 4,
    questId: [5, 21],
    questTitle: [10, 44],
    mission: [174, 352],
    debrief: { chars: [61, 140], end: '?' },
    questions: 5,
    question: { chars: [69, 336] },
    options: 4,
    option: [23, 165],
    sameOption: 'written',
    why: [122, 250],
    recallN: RECALL_N,
  },
  banksIn: 'base',
  banks: {
    lengths: 'per-chapter',
    lengthRules: { question: 'card-prompt', answer: 'card-answer' },
    // The cards are shown escaped, one paragraph each.
    textFaults: ['angle-bracket', 'ampersand', 'double-quote', 'line-break', 'tab', 'control', 'edge-blank', 'doubled-blank', 'astral'],
    instructions: 'end-of-bank',
    punctuation: 'keep',
  },
  globals: {
    measure: { perDimension: 5, reversed: [2, 8, 9, 13, 17, 22, 27, 29], chars: [58, 116] },
    daily: {
      scenarios: 24,
      title: [9, 37],
      text: [83, 166],
      domains: { perDimension: 4 },
      voices: 'every-voice',
      option: { chars: [43, 129] },
      why: { chars: [66, 160] },
    },
    reflections: { prompts: 30, form: { chars: [40, 94], end: '?' }, punctuation: 'keep' },
  },
  base: {
    // The short base records of chapters 1 and 2.
    chapters: Object.fromEntries(ORDER.slice(0, 2).map((slug) => [slug, {}])),
    vocabulary: BASE_PAGES,
    form: { pages: 2, quests: 2, questions: 2, options: 4, recallN: RECALL_N },
    program: 'repeats-title',
    daily: { scenarios: 3, domains: ['boundary', 'presence', 'intimacy'], distinctLeftOut: true },
    reflections: 5,
  },
  totals: { chapterFiles: 12, pages: 79, cards: 419 },
};

export const checkKeelstone = (input: CheckInput): Problem[] => checkCampaign(KEELSTONE_RULES, input);
