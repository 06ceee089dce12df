// The campaign record's parts as views and handlers reach them, and the day roll-over.
import { dayNum, mod, todayStr } from '../core/day-clock';
import { hasOwn } from '../core/own';
import { drawOfDay } from '../core/random';
import type { CampaignPractice } from './practice';
import { defaultChapterProgress, newDayRecord, type CampaignState, type ChapterProgress, type LogEntry } from './records';

export function logList(p: CampaignPractice): LogEntry[] {
  return p.S[p.profile.LOG_FIELD] as LogEntry[];
}

/** A chapter's record, made when it has none: for actions, which then save it. */
export function chState(S: CampaignState, slug: string): ChapterProgress {
  if (!hasOwn(S.ch, slug)) S.ch[slug] = defaultChapterProgress();
  return S.ch[slug];
}

/** A chapter's record to read, or a blank one when it has none yet: views draw from it and store nothing. */
export function chapterProgress(S: CampaignState, slug: string): ChapterProgress {
  return hasOwn(S.ch, slug) ? S.ch[slug] : defaultChapterProgress();
}

/** The day roll-over: makes `day` today's record, drawing the scenario and prompt of the day; true when it did. */
export function ensureDay(p: CampaignPractice): boolean {
  const S = p.S;
  const t = todayStr();
  if (S.day && S.day.date === t) return false;
  if (S.day && S.day.dailyId && !S.usedDaily.includes(S.day.dailyId)) S.usedDaily.push(S.day.dailyId);
  const { DAILY, REFLECTIONS } = p.tables;
  const { drawn, used } = drawOfDay(DAILY, S.usedDaily, t);
  S.usedDaily = used;
  S.day = newDayRecord(t, drawn.id, mod(dayNum(t), REFLECTIONS.length));
  p.save();
  return true;
}
