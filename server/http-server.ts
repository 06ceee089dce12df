// The local server: the built pages and the sync endpoint on one origin.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';
import type { RecordStore } from './record-store';
import { chooseEncoding, staticFiles } from './static-files';
import { gzipSync } from 'node:zlib';
import { createSyncHandler, json, SYNC_METHODS } from './sync-handler';

export const SYNC_PATH = '/.netlify/functions/sync';
/** How long a stop waits for requests under way before it cuts their connections. */
export const SHUTDOWN_GRACE_MS = 2000;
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

function headersOf(req: IncomingMessage): Headers {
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
function discardRest(req: IncomingMessage, then: () => void = () => {}): void {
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
function bodyStream(req: IncomingMessage): ReadableStream<Uint8Array> {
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

function toRequest(req: IncomingMessage, url: URL, method: string): Request {
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(url, {
    method,
    headers: headersOf(req),
    body: hasBody ? bodyStream(req) : undefined,
    // @ts-expect-error: Node's fetch needs this for a streamed body
    duplex: hasBody ? 'half' : undefined,
  });
}

async function send(req: IncomingMessage, res: ServerResponse, response: Response, closing: boolean): Promise<void> {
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

const jsonError = (status: number, text: string, headers: Record<string, string> = {}) => json(status, { error: text }, headers);

/** Sync answers past this size go gzip-compressed to a client that accepts it: a record compresses many times over. */
const COMPRESS_FROM = 1024;

async function compressed(response: Response, accept: string | null): Promise<Response> {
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

export interface ServerOptions {
  distDir: string;
  store: RecordStore;
  port: number;
  host?: string;
  /** How long a stop waits for requests under way; SHUTDOWN_GRACE_MS unless set. */
  shutdownGraceMs?: number;
  /** Passed on to the sync handler. */
  maxBodyBytes?: number;
}

export interface RunningServer {
  server: Server;
  url: string;
  /**
   * Stops taking connections, closes idle ones (and those still sending their request
   * head) at once, lets requests under way finish within the grace period, then cuts the rest.
   */
  close(): Promise<void>;
}

export function startServer(opts: ServerOptions): Promise<RunningServer> {
  const serveStatic = staticFiles(resolve(opts.distDir));
  const sync = createSyncHandler(opts.store, { maxBytes: opts.maxBodyBytes });
  const busy = new Map<Socket, number>();
  let closing = false;

  async function answer(req: IncomingMessage): Promise<Response> {
    const method = req.method ?? 'GET';
    const url = parseTarget(req.url ?? '');
    if (!url) return jsonError(400, 'malformed request target');
    if (url.pathname === SYNC_PATH) {
      // Checked before a Request is made: the fetch API refuses some methods (TRACE, CONNECT) outright.
      if (!SYNC_METHODS.includes(method)) return jsonError(405, 'method not allowed', { allow: SYNC_METHODS.join(', ') });
      return compressed(await sync(toRequest(req, url, method)), headersOf(req).get('accept-encoding'));
    }
    return serveStatic({ method, url, headers: headersOf(req) });
  }

  const server = createServer(async (req, res) => {
    const socket = req.socket;
    busy.set(socket, (busy.get(socket) ?? 0) + 1);
    res.once('close', () => {
      const left = (busy.get(socket) ?? 1) - 1;
      busy.set(socket, left);
      if (closing && left === 0) socket.destroy();
    });
    let response: Response;
    try {
      response = await answer(req);
    } catch (err) {
      if (req.socket.destroyed || res.destroyed) return; // the client went away mid-request
      // One line, without the address: its query may hold a sync code.
      console.error(`request failed: ${req.method}: ${err instanceof Error ? err.message : String(err)}`);
      response = jsonError(500, 'internal error');
    }
    try {
      await send(req, res, response, closing);
    } catch {
      res.destroy();
    }
  });
  // A CONNECT never reaches the request handler: answer it here rather than drop it silently.
  server.on('connect', (_req: IncomingMessage, socket: Socket) => {
    const body = JSON.stringify({ error: 'method not allowed' });
    socket.end(`HTTP/1.1 405 Method Not Allowed\r\nAllow: GET, HEAD, POST, OPTIONS\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`);
  });
  server.on('connection', (socket: Socket) => {
    if (closing) return void socket.destroy();
    busy.set(socket, 0);
    socket.once('close', () => busy.delete(socket));
  });

  let stopped: Promise<void> | null = null;
  function close(): Promise<void> {
    stopped ??= new Promise<void>((done) => {
      closing = true;
      const cut = setTimeout(() => {
        for (const socket of busy.keys()) socket.destroy();
      }, opts.shutdownGraceMs ?? SHUTDOWN_GRACE_MS);
      cut.unref();
      server.close(() => {
        clearTimeout(cut);
        done();
      });
      for (const [socket, count] of busy) if (count === 0) socket.destroy();
    });
    return stopped;
  }

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      const host = opts.host ?? '127.0.0.1';
      done({ server, url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`, close });
    });
  });
}
