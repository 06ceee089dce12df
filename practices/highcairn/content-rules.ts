// Highcairn's own content rules as a table: the chapter table, the bank sizes and forms, the
// lengths of every text and the form of the three lists and of the base tables, read by the
// content-check kit's rule functions. The engine-wide invariants are checked by
// content-check/content-check.ts; these say what a Highcairn entry looks like.
import { chapterOrder } from '../../campaign/layering';
import type { RecallCard } from '../../campaign/types';
import { list } from '../../content-check/check-report';
import type { CampaignRules, ChapterRow } from '../../content-check/campaign-table';
import { checkCampaign } from '../../content-check/campaign-rules';
import type { CheckInput, Problem } from '../../content-check/content-check';
import { checkPageMarkup } from '../../content-check/page-markup';
import { BASE_PAGES, CHAPTER_PAGES } from './page-vocabulary';
import { HIGHCAIRN } from './profile';

interface HighcairnRow extends ChapterRow {
  title: string;
  quotes: number;
  /**
   * Long-form means three or more sentences in the answer. The short-form count is not stored but
   * derived as cards minus long: 15 cards with 7 long leave 8 short for Cause and Effect.
   */
  long: number;
}

/** A chapter of six pages: its title, the pages of its two diagram blocks, its quotations, and its bank's cards and long-form answers. */
const row = (title: string, diagrams: number[], quotes: number, cards: number, long: number): HighcairnRow => ({ title, pages: 6, diagrams, quotes, cards, long });

// In campaign order: chapter 1 first.
const ROWS: HighcairnRow[] = [
  row('Cause and Effect', [2, 5], 2, 15, 7),
  row('Stars and Mastermind', [1, 5], 2, 11, 8),
  row('Money Is Not Value', [2, 4], 2, 14, 6),
  row('Assets, Not Cash', [2, 4], 2, 18, 4),
  row('Highest-Value Work', [2, 4], 2, 17, 2),
  row('Rituals and Focus', [2, 5], 3, 19, 7),
  row('Inevitability Thinking', [2, 5], 3, 12, 2),
  row('Niche Discovery', [2, 5], 1, 18, 9),
  row('Product That Sells', [2, 4], 1, 20, 11),
  row('Marketing and Growth', [2, 5], 4, 18, 7),
  row('Virtual Company', [2, 5], 2, 16, 11),
];

/**
 * Computed once, when the module loads, from the Highcairn profile. The chapter table below pairs
 * ORDER[i] with ROWS[i], so moving a slug in the profile without moving its row checks the chapter
 * against another chapter's numbers. There must be one row for each slug.
 */
const ORDER = chapterOrder(HIGHCAIRN);

/** Highcairn's chapter table, keyed by slug. */
export const CHAPTER_TABLE: Record<string, HighcairnRow> = Object.fromEntries(ORDER.map((slug, i) => [slug, ROWS[i]]));

const RECALL_N = 6;

