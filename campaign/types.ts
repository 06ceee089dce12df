// Records of a campaign's content tables and of its practice profile.
// Content is plain data: the engine reads these shapes and never writes them.
import type { PracticeProfile } from '../core/practice-profile';

export interface Act {
  id: string;
  title: string;
  chapters: string[];
}

export interface ChapterPage {
  title: string;
  /** Trusted markup: inserted without escaping. */
  html: string;
}

export interface Quest {
  id: string;
  title: string;
  mission: string;
  debrief: string;
}

export interface Mcq {
  q: string;
  opts: string[];
  correct: number;
  why: string;
}

export interface RecallCard {
  q: string;
  a: string;
}

export interface Chapter {
  title: string;
  program: string;
  tagline: string;
  pages: ChapterPage[];
  quests: Quest[];
  mcq: Mcq[];
  recallN: number;
}

export interface ScenarioOption {
  voice: string;
  text: string;
  why: string;
}

export interface DailyScenario {
  id: string;
  title: string;
  domain: string;
  text: string;
  opts: ScenarioOption[];
}

export interface MeasureItem {
  text: string;
  dim: string;
  reverse: boolean;
}

export interface StubEntry {
  title: string;
  program: string;
  tagline: string;
}

/** Fixed texts of the campaign views that differ from one campaign to another. */
export interface Wording {
  measureName: string;
  measureIntroHeading: string;
  measureIntroText: string;
  measureIntroNotice: string;
  measureBeginButton: string;
  measureDoneLabel: string;
  measureResultHeading: string;
  weakestLead: string;
  weakestTail: string;
  currentMeasureLabel: string;
  noMeasureText: string;
  retakeMeasureButton: string;
  measureHistoryLabel: string;
  historyWeakest: string;
  chaptersDoneLabel: string;
  logName: string;
  logCardText: string;
  logPlaceholder: string;
  fieldQuestNoneLabel: string;
  fieldQuestNoneText: string;
  fieldQuestDebriefPrefix: string;
  testName: string;
  testLockedNotice: string;
  passedDatePrefix: string;
  testDoneLabel: string;
  passHeading: string;
  failHeading: string;
  failNotice: string;
}

export type { PracticeSettings } from '../core/start-practice';

export type { PracticeProfile };

/** The points where one campaign's rules depart from another's: settings the engine reads. */
export interface CampaignRules {
  /** 'first-per-date': one reading a date, kept in date order; 'every': every reading appended as taken. */
  measureHistory: 'first-per-date' | 'every';
  /** 'rotate': the unlocked quests in turn by day number; 'shuffle': the first of a shuffle seeded by the day. */
  fieldQuestPick: 'rotate' | 'shuffle';
  /** 'clock': each test shows a new option order; 'day': one order per chapter and day. */
  testOptionSeed: 'clock' | 'day';
  /** Added to the day number and the slug's length to seed the test's recall draw. */
  recallSeedOffset: number;
  /** The test's result card leads back to the chapter, with no button on to the next one. */
  resultLeadsBack: boolean;
  /** An imported known field that is null, false, 0 or empty takes its default instead of refusing the file. */
  importFalsyTakesDefault: boolean;
}

export interface CampaignProfile extends PracticeProfile {
  RULES: CampaignRules;
  LOG_FIELD: string;
  BEST_VOICE: string;
  DONE_MARK: string;
  STUB_RECALL_N: number;
  ABOUT_TEXT: string;
  WORDING: Wording;
  DIMS: string[];
  DIM_LABELS: Record<string, string>;
  VOICE_LABELS: Record<string, string>;
  ACTS: Act[];
  STUBS: Record<string, StubEntry>;
}

/** The assembled tables the engine reads; complete before the first render. */
export interface CampaignTables {
  DIMS: string[];
  DIM_LABELS: Record<string, string>;
  VOICE_LABELS: Record<string, string>;
  ACTS: Act[];
  ORDER: string[];
  STUBS: Record<string, StubEntry>;
  CHAPTERS: Record<string, Chapter>;
  QUIZ_SEEDS: Record<string, RecallCard[]>;
  MEASURE: MeasureItem[];
  DAILY: DailyScenario[];
  REFLECTIONS: string[];
}

/** What a campaign supplies below its pack: the base chapter table, banks and lists. */
export interface CampaignBase {
  chapters: Record<string, Chapter>;
  banks: Record<string, RecallCard[]>;
  measure: MeasureItem[];
  daily: DailyScenario[];
  reflections: string[];
}

export interface PackGlobals {
  measure: MeasureItem[];
  daily: DailyScenario[];
  reflections: string[];
}

/** A content pack as the build joins it: seeds first, chapter files in name order, globals last. */
export interface ContentPack {
  seeds?: Record<string, RecallCard[]>;
  chapters: Array<[slug: string, chapter: Chapter]>;
  globals?: PackGlobals;
}
