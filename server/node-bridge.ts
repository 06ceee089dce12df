// Between node:http and the web-standard Request and Response the sync handler speaks: the
// request target parsed safely, a Request made of an incoming message, a Response sent back
// (a refused upload's rest read and thrown away), and a sync answer gzipped for a client that
// accepts it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { chooseEncoding } from './static-files';

/** Bytes of a refused body read and thrown away so the client can read the answer; past this the connection is cut. */
const DISCARD_LIMIT = 64 * 1024 * 1024;

const ORIGIN = 'http://localhost';

/**
 * The address a request names, or null when its target is malformed: not a path (nor an
 * absolute http address), a "%" not followed by two hex digits, or a path that does not
 * decode as UTF-8. The host is always this server's, whatever the target says.
 */
export function parseTarget(target: string): URL | null {
  if (/%(?![0-9a-fA-F]{2})/.test(target)) return null;
  let url: URL;
  try {
    if (target.startsWith('/')) url = new URL(ORIGIN + target);
    else if (/^https?:\/\//i.test(target)) {
      const given = new URL(target);
      url = new URL(ORIGIN + given.pathname + given.search);
    } else return null;
    decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  return url.host === 'localhost' ? url : null;
}

export function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) for (const one of v) headers.append(k, one);
  }
  return headers;
}

/**
 * Reads and drops what is left of a request body, then calls back; past the limit the
 * connection is cut instead.
 */
export function discardRest(req: IncomingMessage, then: () => void = () => {}): void {
  if (req.complete || req.destroyed) return then();
  req.removeAllListeners('data');
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > DISCARD_LIMIT) req.destroy();
  });
  req.once('end', then);
  req.resume();
}

/** The request body as a web stream that reads the socket only as fast as the handler does. */
export function bodyStream(req: IncomingMessage): ReadableStream<Uint8Array> {
  let settled = false;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      req.pause();
      req.on('data', (chunk: Buffer) => {
        if (settled) return;
        controller.enqueue(new Uint8Array(chunk));
        if ((controller.desiredSize ?? 0) <= 0) req.pause();
      });
      req.on('end', () => {
        if (!settled) (settled = true), controller.close();
      });
      const abort = () => {
        if (!settled) (settled = true), controller.error(new Error('request aborted'));
      };
      req.on('error', abort);
      req.on('close', () => !req.complete && abort());
    },
    pull() {
      req.resume();
    },
    cancel() {
      // The handler has read enough: drop the rest so its answer reaches the client.
      settled = true;
      discardRest(req);
    },
  });
}

export function toRequest(req: IncomingMessage, url: URL, method: string): Request {
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(url, {
    method,
    headers: headersOf(req),
    body: hasBody ? bodyStream(req) : undefined,
    // @ts-expect-error: Node's fetch needs this for a streamed body
    duplex: hasBody ? 'half' : undefined,
  });
}

export async function send(req: IncomingMessage, res: ServerResponse, response: Response, closing: boolean): Promise<void> {
  const body = response.body && req.method !== 'HEAD' ? Buffer.from(await response.arrayBuffer()) : undefined;
  if (res.destroyed) return;
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  if (closing) res.setHeader('connection', 'close');
  if (req.complete) return void res.end(body);
  // An answer before the whole body came (a refused upload): the client gets it now, and the
  // rest of the body is read before the response ends, so closing never resets the connection.
  if (body) {
    res.setHeader('content-length', String(body.length));
    res.write(body);
  } else res.flushHeaders();
  discardRest(req, () => res.end());
}

/** Sync answers past this size go gzip-compressed to a client that accepts it: a record compresses many times over. */
const COMPRESS_FROM = 1024;

export async function compressed(response: Response, accept: string | null): Promise<Response> {
  // gzip alone is offered: the choice among the client's codings with brotli taken out
  const gzipOk = accept !== null && chooseEncoding(`${accept}, br;q=0`) === 'gzip';
  if (response.status !== 200 || !response.body || !gzipOk) return response;
  const body = Buffer.from(await response.arrayBuffer());
  const headers = new Headers(response.headers);
  headers.append('vary', 'accept-encoding');
  if (body.length < COMPRESS_FROM) return new Response(body, { status: 200, headers });
  headers.set('content-encoding', 'gzip');
  // the fastest level: a record's JSON shrinks most of the way at once, and the answer waits on it
  return new Response(gzipSync(body, { level: 1 }), { status: 200, headers });
}

