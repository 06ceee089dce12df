// A device for the sync benchmarks: a store in memory as its local storage, and the real sync
// client wired to a practice as the page wires it (the page's merge of a pulled copy, its
// covers test, its saved JSON and its adopt with a save), with the save's write made inside
// the pass so that it is timed with it.
import { coversWith } from '../core/other-copies';
import { saveHooks, savedJson, saveRecord } from '../core/save';
import { mergePulled } from '../core/start-practice';
import { loadRecord } from '../core/state-store';
import { configureSync, syncNow } from '../core/sync-client';
import { TODAY } from './bench-days';
import { BENCH_CODE, type BenchPractice } from './bench-practices';

// A store in memory, as the page's local storage.
export const deviceStore = new Map<string, string>();
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (k: string) => deviceStore.get(k) ?? null,
  setItem: (k: string, v: string) => void deviceStore.set(k, String(v)),
  removeItem: (k: string) => void deviceStore.delete(k),
};
saveHooks.deferWrites = false; // the pass's save is timed with the pass

export interface SyncDevice<T> {
  /** The live record. */
  current(): T;
  /** Stores `stored` (a record's stored text) and loads it as the page does at start: a fresh page, whose next pass fetches the server's copy whole. */
  holds(stored: string): void;
  pass(): Promise<void>;
}

/** A device of practice `p` syncing with the service at `url`. */
export function syncDevice<T extends object>(p: BenchPractice<T>, url: string): SyncDevice<T> {
  let live = p.repair({});
  const merge = (local: T, remote: T, today = TODAY) => p.merge(local, remote, today);
  const wire = () =>
    configureSync<T>({
      url,
      codeKey: p.codeKey,
      current: () => live,
      merge: mergePulled(p.repair, merge),
      covers: coversWith({ repair: p.repair, merge }),
      currentJson: () => savedJson(p.key),
      adopt: (merged) => {
        live = merged;
        saveRecord(p.key, live);
      },
      render: () => {},
      renderInBackground: () => {},
    });
  deviceStore.set(p.codeKey, BENCH_CODE);
  return {
    current: () => live,
    holds(stored) {
      deviceStore.set(p.key, stored);
      live = loadRecord(p.key, () => p.repair({}), (record) => p.repair(record));
      wire();
    },
    pass: () => syncNow(false),
  };
}
