/**
 * What the sync handler needs of a store: one record's JSON text per sync code. A hosted
 * key-value store's reads and writes wait on the network, so either may return a promise.
 */
export interface RecordKeeper {
  /** The stored record's JSON text, or null for a code without one. */
  get(code: string): string | null | Promise<string | null>;
  /** Stores the record's JSON text whole, replacing any earlier one. */
  put(code: string, json: string): void | Promise<void>;
}

/** Where the local sync service keeps one record per sync code: at once, in this process. */
export interface RecordStore extends RecordKeeper {
  get(code: string): string | null;
  put(code: string, json: string): void;
  close(): void;
}

export function memoryStore(): RecordStore {
  const rows = new Map<string, string>();
  return {
    get: (code) => rows.get(code) ?? null,
    put: (code, json) => void rows.set(code, json),
    close: () => rows.clear(),
  };
}