export const HIGHCAIRN_RULES: CampaignRules = {
  profile: HIGHCAIRN,
  chapters: CHAPTER_TABLE,
  chapter: {
    tagline: { chars: [33, 93], sentence: ['.', '?', '!'] },
    newTagline: true,
    vocabulary: CHAPTER_PAGES,
    pageTitle: [11, 32],
    pageCounts: { paragraphs: [2, 5], quotes: [0, 1], strong: [0, 3] },
    quests: 4,
    questTitle: [12, 53],
    mission: [198, 319],
    debrief: { chars: [43, 128], sentence: ['?'] },
    questions: 5,
    question: { chars: [92, 203], end: '?' },
    options: 4,
    option: [9, 141],
    sameOption: 'text-key',
    why: [105, 182],
    recallN: RECALL_N,
  },
  banksIn: 'seeds',
  banks: {
    lengths: { question: [22, 185], answers: { longFrom: 3, most: 4, short: [33, 236], long: [94, 646] } },
    lengthRules: { question: 'card-length', answer: 'card-length' },
    // One line of printable ASCII, shown escaped, with nothing tag-like in it.
    textFaults: ['less-than', 'line-break', 'tab', 'control', 'non-ascii', 'edge-blank', 'doubled-blank'],
    capitalStart: true,
    questionSentences: [1, 3],
    instructions: { inPack: 1 },
    punctuation: 'ignore',
    distinctAnswers: true,
  },
  globals: {
    measure: { perDimension: 6, reversed: [5, 6, 12, 17, 18, 23, 24, 29], chars: [52, 112], opening: { pattern: /^(?:I|My)\b/, words: '"I" or "My"' }, distinct: true },
    daily: {
      scenarios: 24,
      title: [12, 31],
      text: [68, 113],
      domains: { distinct: 10, dimensionDomains: { productivity: 2, assets: 1 }, capitalised: 1 },
      voices: { leftOut: { lottery: 9, consumer: 8, busy: 5, effect: 2 }, first: { effect: 10, busy: 6, consumer: 6, lottery: 2 } },
      option: { chars: [38, 145], sentence: ['.', '!'] },
      why: { chars: [41, 109], sentence: ['.', '?', '!'] },
    },
    reflections: { prompts: 30, form: { chars: [48, 114], sentence: ['?'] }, openings: ['Did', 'What', 'Where', 'Which', 'Who'], punctuation: 'ignore' },
    replacesBase: true,
  },
  base: {
    // The two inline base chapters: the first two of the campaign.
    chapters: {
      'cause-and-effect': { title: 'Cause and Effect', diagramPage: 1, blocks: { quotes: 1, lists: 1 } },
      'stars-and-mastermind': { title: 'Stars and Mastermind', diagramPage: 2, blocks: { quotes: 0, lists: 0 } },
    },
    vocabulary: BASE_PAGES,
    form: { pages: 2, quests: 2, questions: 2, options: 4, recallN: RECALL_N },
    program: 'one-line',
    taglineSentence: true,
    stubs: {
      recallN: RECALL_N,
      table: [
        ['money-is-not-value', 'Money Is Not Value', 'Separate stored symbols from value creation.'],
        ['assets-not-cash', 'Assets, Not Cash', 'Build things that keep producing after the effort.'],
        ['highest-value-work', 'Highest Value Work', 'Move the best hours to the work that compounds.'],
        ['rituals-and-focus', 'Rituals and Focus', 'Use repeatable structure to protect attention.'],
        ['inevitability-thinking', 'Inevitability Thinking', 'Design conditions that make the right action more likely.'],
        ['niche-discovery', 'Niche Discovery', 'Find a market with pain, reachability, and willingness to pay.'],
        ['product-that-sells', 'Product That Sells', 'Turn know-how into a concrete transformation.'],
        ['marketing-and-growth', 'Marketing and Growth', 'Create demand with honest promises and useful proof.'],
        ['virtual-company', 'Virtual Company', 'Coordinate talent and systems without building a heavy machine.'],
      ],
    },
    daily: { scenarios: 3, firstEveryVoice: true },
    reflections: 5,
  },
  totals: { chapterFiles: 11, pages: 66, quests: 44, questions: 55, diagrams: 22, quotes: 24, cards: 178, long: 74 },
};

/**
 * Highcairn's rules over its content. `bankFiles` are the bank files written so far, keyed by
 * slug: a bank is checked as soon as it is written, whether or not the seeds file takes it yet.
 */
export const checkHighcairn = (input: CheckInput, bankFiles: Record<string, RecallCard[]> = {}): Problem[] => checkCampaign(HIGHCAIRN_RULES, input, bankFiles);

/** The markup of the whole pack by element, printed beside what the pack holds so far (not gated). */
export const PACK_MARKUP = { p: 238, strong: 73, blockquote: 24, path: 85, circle: 28, rect: 7, line: 4, text: 148 };

/** How the chapter files' markup adds up so far, element by element, beside the whole pack's. */
export function markupFigures({ content }: CheckInput): string {
  // Running sums by element name over every page of the chapters held so far.
  const held: Record<string, number> = {};
  for (const [, chapter] of content.pack.chapters) {
    for (const page of list(chapter?.pages)) {
      // Takes only the element inventory and ignores the findings, so pages that break the markup
      // rules are still counted.
      const { inventory } = checkPageMarkup(typeof page.html === 'string' ? page.html : '', CHAPTER_PAGES);
      for (const [name, n] of Object.entries(inventory)) held[name] = (held[name] ?? 0) + n;
    }
  }
  // PACK_MARKUP decides which elements are printed and in what order. An element missing from it
  // is summed but not shown, and one not met yet prints as 0, so an empty pack starts with "p 0 of
  // 238, strong 0 of 73".
  return Object.entries(PACK_MARKUP)
    .map(([name, whole]) => `${name} ${held[name] ?? 0} of ${whole}`)
    .join(', ');
}
