// Saving a practice's live record: the whole record under its key, then a restart of the sync
// client's timer. Until the sync client is wired the hook does nothing, so a save made before
// then is stored and schedules no pass.
import { todayStr } from './day-clock';
import { writeRecord } from './state-store';
import { advanceStreak, type Streak } from './streak';

export const saveHooks = { schedulePush: (): void => {} };

export function saveRecord(key: string, record: unknown): void {
  writeRecord(key, record);
  try {
    saveHooks.schedulePush();
  } catch {
    // the record is written; a sync that cannot be scheduled now runs at the next trigger
  }
}

/** A practice action on today's date moves the record's streak on. */
export function touchStreakOf(record: { streak: Streak }): void {
  advanceStreak(record.streak, todayStr());
}
