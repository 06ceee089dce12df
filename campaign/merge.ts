// Merges two devices' campaign records so that nothing recorded on either side is lost.
import { todayStr } from '../core/day-clock';
import { carryUnknown, entryText, laterByText, mergeDated, uniqBy } from '../core/merge-helpers';
import { mergeStreaks } from '../core/streak-merge';
import { mergeDayRecords } from '../core/day-merge';
import { defaultState, type CampaignState, type LogEntry, type ChapterProgress, type DayRecord, type Reading } from './records';

/** The day record's tie-break: how much of the day's practice it holds (−1 for none). */
export function progressScore(day: DayRecord | null | undefined): number {
  // A missing day scores below even an untouched one, which scores 0, so any day that exists
  // outranks none.
  if (!day) return -1;
  // The score runs from 0 to 4. Flags count only when strictly true: a day with the scenario
  // revealed, the field quest done and an empty logText scores 2.
  return (
    (day.scenarioRevealed === true ? 1 : 0) +
    (day.fieldDone === true ? 1 : 0) +
    (day.journalDone === true ? 1 : 0) +
    (typeof day.logText === 'string' && day.logText !== '' ? 1 : 0)
  );
}

function mergeProgress(l: Partial<ChapterProgress> = {}, r: Partial<ChapterProgress> = {}): ChapterProgress {
  // When both sides have a date the earlier one stays, so 2024-03-02 and 2024-03-05 give
  // 2024-03-02. ISO dates sort as text, so no parsing is needed.
  const doneDate = l.doneDate && r.doneDate ? (l.doneDate <= r.doneDate ? l.doneDate : r.doneDate) : (l.doneDate ?? r.doneDate ?? null);
  // Progress never steps back in a merge: a best of 40 against 85 gives 85, and a flag that is
  // true on either side stays true.
  return {
    questsDone: { ...(l.questsDone ?? {}), ...(r.questsDone ?? {}) },
    quizBest: Math.max(l.quizBest ?? 0, r.quizBest ?? 0),
    quizPassed: l.quizPassed === true || r.quizPassed === true,
    pagesRead: Math.max(l.pagesRead ?? 0, r.pagesRead ?? 0),
    done: l.done === true || r.done === true,
    doneDate,
  };
}

/** The later reading; of two on one date, the one whose text sorts last, so both devices keep the same. */
function mergeCurrent(l: Reading | null | undefined, r: Reading | null | undefined): Reading | null {
  if (!l) return r ?? null;
  if (!r) return l;
  if ((l.date ?? '') === (r.date ?? '')) return laterByText(l, r);
  return (l.date ?? '') > (r.date ?? '') ? l : r;
}

export function mergeStates(
  local: CampaignState | null | undefined,
  remote: CampaignState | null | undefined,
  logField: string,
  today: string = todayStr(),
): CampaignState {
  // With one side missing the other is returned as it stands, the same object and not a copy.
  if (!local) return remote as CampaignState;
  if (!remote) return local;
  const out = defaultState(logField);
  out[logField] = mergeDated(local[logField] as LogEntry[] | undefined, remote[logField] as LogEntry[] | undefined, entryText);
  out.journal = mergeDated(local.journal, remote.journal, entryText);
  // Readings carry no entry text to key on, so the key function gives the same value for all of
  // them, and laterByText is passed to choose between two.
  out.measure = {
    current: mergeCurrent(local.measure?.current, remote.measure?.current),
    history: mergeDated(local.measure?.history, remote.measure?.history, () => '', laterByText),
  };
  out.usedDaily = uniqBy([...(local.usedDaily ?? []), ...(remote.usedDaily ?? [])], (id) => id);
  const lch = local.ch ?? {};
  const rch = remote.ch ?? {};
  // The loop covers chapters found on either side. A slug known to one device only reaches
  // mergeProgress with undefined for the other, which its default parameters turn into an empty
  // record.
  for (const slug of uniqBy([...Object.keys(lch), ...Object.keys(rch)], (s) => s)) out.ch[slug] = mergeProgress(lch[slug], rch[slug]);
  out.streak = mergeStreaks(local.streak, remote.streak);
  out.day = mergeDayRecords(local.day, remote.day, today, progressScore);
  return carryUnknown(out, local, remote);
}
