// Merges two devices' stage-practice records so that nothing recorded on either side is lost.
import { todayStr } from '../../core/day-clock';
import { mergeDayRecords } from '../../core/day-merge';
import { entryText, mergeDated, uniqBy } from '../../core/merge-helpers';
import { mergeStreaks } from '../../core/streak-merge';
import { journalText80 } from './daily-practice';
import { defaultState } from './records';
import type { Profile, StageDay, StageState } from './types';

/** The day record's tie-break: the revealed scenario, the finished quest, the saved journal. */
export function progressScore(day: StageDay): number {
  return (day.revealed === true ? 1 : 0) + (day.questDone === true ? 1 : 0) + (day.journalDone === true ? 1 : 0);
}

function laterProfile(a: Profile | null | undefined, b: Profile | null | undefined): Profile | null {
  if (!a) return b ?? null;
  if (!b) return a;
  return (b.date ?? '') > (a.date ?? '') ? b : a;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function mergeStates(a: StageState | null | undefined, b: StageState | null | undefined, today: string = todayStr()): StageState {
  if (!a) return b as StageState;
  if (!b) return a;
  const out = defaultState();
  out.profile = laterProfile(a.profile, b.profile);
  out.history = mergeDated(a.history, b.history, () => '');
  out.streak = mergeStreaks(a.streak, b.streak);
  out.xp = Math.max(Number.isFinite(a.xp) ? a.xp : 0, Number.isFinite(b.xp) ? b.xp : 0);
  out.edgeLog = mergeDated(a.edgeLog, b.edgeLog, entryText);
  out.journal = mergeDated(a.journal, b.journal, journalText80);
  out.questLog = mergeDated(a.questLog, b.questLog, (q) => text(q.questId));
  out.used = uniqBy([...(a.used ?? []), ...(b.used ?? [])], (id) => id);
  out.day = mergeDayRecords(a.day, b.day, today, progressScore);
  return out;
}
