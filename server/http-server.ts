// The local server: the built pages and the sync endpoint on one origin.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';
import type { RecordStore } from './record-store';
import { compressed, headersOf, parseTarget, send, toRequest } from './node-bridge';
import { staticFiles } from './static-files';
import { createSyncHandler, json, SYNC_METHODS } from './sync-handler';

export { parseTarget } from './node-bridge';

export const SYNC_PATH = '/.netlify/functions/sync';
/** How long a stop waits for requests under way before it cuts their connections. */
export const SHUTDOWN_GRACE_MS = 2000;


const jsonError = (status: number, text: string, headers: Record<string, string> = {}) => json(status, { error: text }, headers);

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
