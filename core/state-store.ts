// The practice record on the device: one JSON text under the practice's state key.

export type Repair<T> = (record: Record<string, unknown>, defaults: T) => T;

/** A keyed map (not a list, not null). */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays a stored value over a fresh default record, top-level field by field: a stored field
 * replaces the default whole, a missing one keeps its default, unknown fields stay after the
 * known ones. Anything but a keyed map gives the defaults.
 */
export function layOverDefaults<T extends object>(stored: unknown, defaults: T): T {
  if (!isMap(stored)) return defaults;
  return { ...defaults, ...stored } as T;
}

/** Reads the record under `key`; unreadable storage or text warns "state load failed". */
export function loadRecord<T extends object>(key: string, makeDefaults: () => T, repair: Repair<T>): T {
  try {
    const text = localStorage.getItem(key);
    if (!text) return makeDefaults();
    const stored: unknown = JSON.parse(text);
    if (!isMap(stored)) return makeDefaults();
    return repair(stored, makeDefaults());
  } catch (err) {
    console.warn('state load failed', err);
    return makeDefaults();
  }
}

/** Whether the last write reached the store; the shell shows a notice while it did not. */
export const saveHealth = { failed: false };

/** Writes the whole record; a refused write (quota, private mode) is remembered, not thrown. */
export function writeRecord(key: string, record: unknown): boolean {
  try {
    localStorage.setItem(key, JSON.stringify(record));
    saveHealth.failed = false;
    return true;
  } catch (err) {
    console.warn('state save failed', err);
    saveHealth.failed = true;
    return false;
  }
}

export const SAVE_FAILED_NOTICE =
  'This device could not save your latest changes. They are kept while this page stays open; free some storage or leave private browsing, and the next change will try again.';
