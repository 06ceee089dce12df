// A device for the sync benchmarks: a store in memory as its local storage, and the real sync
// client wired to a practice as the page wires it (the page's merge of a pulled copy, its
// covers test, its saved JSON and its adopt with a save). As in the page, the save's write is
// deferred and its compression runs in a worker (here a Node worker thread running the page's
// own worker source), so a pass is timed as the page's thread spends it.
import { resolveObjectURL } from 'node:buffer';
import { Worker as NodeWorker } from 'node:worker_threads';
import { coversWith } from '../core/other-copies';
import { savedJson, saveRecord } from '../core/save';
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
/** The page's Worker, over a Node worker thread: it runs the source the page hands it as a blob URL. */
class PageWorker {
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly thread: Promise<NodeWorker>;
  constructor(url: string) {
    this.thread = resolveObjectURL(url)!
      .text()
      .then((source) => {
        const w = new NodeWorker(
          `const { parentPort } = require('node:worker_threads'); globalThis.postMessage = (m) => parentPort.postMessage(m);\n${source}\nparentPort.on('message', (data) => onmessage({ data }));`,
          { eval: true },
        );
        w.on('message', (data) => this.onmessage?.({ data }));
        w.on('error', () => this.onerror?.());
        // after the listeners, which would hold the process open again: the benchmark ends with its report
        w.unref();
        return w;
      });
  }
  postMessage(data: unknown): void {
    void this.thread.then((w) => w.postMessage(data));
  }
}
(globalThis as { Worker?: unknown }).Worker = PageWorker;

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
