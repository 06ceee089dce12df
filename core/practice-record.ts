// The live record of a practice page on the device, the same for every practice: loaded under its
// key, saved whole, and the end of every practice action (the streak moves on, the record is
// saved, the page redrawn). The practice says where its live record is kept and how it is repaired.
import { saveRecord, touchStreakOf } from './save';
import { loadRecord, type Repair } from './state-store';
import type { Streak } from './streak';

export interface RecordSpec<T extends { streak: Streak }> {
  key(): string;
  defaults(): T;
  repair: Repair<T>;
  /** The live record, wherever the practice keeps it. */
  current(): T;
  redraw(): void;
}

export interface PracticeRecord<T> {
  load(): T;
  save(): void;
  touchStreak(): void;
  /** The end of a practice action on today's date: the streak moves on, the record is saved, the page redrawn. */
  recordAction(): void;
}

export function practiceRecord<T extends { streak: Streak }>(s: RecordSpec<T>): PracticeRecord<T> {
  const save = () => saveRecord(s.key(), s.current());
  const touchStreak = () => touchStreakOf(s.current());
  return {
    load: () => loadRecord(s.key(), s.defaults, s.repair),
    save,
    touchStreak,
    recordAction() {
      touchStreak();
      save();
      s.redraw();
    },
  };
}
