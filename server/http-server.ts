// The local server: the built pages and the sync endpoint on one origin.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { RecordStore } from './record-store';
import { serveStatic } from './static-files';
import { createSyncHandler } from './sync-handler';

export const SYNC_PATH = '/.netlify/functions/sync';

function toRequest(req: IncomingMessage, base: string): Request {
  const url = new URL(req.url ?? '/', base);
  const method = req.method ?? 'GET';
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(url, {
    method,
    headers,
    body: hasBody ? (ReadableStreamFromNode(req) as ReadableStream<Uint8Array>) : undefined,
    // @ts-expect-error: Node's fetch needs this for a streamed body
    duplex: hasBody ? 'half' : undefined,
  });
}

function ReadableStreamFromNode(req: IncomingMessage): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      req.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
      req.on('end', () => controller.close());
      req.on('error', (err) => controller.error(err));
    },
    cancel() {
      req.destroy();
    },
  });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  res.end(response.body ? Buffer.from(await response.arrayBuffer()) : undefined);
}

export interface ServerOptions {
  distDir: string;
  store: RecordStore;
  port: number;
  host?: string;
}

export function startServer(opts: ServerOptions): Promise<{ server: Server; url: string }> {
  const root = resolve(opts.distDir);
  const sync = createSyncHandler(opts.store);
  const server = createServer(async (req, res) => {
    try {
      const request = toRequest(req, 'http://localhost');
      const url = new URL(request.url);
      const response = url.pathname === SYNC_PATH ? await sync(request) : serveStatic(root, url);
      await send(res, response);
    } catch (err) {
      console.error('request failed', err);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      done({ server, url: `http://${opts.host ?? '127.0.0.1'}:${port}` });
    });
  });
}
