// Saving a practice's live record: the whole record under its key, then a restart of the sync
// client's timer. The write itself waits for the next task, so the page draws the action
// first; every save of one action then ends in one write, of the record as it is by then.
// The record's JSON is compressed in a worker where one runs, and stored when it comes back;
// a page being hidden or closed compresses and writes what waits at once.
// Until the sync client is wired the push hook does nothing, so a save made before then is
// stored and schedules no pass.
import { afterPaint } from './after-paint';
import { todayStr } from './day-clock';
import { packAway } from './pack-worker';
import { knownText, ownRecordJson, recordJson, saveHealth, writePacked, writeRecord } from './state-store';
import { advanceStreak, type Streak } from './streak';

export const saveHooks = {
  schedulePush: (): void => {},
  /**
   * Takes in the text another tab stored under `key` since this page last read or wrote it, and
   * returns the record to write in its place (this page's record with the other tab's merged in).
   */
  takeInStored: null as null | ((key: string, text: string, record: unknown) => unknown),
  /** Called after a deferred write when saveHealth.failed turned, so the page redraws its notice. */
  onHealthChange: (): void => {},
  /** Off: every save writes before it returns. */
  deferWrites: true,
};

interface PendingWrite {
  record: unknown;
  /** The record's JSON text, when the saver had it already. */
  json?: string;
}

const pending = new Map<string, PendingWrite>();
/** A record's JSON being compressed in the worker, by key: the newest one is the one stored. */
const packing = new Map<string, { json: string }>();
/** A record whose write the store refused: tried again when the page is hidden or closed, so room made meanwhile is used. */
const refused = new Map<string, unknown>();
let offered: { record: unknown; json: string } | null = null;
let flushQueued = false;

function queueFlush(): void {
  if (flushQueued) return;
  flushQueued = true;
  afterPaint(() => flushSaves());
}

/**
 * Runs `fn` (which saves `record`) with the record's JSON text at hand, so that its save does
 * not serialise the record again.
 */
export function savingWithJson(record: unknown, json: string, fn: () => void): void {
  offered = { record, json };
  try {
    fn();
  } finally {
    offered = null;
  }
}

let saves = 0;

/** How many saves this page has made: a sync pass knows whether anything changed since it last looked. */
export const saveCount = (): number => saves;

/** The JSON of the record last saved under `key`, while no later save waits to be written. */
export function savedJson(key: string): string | undefined {
  // while the store refuses, the last JSON written is older than the record: there is none at hand
  if (pending.has(key) || saveHealth.failed) return undefined;
  return packing.get(key)?.json ?? ownRecordJson(key);
}

export function saveRecord(key: string, record: unknown): void {
  saves += 1;
  const json = offered && offered.record === record ? offered.json : undefined;
  offered = null;
  if (saveHooks.deferWrites) {
    pending.set(key, { record, json });
    queueFlush();
  } else {
    pending.delete(key);
    writeLive(key, record, json, true);
  }
  try {
    saveHooks.schedulePush();
  } catch {
    // the record is saved; a sync that cannot be scheduled now runs at the next trigger
  }
}

/**
 * Writes a live record, after taking in what another tab of the practice stored meanwhile; `now`
 * writes before it returns, else the compression runs in the worker where one does.
 */
function writeLive(key: string, record: unknown, json: string | undefined, now: boolean): void {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(key);
  } catch {
    // an unreadable store refuses the write too, and says so
  }
  const known = knownText.get(key) ?? null;
  if (saveHooks.takeInStored && stored !== null && stored !== known) {
    const merged = saveHooks.takeInStored(key, stored, record);
    if (merged !== record) {
      record = merged;
      json = undefined;
    }
  }
  // what the store holds now decides whether an unchanged record must be written again
  knownText.set(key, stored);
  // a hidden page may be frozen before a worker answers: it writes at once
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') now = true;
  if (now) {
    packing.delete(key);
    if (!writeRecord(key, record, json)) refused.set(key, record);
    else refused.delete(key);
    return;
  }
  try {
    json ??= recordJson(record);
  } catch {
    return void writeRecord(key, record);
  }
  if ((json === ownRecordJson(key) && !saveHealth.failed && !packing.has(key)) || packing.get(key)?.json === json) return;
  const job = { json };
  packing.set(key, job);
  const finish = (write: () => boolean) => {
    if (packing.get(key) !== job) return;
    packing.delete(key);
    const was = saveHealth.failed;
    write();
    if (saveHealth.failed !== was) healthChanged();
  };
  const sent = packAway(
    json,
    (text) => finish(() => {
      const ok = writePacked(key, text, job.json);
      if (ok) refused.delete(key);
      else refused.set(key, record);
      return ok;
    }),
    () => finish(() => writeRecord(key, null, job.json)),
  );
  if (!sent) {
    packing.delete(key);
    if (!writeRecord(key, record, json)) refused.set(key, record);
    else refused.delete(key);
  }
}

function healthChanged(): void {
  try {
    saveHooks.onHealthChange();
  } catch {
    // the notice shows at the next redraw
  }
}

/**
 * Writes every save still waiting; a write the store refuses leaves the record in memory and the
 * notice up. `now` (a page being hidden) also writes, at once, what the worker still compresses.
 */
export function flushSaves(now = false): void {
  flushQueued = false;
  const was = saveHealth.failed;
  if (now) {
    for (const [key, job] of [...packing]) {
      packing.delete(key);
      if (!pending.has(key)) writeRecord(key, null, job.json);
    }
    for (const [key, record] of [...refused]) if (!pending.has(key)) pending.set(key, { record });
  }
  const writes = [...pending];
  pending.clear();
  for (const [key, w] of writes) writeLive(key, w.record, w.json, now);
  if (saveHealth.failed !== was) healthChanged();
}

/** A page being hidden or closed may run no further task: what waits is written at once. */
export function flushWhenHidden(): void {
  window.addEventListener('pagehide', () => flushSaves(true));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushSaves(true);
  });
}

/** A practice action on today's date moves the record's streak on. */
export function touchStreakOf(record: { streak: Streak }): void {
  advanceStreak(record.streak, todayStr());
}
