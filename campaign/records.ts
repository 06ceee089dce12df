import type { RecordMarks } from '../core/record-marks';
import type { Streak } from '../core/streak';

export interface Reading {
  date: string;
  scores: Record<string, number>;
}

export interface ChapterProgress {
  questsDone: Record<string, string>;
  quizBest: number;
  quizPassed: boolean;
  pagesRead: number;
  done: boolean;
  doneDate: string | null;
}

export interface DayRecord {
  date: string;
  dailyId: string | null;
  scenarioChoice: number | null;
  scenarioRevealed: boolean;
  fieldDone: boolean;
  fieldNote: string;
  journalDone: boolean;
  journalText: string;
  logText: string;
  reflectionIdx: number;
  /** The quest logged as today's field quest; written after the fields above. */
  fieldQuestId?: string;
}

export interface LogEntry {
  date: string;
  text: string;
}

export interface JournalEntry {
  date: string;
  prompt: string;
  text: string;
}

interface KnownFields {
  measure: { current: Reading | null; history: Reading[] };
  ch: Record<string, ChapterProgress>;
  day: DayRecord | null;
  streak: Streak;
  journal: JournalEntry[];
  usedDaily: string[];
}

/** A campaign's state record; its log list sits under the profile's `LOG_FIELD`. */
export type CampaignState = KnownFields & Record<string, unknown>;

export function defaultChapterProgress(): ChapterProgress {
  return { questsDone: {}, quizBest: 0, quizPassed: false, pagesRead: 0, done: false, doneDate: null };
}

/** A fresh day record: nothing of the day's practice done yet. */
export function newDayRecord(date: string, dailyId: string | null, reflectionIdx: number): DayRecord {
  // `fieldQuestId` is left out, so a fresh record lacks that key rather than holding null.
  return {
    date,
    dailyId,
    scenarioChoice: null,
    scenarioRevealed: false,
    fieldDone: false,
    fieldNote: '',
    journalDone: false,
    journalText: '',
    logText: '',
    reflectionIdx,
  };
}

export function defaultState(logField: string): CampaignState {
  // The log list goes under the name passed in, so readers must use the same name.
  return {
    measure: { current: null, history: [] },
    ch: {},
    day: null,
    streak: { count: 0, lastDay: null },
    [logField]: [],
    journal: [],
    usedDaily: [],
  } as CampaignState;
}

/** What tells this campaign's records from other practices' at import. */
export function campaignMarks(p: { PRACTICE_TITLE: string; LOG_FIELD: string; DIMS: readonly string[] }): RecordMarks {
  return { name: p.PRACTICE_TITLE, fields: Object.keys(defaultState(p.LOG_FIELD)), dims: [...p.DIMS] };
}
