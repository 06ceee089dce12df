// One request of the sync client: answered and read whole within a time limit, with a 304 told
// apart from an answer that holds a copy, and a 413 carrying the service's own reason.

/** A request that never answers ends the pass after this long, with the failure status. */
export const SYNC_TIMEOUT_MS = 20_000;

/** A refusal the user can act on: the service will not store this record, however often it is sent. */
export class RecordRefused extends Error {}

export const REFUSED_MSG = 'sync failed — the sync service refuses this record: ';

/** The reason of a 413 answer: the service's own JSON error, or that the record is too large. */
function refusal(body: string): RecordRefused {
  let reason = 'record too large';
  try {
    const parsed: unknown = JSON.parse(body);
    const error = parsed && typeof parsed === 'object' ? (parsed as { error?: unknown }).error : undefined;
    if (typeof error === 'string' && error.trim()) reason = error.trim().slice(0, 120);
  } catch {
    // a service that answers without JSON gives the plain reason
  }
  return new RecordRefused(reason);
}

export interface Answer {
  /** 304: the copy named in If-None-Match is the one stored. */
  unchanged: boolean;
  text: string;
  etag: string | null;
}

/** One request, answered and read whole within the timeout. */
export async function call(input: string, init?: RequestInit): Promise<Answer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SYNC_TIMEOUT_MS);
  try {
    const res = await fetch(input, { ...init, signal: abort.signal });
    if (res.status === 413) throw refusal(await res.text().catch(() => ''));
    const etag = res.headers?.get?.('etag') ?? null;
    if (res.status === 304) return { unchanged: true, text: '', etag };
    if (!res.ok) throw new Error('server ' + res.status);
    return { unchanged: false, text: await res.text(), etag };
  } finally {
    clearTimeout(timer);
  }
}

