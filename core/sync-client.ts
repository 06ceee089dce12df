// The sync client: the device's sync code, the pass (a pull, then a push: see sync-pass.ts)
// with the status it shows, and the push timer every save restarts.
import { RecordRefused, REFUSED_MSG } from './sync-request';
import { copyGeneration, rememberCopy } from './server-copy';
import { pull, push } from './sync-pass';
import { saveHealth } from './state-store';

export { forgetServerCopy } from './server-copy';

export interface SyncStatus {
  state: 'idle' | 'syncing' | 'ok' | 'off' | 'error';
  msg: string;
  lastSync: string | null;
}

/** What the client needs of the page it serves. */
export interface SyncHost<T> {
  url: string;
  codeKey: string;
  current(): T;
  /** Repairs a pulled record (so every view can draw it) and merges: local first. */
  merge(local: T, remoteRaw: unknown): T;
  /**
   * Whether the server's copy already holds everything another device would take from `local`:
   * then the pass sends nothing, though the two differ in what each device keeps for itself.
   */
  covers?(serverRaw: unknown, local: T): boolean;
  /** The live record's JSON as last saved, while no change waits to be written. */
  currentJson?(): string | undefined;
  /** Makes the merged record live and saves it. */
  adopt(merged: T): void;
  /** A redraw the user asked for. */
  render(): void;
  /** A redraw the user did not ask for: keeps what is being typed. */
  renderInBackground(): void;
}

export { REFUSED_MSG, SYNC_TIMEOUT_MS } from './sync-request';

export const SYNC_DELAY_MS = 2500;
export const SYNCSTAT: SyncStatus = { state: 'idle', msg: '', lastSync: null };

let host: SyncHost<unknown> | null = null;
let pushTimer: ReturnType<typeof setTimeout> | null = null;

export function configureSync<T>(h: SyncHost<T>): void {
  host = h as SyncHost<unknown>;
  rememberCopy(copyGeneration(), null);
  SYNCSTAT.state = 'idle';
  SYNCSTAT.msg = '';
  SYNCSTAT.lastSync = null;
  pushTimer = null;
}

function need(): SyncHost<unknown> {
  if (!host) throw new Error('sync is not configured');
  return host;
}

export function syncCode(): string | null {
  try {
    return localStorage.getItem(need().codeKey) || null;
  } catch {
    return null;
  }
}

export function setSyncCode(code: string | null): void {
  const key = need().codeKey;
  if (code) localStorage.setItem(key, code);
  else localStorage.removeItem(key);
}

/**
 * Stores a sync code (and the always-on block's flag, when given) so that sync is either wholly
 * on or wholly off: a store that refuses either write leaves neither, and the page shows its
 * could-not-save notice. Returns whether sync is on.
 */
export function turnOnSync(code: string, flagKey?: string): boolean {
  try {
    setSyncCode(code);
    if (flagKey) localStorage.setItem(flagKey, '1');
    return true;
  } catch {
    try {
      localStorage.removeItem(need().codeKey);
      if (flagKey) localStorage.removeItem(flagKey);
    } catch {
      // nothing was written, then
    }
    saveHealth.failed = true;
    return false;
  }
}

/** Pulls and merges; true when the live record changed. */
export async function pullSync(): Promise<boolean> {
  const code = syncCode();
  return code ? (await pull(need(), code)).changed : false;
}

/** Pushes the whole live record. */
export async function pushSync(): Promise<void> {
  const code = syncCode();
  if (code) await push(need(), code, null);
}

function isOfflinePage(): boolean {
  const loc = globalThis.location;
  return loc?.protocol === 'file:' || loc?.hostname === 'localhost' || loc?.hostname === '127.0.0.1';
}

/** One sync pass; never fails to its caller. */
export async function syncNow(interactive = false): Promise<void> {
  const h = need();
  if (!syncCode()) return;
  // a background pass redraws when it changed the record or the kind of status, so a failure
  // shown before gives way to the result of the pass that works again
  const shown = SYNCSTAT.state;
  SYNCSTAT.state = 'syncing';
  SYNCSTAT.msg = 'syncing…';
  if (interactive) h.render();
  let changed = false;
  try {
    const code = syncCode();
    if (code) {
      const pulled = await pull(h, code);
      changed = pulled.changed;
      // the code may have been turned off while the pull was under way
      if (syncCode() === code) await push(h, code, pulled);
    }
    SYNCSTAT.state = 'ok';
    SYNCSTAT.msg = 'synced';
    SYNCSTAT.lastSync = new Date().toLocaleTimeString();
  } catch (err) {
    const offline = isOfflinePage() && !(err instanceof RecordRefused);
    SYNCSTAT.state = offline ? 'off' : 'error';
    SYNCSTAT.msg = offline ? 'sync needs the online version' : err instanceof RecordRefused ? REFUSED_MSG + err.message : 'sync failed — changes kept locally';
  }
  if (interactive) h.render();
  else if (changed || SYNCSTAT.state !== shown) h.renderInBackground();
}

/** Called after every save: restarts the 2,500 ms timer while a code is stored. */
export function schedulePush(): void {
  if (!syncCode()) return;
  if (pushTimer !== null) clearTimeout(pushTimer);
  pushTimer = setTimeout(() => {
    pushTimer = null;
    void syncNow(false);
  }, SYNC_DELAY_MS);
}

export function statusText(): string {
  return (SYNCSTAT.msg || 'idle') + (SYNCSTAT.lastSync ? ' · last: ' + SYNCSTAT.lastSync : '');
}
