// The copies of a practice's record outside this page: the server's, and the one another tab
// of the practice on this device stores. Each is taken in through the practice's own merge.
import { sameData } from './merge-helpers';
import { saveHooks } from './save';
import { isMap, knownText, unpackText } from './state-store';

export interface Copies<T> {
  key: string;
  current(): T;
  repair(record: Record<string, unknown>): T;
  /** Merges `remote` into `local`; `today` is the date whose day record counts as current. */
  merge(local: T, remote: T, today?: string): T;
  /** Makes a merged record live and saves it. */
  adopt(merged: T): void;
  renderInBackground(): void;
}

const repaired = new WeakMap<object, unknown>();

/** The repair of a pulled copy, made once for the pass's merge and its covers test alike. */
export function repairedOnce<T>(repair: (record: Record<string, unknown>) => T, raw: Record<string, unknown>): T {
  if (!repaired.has(raw)) repaired.set(raw, repair(raw));
  return repaired.get(raw) as T;
}

/**
 * Whether the server's copy already holds everything another device would take from `local`:
 * merging `local` into it, as of the date of its own day record, changes nothing.
 */
export function coversWith<T>(c: Pick<Copies<T>, 'repair' | 'merge'>): (serverRaw: unknown, local: T) => boolean {
  return (serverRaw, local) => {
    if (!isMap(serverRaw)) return false;
    const day = isMap(serverRaw.day) && typeof serverRaw.day.date === 'string' ? serverRaw.day.date : undefined;
    // a device that has reached a later day than the copy's has that day's work to give
    const mine = isMap(local) && isMap(local.day) && typeof local.day.date === 'string' ? local.day.date : undefined;
    if (mine && day && mine > day) return false;
    const server = repairedOnce(c.repair, serverRaw);
    return sameData(c.merge(server, local, day), server);
  };
}

/** Merges a stored text into the live record; true when that changed it. */
function takeIn<T>(c: Copies<T>, text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(unpackText(text));
  } catch {
    return false;
  }
  if (!isMap(parsed)) return false;
  const local = c.current();
  const merged = c.merge(local, c.repair(parsed));
  if (sameData(merged, local)) return false;
  c.adopt(merged);
  return true;
}

/**
 * Two tabs of one practice share its key: what the other tab stores is taken in when it says
 * so (the `storage` event) and again before each write of this page, so neither tab's entries
 * are written over.
 */
export function watchOtherTabs<T>(c: Copies<T>): void {
  saveHooks.takeInStored = (key, text, record) => {
    if (key !== c.key || record !== c.current()) return record;
    knownText.set(key, text);
    if (takeIn(c, text)) c.renderInBackground();
    return c.current();
  };
  window.addEventListener('storage', (ev) => {
    if (ev.key !== c.key || ev.newValue === null) return;
    knownText.set(c.key, ev.newValue);
    if (takeIn(c, ev.newValue)) c.renderInBackground();
  });
}
