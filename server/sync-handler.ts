// The sync endpoint: GET ?key=CODE answers {"state": record} or {}; POST {key, state} stores
// the record whole. Both answers carry the stored copy's ETag, and a GET whose If-None-Match
// names it is answered 304 without the record, so a device that holds the copy moves nothing. Written over web-standard Request and Response so the same handler can
// run behind node:http here and as a hosted function elsewhere.
// One depth limit for the service and the pages (an import or a pull deeper than it is refused
// there too), so a device never holds a record the service would refuse.
import { MAX_RECORD_DEPTH, tooDeep } from '../core/record-depth';
import type { RecordKeeper } from './record-store';

export const CODE_FORM = /^[a-z2-9]{5}-[a-z2-9]{5}-[a-z2-9]{5}$/;
/** Far above what a device can hold (about 5 million characters of local storage per origin). */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;
export const SYNC_METHODS = ['GET', 'POST', 'OPTIONS'];

export interface SyncHandlerOptions {
  /** Origins allowed to call from another origin; "*" allows any. */
  allowOrigins?: string[] | '*';
  maxBytes?: number;
  maxDepth?: number;
}

/** A JSON answer that no cache keeps. */
export function json(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', 'cache-control': 'no-store', ...headers },
  });
}

function corsHeaders(req: Request, allow: string[] | '*'): Record<string, string> {
  const origin = req.headers.get('origin');
  if (!origin) return {};
  if (allow !== '*' && !allow.includes(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': SYNC_METHODS.join(', '),
    'access-control-allow-headers': 'content-type, if-none-match',
    'access-control-expose-headers': 'etag',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A strong validator of a stored copy's text: the first 128 bits of its SHA-256, quoted. */
export async function etagOf(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return `"${Array.from(digest.subarray(0, 16), (b) => b.toString(16).padStart(2, '0')).join('')}"`;
}

/** The body's bytes, or null past the limit (the rest of the body is left unread). */
async function readLimited(req: Request, max: number): Promise<Uint8Array | null> {
  const declared = Number(req.headers.get('content-length') ?? '0');
  if (declared > max) return null;
  if (!req.body) return new Uint8Array(0);
  const reader = req.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  // joined without Buffer, which a hosted function's runtime may not have
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export function createSyncHandler(store: RecordKeeper, opts: SyncHandlerOptions = {}) {
  const allow = opts.allowOrigins ?? '*';
  const max = opts.maxBytes ?? MAX_BODY_BYTES;
  const maxDepth = opts.maxDepth ?? MAX_RECORD_DEPTH;
  // the tag of each code's copy as this handler last stored or tagged it: a pull of the same text needs no new digest
  const tags = new Map<string, { text: string; etag: string }>();
  const tagOf = async (code: string, text: string): Promise<string> => {
    const known = tags.get(code);
    if (known && known.text === text) return known.etag;
    const etag = await etagOf(text);
    // a long-lived host keeps the tags of the codes it served lately, not of every code ever
    if (tags.size >= 256) tags.clear();
    tags.set(code, { text, etag });
    return etag;
  };
  return async function handle(req: Request): Promise<Response> {
    const cors = corsHeaders(req, allow);
    if (req.method === 'OPTIONS') return new Response(null, { status: 204, headers: cors });
    if (req.method === 'GET') {
      const code = new URL(req.url).searchParams.get('key');
      if (!code || !CODE_FORM.test(code)) return json(400, { error: 'missing or malformed key' }, cors);
      const stored = await store.get(code);
      const body = stored === null ? '{}' : `{"state":${stored}}`;
      const etag = await tagOf(code, body);
      const headers = { 'content-type': 'application/json', 'cache-control': 'no-store', etag, ...cors };
      if (req.headers.get('if-none-match') === etag) return new Response(null, { status: 304, headers });
      return new Response(body, { status: 200, headers });
    }
    if (req.method === 'POST') {
      const bytes = await readLimited(req, max);
      if (bytes === null) return json(413, { error: 'record too large' }, cors);
      let body: unknown;
      try {
        body = JSON.parse(utf8.decode(bytes));
      } catch {
        return json(400, { error: 'body is not JSON in UTF-8' }, cors);
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return json(400, { error: 'body is not an object' }, cors);
      const { key, state } = body as { key?: unknown; state?: unknown };
      if (typeof key !== 'string' || !CODE_FORM.test(key)) return json(400, { error: 'missing or malformed key' }, cors);
      if (typeof state !== 'object' || state === null || Array.isArray(state)) return json(400, { error: 'state is not an object' }, cors);
      if (tooDeep(state, maxDepth)) return json(413, { error: `record nested deeper than ${maxDepth} levels` }, cors);
      const text = JSON.stringify(state);
      await store.put(key, text);
      // the validator of the copy a GET now answers, so the device that sent it need not fetch it back
      return json(200, { ok: true }, { ...cors, etag: await tagOf(key, `{"state":${text}}`) });
    }
    return json(405, { error: 'method not allowed' }, { ...cors, allow: SYNC_METHODS.join(', ') });
  };
}
