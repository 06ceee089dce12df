// One sync pass's two steps: the pull, which merges the server's copy into the live record and
// adopts the merge when it differs, and the push of the whole live record back, which is left
// out when the server's copy already holds what other devices would take from it.
import { sameData } from './merge-helpers';
import { tooDeep } from './record-depth';
import { saveCount, savingWithJson } from './save';
import { copyGeneration, knownCopy, rememberCopy } from './server-copy';
import { recordJson } from './state-store';
import { call } from './sync-request';
import type { SyncHost } from './sync-client';

/** What a pull leaves for the push that follows it in the same pass. */
export interface Pulled {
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

/** Pulls the copy stored for `code` and merges it into `h`'s live record. */
export async function pull(h: SyncHost<unknown>, code: string): Promise<Pulled> {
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
export async function push(h: SyncHost<unknown>, code: string, pulled: Pulled | null): Promise<void> {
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
