import { dayNum, mod, todayStr } from '../core/day-clock';
import { hasOwn } from '../core/own';
import { drawOfDay } from '../core/random';
import { practiceRecord } from '../core/practice-record';
import { profile, tables, lsKey } from './context';
import { page, redraw } from './page-state';
import { defaultChapterProgress, defaultState as makeDefault, newDayRecord, type CampaignState, type ChapterProgress, type LogEntry } from './records';
import { normalizeState } from './state-repair';

export function defaultState(): CampaignState {
  return makeDefault(profile.LOG_FIELD);
}

export const { load, save, touchStreak, recordAction } = practiceRecord<CampaignState>({
  key: lsKey,
  defaults: defaultState,
  repair: (stored, defaults) => normalizeState(stored, defaults, profile.LOG_FIELD),
  current: () => page.S,
  redraw,
});

export function logList(s: CampaignState = page.S): LogEntry[] {
  return s[profile.LOG_FIELD] as LogEntry[];
}

/** A chapter's record, made when it has none: for actions, which then save it. */
export function chState(slug: string): ChapterProgress {
  const ch = page.S.ch;
  if (!hasOwn(ch, slug)) ch[slug] = defaultChapterProgress();
  return ch[slug];
}

/** A chapter's record to read, or a blank one when it has none yet: views draw from it and store nothing. */
export function chapterProgress(slug: string): ChapterProgress {
  return hasOwn(page.S.ch, slug) ? page.S.ch[slug] : defaultChapterProgress();
}

/** The day roll-over: makes `day` today's record, drawing the scenario and prompt of the day; true when it did. */
export function ensureDay(): boolean {
  const S = page.S;
  const t = todayStr();
  if (S.day && S.day.date === t) return false;
  if (S.day && S.day.dailyId && !S.usedDaily.includes(S.day.dailyId)) S.usedDaily.push(S.day.dailyId);
  const { DAILY, REFLECTIONS } = tables;
  const { drawn, used } = drawOfDay(DAILY, S.usedDaily, t);
  S.usedDaily = used;
  S.day = newDayRecord(t, drawn.id, mod(dayNum(t), REFLECTIONS.length));
  save();
  return true;
}

