import { dayNum, mod, todayStr } from '../core/day-clock';
import { mulberry } from '../core/random';
import { loadRecord, writeRecord } from '../core/state-store';
import { advanceStreak } from '../core/streak';
import { C, lsKey } from './context';
import { page } from './page-state';
import { defaultChapterProgress, defaultState as makeDefault, newDayRecord, type CampaignState, type ChapterProgress, type LogEntry } from './records';
import { normalizeState } from './state-repair';

export function defaultState(): CampaignState {
  return makeDefault(C.profile.LOG_FIELD);
}

export function load(): CampaignState {
  return loadRecord(lsKey(), defaultState, (stored, defaults) => normalizeState(stored, defaults, C.profile.LOG_FIELD));
}

/** Set by the sync client: restarts its timer after every save. */
export const saveHooks = { schedulePush: (): void => {} };

export function save(): void {
  writeRecord(lsKey(), page.S);
  try {
    saveHooks.schedulePush();
  } catch {
    // the record is written; a sync that cannot be scheduled now runs at the next trigger
  }
}

export function logList(s: CampaignState = page.S): LogEntry[] {
  return s[C.profile.LOG_FIELD] as LogEntry[];
}

export function touchStreak(): void {
  advanceStreak(page.S.streak, todayStr());
}

export function chState(slug: string): ChapterProgress {
  const ch = page.S.ch;
  if (!Object.prototype.hasOwnProperty.call(ch, slug)) ch[slug] = defaultChapterProgress();
  return ch[slug];
}

/** The day roll-over: makes `day` today's record, drawing the scenario and prompt of the day. */
export function ensureDay(): void {
  const S = page.S;
  const t = todayStr();
  if (S.day && S.day.date === t) return;
  if (S.day && S.day.dailyId && !S.usedDaily.includes(S.day.dailyId)) S.usedDaily.push(S.day.dailyId);
  const { DAILY, REFLECTIONS } = C.tables;
  let pool = DAILY.filter((d) => !S.usedDaily.includes(d.id));
  if (pool.length === 0) {
    S.usedDaily = [];
    pool = DAILY;
  }
  const n = dayNum(t);
  const drawn = pool[Math.floor(mulberry(n)() * pool.length)];
  S.day = newDayRecord(t, drawn.id, mod(n, REFLECTIONS.length));
  save();
}
