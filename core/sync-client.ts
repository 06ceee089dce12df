// The sync client: pulls the record stored for the device's sync code, merges it into the
// live record, adopts the merge when it differs, then pushes the whole live record back.
import { sameData } from './merge-helpers';
import { call, RecordRefused, REFUSED_MSG } from './sync-request';
import { copyGeneration, knownCopy, rememberCopy } from './server-copy';
import { tooDeep } from './record-depth';
import { saveCount, savingWithJson } from './save';
import { recordJson, saveHealth } from './state-store';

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

/** What a pull leaves for the push that follows it in the same pass. */
interface Pulled {
  /** The forgettings counted when the pass began. */
  generation: number;
  changed: boolean;
  /** The service answered 304: this device's record already held the server's copy. */
  unchanged?: boolean;
  etag: string | null;
  /** The live record after the pull, with its JSON text. */
  record: unknown;
  json: string | null;
  /** The JSON text of the server's copy, when the answer held one, and the copy itself. */
  serverJson: string | null;
  serverRaw: unknown;
}

const STATE_OPEN = '{"state":';

/**
 * The text of the record inside a pull's answer. A service that answers `{"state":<record>}`
 * gives it without a second serialisation; any other answer is serialised from its value.
 */
function serverCopyText(body: string, remote: unknown): string {
  return body.startsWith(STATE_OPEN) && body.endsWith('}') ? body.slice(STATE_OPEN.length, -1) : JSON.stringify(remote);
}

async function pull(): Promise<Pulled | null> {
  const h = need();
  const code = syncCode();
  if (!code) return null;
  const generationNow = copyGeneration();
  const held = knownCopy(code);
  const answer = await call(`${h.url}?key=${encodeURIComponent(code)}`, { cache: 'no-store', headers: held ? { 'if-none-match': held.etag } : {} });
  const local = h.current();
  if (answer.unchanged && held) return { generation: generationNow, changed: false, unchanged: true, etag: held.etag, record: local, json: null, serverJson: null, serverRaw: null };
  const bodyText = answer.text;
  const body: unknown = JSON.parse(bodyText);
  const remote = body && typeof body === 'object' ? (body as { state?: unknown }).state : undefined;
  if (tooDeep(remote)) throw new Error('the stored record is nested too deep');
  if (remote === undefined || remote === null) return { generation: generationNow, changed: false, etag: answer.etag, record: local, json: null, serverJson: null, serverRaw: null };
  const serverJson = serverCopyText(bodyText, remote);
  // merging, comparing and adopting happen in one step: nothing else runs in between
  const merged = h.merge(local, remote);
  if (sameData(merged, local)) return { generation: generationNow, changed: false, etag: answer.etag, record: local, json: null, serverJson, serverRaw: remote };
  const mergedJson = recordJson(merged);
  savingWithJson(merged, mergedJson, () => h.adopt(merged));
  return { generation: generationNow, changed: true, etag: answer.etag, record: merged, json: mergedJson, serverJson, serverRaw: remote };
}

/**
 * Pushes the live record; nothing is sent when the server's copy already holds everything other
 * devices would take from it. The body is the JSON the page has already made, when it has it.
 */
async function push(pulled: Pulled | null): Promise<void> {
  const h = need();
  const code = syncCode();
  if (!code) return;
  const record = h.current();
  const saves = saveCount();
  const started = pulled?.generation ?? copyGeneration();
  // a reset or an import since the pass began: its own save runs a pass that fetches the copy whole
  if (started !== copyGeneration()) return;
  const remember = (etag: string | null) => rememberCopy(started, etag ? { code, etag, saves } : null);
  if (pulled?.unchanged && knownCopy(code)?.saves === saves) return;
  const json = pulled && pulled.record === record && pulled.json !== null ? pulled.json : (h.currentJson?.() ?? recordJson(record));
  if (pulled && pulled.serverJson !== null && (json === pulled.serverJson || h.covers?.(pulled.serverRaw, record))) return remember(pulled.etag);
  const answer = await call(h.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: `{"key":${JSON.stringify(code)},"state":${json}}`,
  });
  remember(answer.etag);
}

/** Pulls and merges; true when the live record changed. */
export async function pullSync(): Promise<boolean> {
  return (await pull())?.changed ?? false;
}

/** Pushes the whole live record. */
export async function pushSync(): Promise<void> {
  await push(null);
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
    const pulled = await pull();
    changed = pulled?.changed ?? false;
    await push(pulled);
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
