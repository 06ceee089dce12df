// The sync endpoint as a hosted function: a module whose default export answers each Request with
// a Response. The default export keeps its records in the SQLite file WAYHOLD_DB names, for a host
// with a lasting disk; a host without one exports `hostedSync` over its own key-value store instead.
import type { RecordKeeper, RecordStore } from './record-store';
import { createSyncHandler, json, type SyncHandlerOptions } from './sync-handler';

export type HostedHandler = (request: Request) => Promise<Response>;

/** The sync handler over the store a host names; a failing store answers a JSON 500 and logs one line. */
export function hostedSync(store: RecordKeeper, opts: SyncHandlerOptions = {}): HostedHandler {
  const handle = createSyncHandler(store, opts);
  return async (request) => {
    try {
      return await handle(request);
    } catch (err) {
      // without the address: its query may hold a sync code
      console.error(`sync failed: ${request.method}: ${err instanceof Error ? err.message : String(err)}`);
      return json(500, { error: 'internal error' });
    }
  };
}

let opened: Promise<RecordStore> | null = null;

/** The SQLite file WAYHOLD_DB names, opened at the first request (and again after a failed open). */
function sqliteFile(): Promise<RecordStore> {
  if (!opened) {
    // loaded here, so that a host with a store of its own never loads the native SQLite module
    const opening = import('./sqlite-store').then(({ sqliteStore }) => sqliteStore(process.env.WAYHOLD_DB?.trim() || 'data/wayhold.sqlite'));
    opening.catch(() => {
      if (opened === opening) opened = null;
    });
    opened = opening;
  }
  return opened;
}

/** Closes the SQLite file the default export opened, if it did. */
export async function closeHostedStore(): Promise<void> {
  const store = opened;
  opened = null;
  (await store?.catch(() => null))?.close();
}

/** The endpoint over the SQLite file WAYHOLD_DB names (`data/wayhold.sqlite` when unset). */
const sync: HostedHandler = hostedSync({
  get: async (code) => (await sqliteFile()).get(code),
  put: async (code, json) => (await sqliteFile()).put(code, json),
});
export default sync;
