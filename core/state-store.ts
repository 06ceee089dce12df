// The practice record on the device: one text under the practice's state key, the record's
// JSON compressed (see `packText`). A plain JSON text, as earlier versions stored, reads too.
import { gunzipSync, gzipSync, strFromU8, strToU8 } from 'fflate';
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
 * The text under each key as this page last saw it (read, written, or told by another tab's
 * write): a stored text that differs from it was written by another tab of the practice, whose
 * record the next write takes in first.
 */
export const knownText = new Map<string, string | null>();
/** The text this page last read or wrote under each key, and that text's JSON. */
const ownText = new Map<string, string | null>();
const ownJson = new Map<string, string>();

/** The marker of a compressed record: what follows is the base64 of a gzip stream of its JSON. */
export const PACKED = 'gz1:';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A record's JSON as it is stored: the marker, then the base64 of its gzip stream (open it with `base64 -d | gunzip`). */
export function packText(json: string): string {
  return PACKED + toBase64(gzipSync(strToU8(json), { level: 6 }));
}

/** The JSON a stored text holds, compressed or plain. */
export function unpackText(text: string): string {
  return text.startsWith(PACKED) ? strFromU8(gunzipSync(fromBase64(text.slice(PACKED.length)))) : text;
}

/** The JSON of what this page last wrote or read under `key`, while the store still holds it. */
export function ownRecordJson(key: string): string | undefined {
  return knownText.get(key) === ownText.get(key) ? ownJson.get(key) : undefined;
}

/** Reads the record under `key`; unreadable storage or text warns "state load failed". */
export function loadRecord<T extends object>(key: string, makeDefaults: () => T, repair: Repair<T>): T {
  try {
    const text = localStorage.getItem(key);
    knownText.set(key, text);
    ownText.set(key, text);
    if (!text) return makeDefaults();
    const json = unpackText(text);
    ownJson.set(key, json);
    const stored: unknown = JSON.parse(json);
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

/**
 * The JSON of each top-level list as last written, with the entries it was made of: a log grows by
 * entries pushed at its end, and its old ones are never changed, so the next save writes only the
 * new ones. A list met for the first time (just loaded or merged) is written whole in one call.
 */
const listJson = new WeakMap<unknown[], { entries: unknown[]; json: string }>();

function freezeAll(value: object): void {
  Object.freeze(value);
  for (const key in value) {
    const inner = (value as Record<string, unknown>)[key];
    if (typeof inner === 'object' && inner !== null && !Object.isFrozen(inner)) freezeAll(inner);
  }
}

const entryJson = (entry: unknown): string => JSON.stringify(entry) ?? 'null';

/** Whether `list` begins with the entries `known` holds, the same objects in the same places. */
function startsWith(list: unknown[], known: unknown[]): boolean {
  if (list.length < known.length) return false;
  for (let i = 0; i < known.length; i++) if (list[i] !== known[i]) return false;
  return true;
}

function listText(list: unknown[]): string {
  const cached = listJson.get(list);
  const kept = cached && startsWith(list, cached.entries) ? cached.entries.length : 0;
  if (cached && kept === list.length && kept === cached.entries.length) return cached.json;
  let json: string;
  if (kept > 0) json = `${cached!.json.slice(0, -1)},${list.slice(kept).map(entryJson).join(',')}]`;
  else json = JSON.stringify(list);
  // an entry changed in place after this would be stored stale: freezing makes such a change fail loudly
  for (let i = kept; i < list.length; i++) {
    const entry = list[i];
    if (typeof entry === 'object' && entry !== null && !Object.isFrozen(entry)) freezeAll(entry);
  }
  listJson.set(list, { entries: list.slice(), json });
  return json;
}

/**
 * The JSON a record is saved as: what JSON.stringify writes, with each top-level list's text
 * taken from its cache, so a save after one more log line costs little more than that line.
 */
export function recordJson(record: unknown): string {
  if (!isMap(record)) return JSON.stringify(record);
  const fields: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    fields.push(`${JSON.stringify(key)}:${Array.isArray(value) ? listText(value) : JSON.stringify(value)}`);
  }
  return `{${fields.join(',')}}`;
}

/** The text a record is stored as. */
export function storeText(record: unknown): string {
  return packText(recordJson(record));
}

/** Stores a text under `key`. A refused write (quota, private mode) is remembered in saveHealth, not thrown. */
export function writeText(key: string, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    knownText.set(key, text);
    ownText.set(key, text);
    saveHealth.failed = false;
    return true;
  } catch (err) {
    console.warn('state save failed', err);
    saveHealth.failed = true;
    return false;
  }
}

/**
 * Writes the whole record at once; `json`, when given, is its JSON already made. A record whose
 * JSON equals the one this page last wrote, while the store still holds that write, is not
 * written again: the comparison is with the text kept in memory, not read back.
 */
export function writeRecord(key: string, record: unknown, json?: string): boolean {
  let text: string;
  try {
    json ??= recordJson(record);
    if (json === ownRecordJson(key) && !saveHealth.failed) return true;
    text = packText(json);
  } catch (err) {
    console.warn('state save failed', err);
    saveHealth.failed = true;
    return false;
  }
  return writePacked(key, text, json);
}

/** Stores a record's compressed text, made from `json`. */
export function writePacked(key: string, text: string, json: string): boolean {
  if (!writeText(key, text)) return false;
  ownJson.set(key, json);
  return true;
}

export const SAVE_FAILED_NOTICE =
  'This device could not save your latest changes: its storage for these pages is full, or the browser is in private mode. They stay on this page while it is open. Export a backup now; then make room by exporting and resetting a practice you no longer use, or leave private browsing. Your next change tries to save again.';
