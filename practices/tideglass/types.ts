// Records of the stage practice: its content tables (read-only once the page has loaded) and
// its state record with the day record.
import type { Streak } from '../../core/streak';

/** "1" to "6", or two neighbouring numbers joined by "/" ("2/3"); compared as texts. */
export type StageKey = string;

export interface StageRecord {
  key: StageKey;
  name: string;
  /** The stage's name in the second naming scheme; null for "1". */
  kestlan: string | null;
  tier: string;
  mode: string | null;
  playable: boolean;
  popPct: number | null;
  perspective: string;
  snapshot: string;
  self: string;
  other: string;
  doing: string;
  being: string;
  thinking: string;
  defenses: string;
  anxiety: string;
  depression: string;
  languageClues: string[];
  triumph: string;
  limitation: string;
  notes: string;
}

export interface PopulationRow {
  stage: string;
  pct: number;
}

export interface CodexNote {
  name: string;
  text: string;
}

export interface TheoryPage {
  id: string;
  title: string;
  /** Trusted markup: paragraphs, each opening with a strong lead phrase. */
  html: string;
}

export interface TrackQuest {
  id: string;
  title: string;
  mission: string;
  debrief: string;
}

export interface Track {
  from: StageKey;
  to: StageKey;
  title: string;
  cannotSee: string;
  move: string;
  shift: string[];
  quests: TrackQuest[];
}

export interface Stem {
  id: string;
  stem: string;
  /** A completion in each voice, keyed "3", "3/4", "4", "4/5", "5", "5/6" in that order. */
  ex: Record<StageKey, string>;
}

export interface AssessOption {
  stage: StageKey;
  text: string;
}

export interface AssessScenario {
  id: string;
  title: string;
  text: string;
  opts: AssessOption[];
}

export interface StageOption {
  stage: StageKey;
  text: string;
  why: string;
}

export interface StageScenario {
  id: string;
  title: string;
  domain: string;
  text: string;
  opts: StageOption[];
}

export interface Profile {
  cog: StageKey;
  range: [StageKey, StageKey];
  dist: Record<StageKey, number>;
  date: string;
}

export interface HistoryEntry {
  date: string;
  cog: StageKey;
  dist: Record<StageKey, number>;
}

export interface TagItem {
  text: string;
  stage: StageKey;
  answered: StageKey | null;
}

export interface TagRound {
  items: TagItem[];
  done: boolean;
}

export interface StageDay {
  date: string;
  scenarioId: string;
  chosenIdx: number | null;
  revealed: boolean;
  optOrder: number[];
  tag: TagRound | null;
  questDone: boolean;
  questNote: string | null;
  journalDone: boolean;
  promptIdx: number;
  journalText?: string;
  journalPending?: boolean;
  /** The quest logged today; written after the fields above. */
  questId?: string;
}

export interface LogEntry {
  date: string;
  text: string;
}

export interface StageJournalEntry {
  date: string;
  prompt: string;
  text: string;
  markers: Record<StageKey, number>;
  dominant: StageKey | null;
}

export interface QuestLogEntry {
  date: string;
  questId: string;
  title: string;
  note: string;
}

export interface StageState {
  profile: Profile | null;
  history: HistoryEntry[];
  streak: Streak;
  xp: number;
  edgeLog: LogEntry[];
  journal: StageJournalEntry[];
  questLog: QuestLogEntry[];
  used: string[];
  day: StageDay | null;
  [unknown: string]: unknown;
}

/** Every table of the stage practice, built once when the page loads. */
export interface StageTables {
  STAGES: Record<StageKey, StageRecord>;
  RULE_ORIENTED_NOTE: CodexNote;
  THEORY_PAGES: TheoryPage[];
  STEMS: Stem[];
  ASSESS_SCENARIOS: AssessScenario[];
  TRACKS: Record<string, Track>;
  DAILY_SCENARIOS: StageScenario[];
  JOURNAL_PROMPTS: string[];
  JOURNAL_MARKERS: Record<StageKey, string[]>;
}
