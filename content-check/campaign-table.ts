// The shape every campaign's content rules take: a table of the numbers and words its
// chapter files, recall banks, globals file, base tables and pack totals must have. The rule
// functions (chapter-rules.ts, bank-rules.ts, globals-rules.ts, base-rules.ts and
// campaign-rules.ts) read it; an optional entry that a campaign leaves out is a rule it does
// not have.
import type { CampaignProfile } from '../campaign/types';
import type { Range } from './check-report';
import type { PageCounts } from './page-markup';
import type { PageVocabulary } from './page-vocabulary';
import type { TextForm } from './text-forms';
import type { TextFault } from './text-rules';

/** One chapter of the campaign: its file and its recall bank. */
export interface ChapterRow {
  /** The chapter's title, where the table fixes it. */
  title?: string;
  pages: number;
  /** Pages, counted from 1, that hold a diagram block. */
  diagrams: number[];
  /** Quotations over the chapter's pages, where the table fixes them. */
  quotes?: number;
  /** The `correct` index of each question, in list order, where the table fixes them. */
  right?: number[];
  /** Quest ids begin with the initials of the slug's words instead of the slug. */
  initials?: boolean;
  /** Cards in the chapter's bank. */
  cards: number;
  /** Of them, the cards with long-form answers, where the bank has two forms of answer. */
  long?: number;
  /** Lengths of the bank's card prompts and answers, where each chapter has its own. */
  prompt?: Range;
  answer?: Range;
  /** The last cards of the bank that are instructions, ending in a full stop. */
  instructions?: number;
}

export interface ChapterForm {
  /** A title of this many words in title case, where the chapter table does not name it. */
  titleWords?: Range;
  tagline: TextForm;
  /** The tagline differs from the one of the stub or base record the file replaces. */
  newTagline?: boolean;
  vocabulary: PageVocabulary;
  pageTitle: Range;
  pageCounts: PageCounts;
  quests: number;
  /** Length of a quest id, where it is bounded. */
  questId?: Range;
  questTitle: Range;
  mission: Range;
  debrief: TextForm;
  questions: number;
  question: TextForm;
  options: number;
  option: Range;
  /** Two options count as the same when written alike, or when alike but for case and blanks. */
  sameOption: 'written' | 'text-key';
  why: Range;
  recallN: number;
}

/** The two forms of answer a bank tells apart by their sentences. */
export interface AnswerForms {
  /** Sentences from which an answer is of the long form, and the most an answer has. */
  longFrom: number;
  most: number;
  short: Range;
  long: Range;
}

export interface BankForm {
  /** Card lengths: per chapter from the chapter table's prompt and answer, or for the whole pack. */
  lengths: 'per-chapter' | { question: Range; answers: AnswerForms };
  /** The rules a card's question and answer lengths are reported under. */
  lengthRules: { question: string; answer: string };
  textFaults: TextFault[];
  /** Card texts begin with a capital letter, a digit or a quotation mark. */
  capitalStart?: boolean;
  /** Sentences of a card's question: a lead-in, then the question. */
  questionSentences?: Range;
  /** Instruction cards: the last of each bank by the chapter table, or this many in the whole pack. */
  instructions: 'end-of-bank' | { inPack: number };
  /** Whether punctuation counts when two questions (and answers) are compared. */
  punctuation: 'keep' | 'ignore';
  /** No answer is given twice, and every answer ends in a full stop. */
  distinctAnswers?: boolean;
}

export interface GlobalsForm {
  measure: {
    perDimension: number;
    /** Items, counted from 1, that are scored in reverse. */
    reversed: number[];
    chars: Range;
    /** Items open with one of these words and end in a full stop. */
    opening?: { pattern: RegExp; words: string };
    distinct?: boolean;
  };
  daily: {
    scenarios: number;
    title: Range;
    text: Range;
    /** Domains run through the dimensions, this many scenarios each; or are labels of their own. */
    domains: { perDimension: number } | DomainLabels;
    /**
     * 'every-voice': the options speak every voice in label order; otherwise three different
     * voices of the others, then the best voice, with these tallies of the voice left out and
     * the voice of the first option.
     */
    voices: 'every-voice' | { leftOut: Record<string, number>; first: Record<string, number> };
    option: TextForm;
    why: TextForm;
  };
  reflections: {
    prompts: number;
    form: TextForm;
    /** The words a prompt may open with. */
    openings?: string[];
    punctuation: 'keep' | 'ignore';
  };
  /** No text of the base lists survives in the globals file. */
  replacesBase?: boolean;
}

/** Domain labels of one or two words, with how many are distinct, name a dimension or are capitalised. */
export interface DomainLabels {
  distinct: number;
  dimensionDomains: Record<string, number>;
  capitalised: number;
}

/** One inline base chapter: what the table fixes of it. */
export interface BaseChapterRow {
  title?: string;
  /** The one page that holds a diagram block, and one only; without it, any one page holds them. */
  diagramPage?: number;
  /** Quotations and lists over the chapter's pages. */
  blocks?: { quotes: number; lists: number };
}

export interface BaseForm {
  chapters: Record<string, BaseChapterRow>;
  vocabulary: PageVocabulary;
  form: { pages: number; quests: number; questions: number; options: number; recallN: number };
  /** The program credit repeats the title, or is one line of its own. */
  program: 'repeats-title' | 'one-line';
  taglineSentence?: boolean;
  /** The stub chapters of the profile, in campaign order, and the cards a stub draws. */
  stubs?: { table: Array<[slug: string, title: string, tagline: string]>; recallN: number };
  daily: {
    scenarios: number;
    /** The domain of each scenario in order; without them, one word each. */
    domains?: string[];
    /** The first scenario speaks every voice in label order, the best voice last. */
    firstEveryVoice?: boolean;
    /** No two scenarios leave out the same voice. */
    distinctLeftOut?: boolean;
  };
  reflections: number;
}

export interface PackTotals {
  chapterFiles: number;
  pages: number;
  quests?: number;
  questions?: number;
  diagrams?: number;
  quotes?: number;
  cards: number;
  long?: number;
}

export interface CampaignRules {
  profile: CampaignProfile;
  /** Keyed by slug. */
  chapters: Record<string, ChapterRow>;
  chapter: ChapterForm;
  /** Where the banks are written: a base table, or bank files that the pack's seeds file takes. */
  banksIn: 'base' | 'seeds';
  banks: BankForm;
  globals: GlobalsForm;
  base: BaseForm;
  totals: PackTotals;
}
