/** Where the sync service keeps one record per sync code. */
export interface RecordStore {
  /** The stored record's JSON text, or null for a code without one. */
  get(code: string): string | null;
  /** Stores the record's JSON text whole, replacing any earlier one. */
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
