// The practice record on the device: one JSON text under the practice's state key.
import { fitDepth, tooDeep } from './record-depth';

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

/**
 * The text this page last read or wrote under each key: a stored text that differs from it was
 * written by another tab of the practice, whose record the next write takes in first.
 */
export const knownText = new Map<string, string | null>();

/** Reads the record under `key`; unreadable storage or text warns "state load failed". */
export function loadRecord<T extends object>(key: string, makeDefaults: () => T, repair: Repair<T>): T {
  try {
    const text = localStorage.getItem(key);
    knownText.set(key, text);
    if (!text) return makeDefaults();
    const stored: unknown = JSON.parse(text);
    if (!isMap(stored)) return makeDefaults();
    const defaults = makeDefaults();
    // a record too deep to sync would be refused at every push: it is cut back to the limit
    return repair(tooDeep(stored) ? fitDepth(stored, defaults) : stored, defaults);
  } catch (err) {
    console.warn('state load failed', err);
    return makeDefaults();
  }
}

/** Whether the last write reached the store; the shell shows a notice while it did not. */
export const saveHealth = { failed: false };

const WIDE = /[\u0100-\uffff]/;
const WIDE_ALL = /[\u0100-\uffff]/g;
// a record holds few distinct wide characters, each many times: their escapes are made once
const escapes = new Map<string, string>();
const escapeWide = (c: string): string => {
  let e = escapes.get(c);
  if (e === undefined) {
    e = '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0');
    escapes.set(c, e);
  }
  return e;
};

/**
 * JSON text with every character above U+00FF written as a \u escape. Browsers keep such a
 * text at one byte a character, which halves the cost of writing it; it parses to the same
 * value, so any page reads it. (Outside strings JSON is ASCII, so only string contents change.)
 */
export function oneByteJson(json: string): string {
  return WIDE.test(json) ? json.replace(WIDE_ALL, escapeWide) : json;
}

/** The text a record is stored as. */
export function storeText(record: unknown): string {
  return oneByteJson(JSON.stringify(record));
}

/**
 * Stores a record's text under `key`. A text equal to the one stored is not written again
 * (reading it back is far cheaper than a write). A refused write (quota, private mode) is
 * remembered in saveHealth, not thrown.
 */
export function writeText(key: string, text: string): boolean {
  try {
    if (localStorage.getItem(key) !== text) localStorage.setItem(key, text);
    knownText.set(key, text);
    saveHealth.failed = false;
    return true;
  } catch (err) {
    console.warn('state save failed', err);
    saveHealth.failed = true;
    return false;
  }
}

/** Writes the whole record at once; `json`, when given, is its JSON text already made. */
export function writeRecord(key: string, record: unknown, json?: string): boolean {
  let text: string;
  try {
    text = json === undefined ? storeText(record) : oneByteJson(json);
  } catch (err) {
    console.warn('state save failed', err);
    saveHealth.failed = true;
    return false;
  }
  return writeText(key, text);
}

export const SAVE_FAILED_NOTICE =
  'This device could not save your latest changes. They are kept while this page stays open; free some storage or leave private browsing, and the next change will try again.';
