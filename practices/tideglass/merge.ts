// Merges two devices' stage-practice records so that nothing recorded on either side is lost.
import { todayStr } from '../../core/day-clock';
import { mergeDayRecords } from '../../core/day-merge';
import { carryUnknown, entryText, laterByText, mergeDated, uniqBy } from '../../core/merge-helpers';
import { mergeStreaks } from '../../core/streak-merge';
import { journalText80 } from './daily-practice';
import { combineDays, progressScore, settleDay } from './day-merge';
import { defaultState } from './records';
import type { Profile, StageState } from './types';

export { progressScore };

/** The later profile; of two of one date, the one whose text sorts last, so both devices keep the same. */
function laterProfile(a: Profile | null | undefined, b: Profile | null | undefined): Profile | null {
  if (!a) return b ?? null;
  if (!b) return a;
  if ((a.date ?? '') === (b.date ?? '')) return laterByText(a, b);
  return (b.date ?? '') > (a.date ?? '') ? b : a;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function mergeStates(a: StageState | null | undefined, b: StageState | null | undefined, today: string = todayStr()): StageState {
  if (!a) return b as StageState;
  if (!b) return a;
  const out = defaultState();
  out.profile = laterProfile(a.profile, b.profile);
  out.history = mergeDated(a.history, b.history, () => '', laterByText);
  out.streak = mergeStreaks(a.streak, b.streak);
  out.xp = Math.max(Number.isFinite(a.xp) ? a.xp : 0, Number.isFinite(b.xp) ? b.xp : 0);
  out.edgeLog = mergeDated(a.edgeLog, b.edgeLog, entryText);
  out.journal = mergeDated(a.journal, b.journal, journalText80);
  out.questLog = mergeDated(a.questLog, b.questLog, (q) => text(q.questId));
  out.used = uniqBy([...(a.used ?? []), ...(b.used ?? [])], (id) => id);
  // each side's day record first shows done what the merged logs hold, so the fuller one is judged on the same footing
  const settled = (day: StageState['day']) => settleDay(day, out.questLog, out.journal);
  out.day = mergeDayRecords(settled(a.day), settled(b.day), today, progressScore, combineDays);
  return carryUnknown(out, a, b);
}
