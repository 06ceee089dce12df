/*
 * Exercises the hosted sync handler without a server, by passing Request objects straight to it
 * and reading the Response. Two tests hand hostedSync a store of their own, one that answers late
 * and one that fails. The last uses the default export, whose SQLite store is module state shared
 * between calls, so the cleanup after each test closes it and restores the environment.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import sync, { closeHostedStore, hostedSync } from './hosted-entry';
import type { RecordKeeper } from './record-store';
import { sqliteStore } from './sqlite-store';

const ENDPOINT = 'https://sync.example.net/.netlify/functions/sync';
const CODE = 'abcde-fgh23-jk456';
const push = (state: unknown) => new Request(ENDPOINT, { method: 'POST', body: JSON.stringify({ key: CODE, state }), headers: { 'content-type': 'application/json' } });
const pull = (headers: Record<string, string> = {}) => new Request(`${ENDPOINT}?key=${CODE}`, { headers });

/** A key-value store whose every read and write waits, as a hosted one's does. */
function waitingStore(): RecordKeeper & { rows: Map<string, string> } {
  const rows = new Map<string, string>();
  // The thunk runs only when the timer fires, so a put the handler did not await would still be
  // missing from `rows` when its answer arrives.
  const later = <T>(value: () => T) => new Promise<T>((done) => setTimeout(() => done(value()), 1));
  return { rows, get: (code) => later(() => rows.get(code) ?? null), put: (code, json) => later(() => void rows.set(code, json)) };
}

let work = '';
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // Closing also forgets the opened store, so the next use of the default export reads WAYHOLD_DB
  // afresh. It comes before the folder is removed because the database file lies in it.
  await closeHostedStore();
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('the hosted sync entry', () => {
  it('keeps the record in a store that waits, and answers a pull that names its copy with 304', async () => {
    const store = waitingStore();
    const handle = hostedSync(store);
    expect(await (await handle(pull())).json()).toEqual({});
    const pushed = await handle(push({ day: { date: '2024-03-10' } }));
    expect(pushed.status).toBe(200);
    expect(store.rows.get(CODE)).toBe('{"day":{"date":"2024-03-10"}}');
    const pulled = await handle(pull());
    expect(await pulled.json()).toEqual({ state: { day: { date: '2024-03-10' } } });
    expect(pulled.headers.get('etag')).toBe(pushed.headers.get('etag'));
    expect((await handle(pull({ 'if-none-match': pulled.headers.get('etag')! }))).status).toBe(304);
  });

  it('answers a failing store with a JSON 500 and one log line that holds no sync code', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handle = hostedSync({ get: () => Promise.reject(new Error('store unreachable')), put: () => {} });
    const res = await handle(pull());
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ error: 'internal error' });
    // Comparing the whole call list proves a single line with nothing added, although the
    // request's address held the code.
    expect(logged.mock.calls).toEqual([['sync failed: GET: store unreachable']]);
  });

  it('by default keeps the records in the SQLite file WAYHOLD_DB names, opening it again after a failed open', async () => {
    work = mkdtempSync(join(tmpdir(), 'wayhold-hosted-'));
    // A plain file stands where the path needs a folder, so opening the database below it must
    // fail.
    writeFileSync(join(work, 'a-file'), '');
    vi.stubEnv('WAYHOLD_DB', join(work, 'a-file', 'sync.sqlite'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await sync(push({ kept: 1 }))).status).toBe(500);

    // The failed open cleared the remembered promise, so this push opens the new path. Had the
    // rejected promise been kept, the push would get another 500.
    vi.stubEnv('WAYHOLD_DB', join(work, 'sync.sqlite'));
    expect((await sync(push({ kept: 2 }))).status).toBe(200);
    expect(await (await sync(pull())).json()).toEqual({ state: { kept: 2 } });
    await closeHostedStore();
    // A second store on the same path shows that the record reached the file and not just the
    // first store's memory.
    const file = sqliteStore(join(work, 'sync.sqlite'));
    expect(file.get(CODE)).toBe('{"kept":2}');
    file.close();
  });
});
