// The two services the sync benchmarks run a device against: an answer held in memory (the
// client's own work, no network), and the real local sync service on a free port, reached with
// Node's fetch (which asks for gzip as a browser does), with every request and the bytes of
// every body counted.
import { mkdtempSync, rmSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SYNC_PATH, startServer } from '../server/http-server';
import { memoryStore } from '../server/record-store';

const nodeFetch = globalThis.fetch;

export interface MemoryService {
  url: string;
  /** The body of every pull's answer. */
  answer: string;
  pushes: number;
  /** Points fetch at this service. */
  use(): void;
}

/** A service in memory: every pull is answered 200 with `answer` (and no ETag), every push is counted. */
export function memoryService(): MemoryService {
  const reply = (body: string) => new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  const fake = (async (_url: string, init?: RequestInit) => {
    if (init?.method !== 'POST') return reply(service.answer);
    service.pushes++;
    return reply('{"ok":true}');
  }) as typeof fetch;
  const service: MemoryService = { url: 'https://sync.invalid/', answer: '{}', pushes: 0, use: () => void (globalThis.fetch = fake) };
  return service;
}

/** What passed between the device and the service. */
export interface Traffic {
  /** Each request's method and answer status, as "GET 200". */
  requests: string[];
  /** Bytes of request bodies sent, and of answer bodies as they left the service (compressed or not). */
  up: number;
  down: number;
}

export interface LocalService {
  url: string;
  /** Stores `json` as the copy of `code` through the service, as a push from another device does. */
  put(code: string, json: string): Promise<void>;
  /** Points fetch at this service. */
  use(): void;
  /** The traffic since the last call. */
  take(): Traffic;
  close(): Promise<void>;
}

const bytesOf = (body: unknown): number =>
  typeof body === 'string' ? Buffer.byteLength(body) : body instanceof Uint8Array ? body.byteLength : body == null ? 0 : Number.NaN;

/** Counts the body bytes a response writes. */
function countWrites(res: ServerResponse, count: (n: number) => void): void {
  const { write, end } = res;
  const size = (chunk: unknown) => (typeof chunk === 'string' || chunk instanceof Uint8Array ? bytesOf(chunk) : 0);
  res.write = function (this: ServerResponse, chunk: unknown, ...rest: unknown[]) {
    count(size(chunk));
    return (write as (...a: unknown[]) => boolean).call(this, chunk, ...rest);
  } as ServerResponse['write'];
  res.end = function (this: ServerResponse, chunk?: unknown, ...rest: unknown[]) {
    if (typeof chunk !== 'function') count(size(chunk));
    return (end as (...a: unknown[]) => ServerResponse).call(this, chunk, ...rest);
  } as ServerResponse['end'];
}

/** Starts the local sync service, with no pages to serve. */
export async function localService(): Promise<LocalService> {
  const dir = mkdtempSync(join(tmpdir(), 'wayhold-bench-sync-'));
  const store = memoryStore();
  const running = await startServer({ distDir: dir, store, port: 0 });
  let traffic: Traffic = { requests: [], up: 0, down: 0 };
  running.server.prependListener('request', (_req, res: ServerResponse) => countWrites(res, (n) => (traffic.down += n)));
  const counted = (async (input: string, init?: RequestInit) => {
    traffic.up += bytesOf(init?.body);
    const res = await nodeFetch(input, init);
    traffic.requests.push(`${init?.method ?? 'GET'} ${res.status}`);
    return res;
  }) as typeof fetch;
  return {
    url: running.url + SYNC_PATH,
    use: () => void (globalThis.fetch = counted),
    async put(code, json) {
      const res = await nodeFetch(running.url + SYNC_PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, body: `{"key":${JSON.stringify(code)},"state":${json}}` });
      if (!res.ok) throw new Error(`the service refused the other device's push: ${res.status}`);
      await res.arrayBuffer();
    },
    take() {
      const t = traffic;
      traffic = { requests: [], up: 0, down: 0 };
      return t;
    },
    async close() {
      globalThis.fetch = nodeFetch;
      await running.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
