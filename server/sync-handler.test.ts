/*
 * Calls the sync handler directly with web Request objects and checks both its answers and what
 * ends up in the store. Most tests build a fresh memory store and handler, so no record carries
 * over from one to the next. A refused push is checked twice over: by its status, and by the store
 * still holding what it held before. The last group puts a database file behind the handler
 * instead, to show that a record outlives the store object that wrote it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryStore } from './record-store';
import { sqliteStore } from './sqlite-store';
import { MAX_RECORD_DEPTH } from '../core/record-depth';
import { createSyncHandler } from './sync-handler';

const URL_BASE = 'http://localhost/.netlify/functions/sync';
const CODE = 'abcde-fgh23-jk456';

/**
 * Without an argument the query is left out entirely, which is a different case from a key that is
 * present but malformed.
 */
const get = (key?: string) => new Request(key === undefined ? URL_BASE : `${URL_BASE}?key=${encodeURIComponent(key)}`);
const post = (body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  new Request(URL_BASE, { method: 'POST', body, headers });

describe('the sync endpoint', () => {
  it('answers {} for a code without a record, then the record pushed last', async () => {
    const handle = createSyncHandler(memoryStore());
    const first = await handle(get(CODE));
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({});
    const record = { streak: { count: 2, lastDay: '2024-01-02' }, journal: [{ date: '2024-01-02', prompt: 'p', text: 'é — ✦' }] };
    // The first push is there to be replaced: if the handler merged states, "old" would show up in
    // the final comparison.
    expect((await handle(post(JSON.stringify({ key: CODE, state: { old: true } })))).status).toBe(200);
    expect((await handle(post(JSON.stringify({ key: CODE, state: record })))).status).toBe(200);
    expect(await (await handle(get(CODE))).json()).toEqual({ state: record });
  });

  it('keeps records of different codes apart', async () => {
    const handle = createSyncHandler(memoryStore());
    await handle(post(JSON.stringify({ key: CODE, state: { a: 1 } })));
    expect(await (await handle(get('zzzzz-zzzzz-zzzzz'))).json()).toEqual({});
  });

  // Each case holds a function, so its Request is built inside its own test; a Request's body can
  // be read only once.
  it.each([
    ['GET without a key', () => get()],
    ['GET with a malformed key', () => get('abc')],
    ['GET with a 0 in the key', () => get('abcd0-fgh23-jk456')],
    ['POST of text that is no JSON', () => post('{nope')],
    ['POST of JSON null', () => post('null')],
    ['POST of a list', () => post('[1]')],
    ['POST without a key', () => post(JSON.stringify({ state: {} }))],
    ['POST with a malformed key', () => post(JSON.stringify({ key: 'ABCDE-FGH23-JK456', state: {} }))],
    ['POST with a state that is no object', () => post(JSON.stringify({ key: CODE, state: 'x' }))],
  ])('answers 400 with a JSON error to %s', async (_name, req) => {
    const store = memoryStore();
    const res = await createSyncHandler(store)(req());
    expect(res.status).toBe(400);
    expect(typeof (await res.json()).error).toBe('string');
    expect(store.get(CODE)).toBeNull();
  });

  it('answers 413 past its size limit and stores nothing', async () => {
    const store = memoryStore();
    // The lowered limit lets a body of little more than 2000 bytes overstep it. The small push
    // afterwards shows that the handler still works after a refusal.
    const handle = createSyncHandler(store, { maxBytes: 1000 });
    const big = JSON.stringify({ key: CODE, state: { text: 'x'.repeat(2000) } });
    expect((await handle(post(big))).status).toBe(413);
    expect(store.get(CODE)).toBeNull();
    expect((await handle(post(JSON.stringify({ key: CODE, state: { ok: 1 } })))).status).toBe(200);
  });

  it('refuses a body that is not UTF-8 and keeps the stored record', async () => {
    const store = memoryStore();
    const handle = createSyncHandler(store);
    await handle(post(JSON.stringify({ key: CODE, state: { kept: 1 } })));
    // C3 opens a two-byte character, but 28 is "(" and cannot complete it. A lenient decoder would
    // put a replacement character there and the rest would parse as good JSON, so the damaged text
    // would quietly overwrite the record.
    const bytes = Buffer.concat([Buffer.from(`{"key":"${CODE}","state":{"t":"`), Buffer.from([0xc3, 0x28]), Buffer.from('"}}')]);
    const res = await handle(new Request(URL_BASE, { method: 'POST', body: bytes, headers: { 'content-type': 'application/json' } }));
    expect(res.status).toBe(400);
    expect(store.get(CODE)).toBe('{"kept":1}');
  });

  it.each(['PUT', 'DELETE', 'PATCH', 'HEAD'])('answers %s with 405 and the methods it takes', async (method) => {
    const res = await createSyncHandler(memoryStore())(new Request(URL_BASE, { method }));
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, POST, OPTIONS');
  });

  it('lets a page of another origin call it', async () => {
    const handle = createSyncHandler(memoryStore());
    const res = await handle(new Request(`${URL_BASE}?key=${CODE}`, { headers: { origin: 'capacitor://localhost' } }));
    expect(res.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    const pre = await handle(new Request(URL_BASE, { method: 'OPTIONS', headers: { origin: 'https://x.example' } }));
    expect(pre.status).toBe(204);
    // If-None-Match is not among the headers a browser sends across origins unasked, so the
    // preflight answer has to name it or the conditional pull would be blocked.
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type, if-none-match');
    // Scripts of another origin cannot read the ETag unless it is exposed here.
    expect(res.headers.get('access-control-expose-headers')).toBe('etag');
  });

  it('answers a pull of the copy the device holds with 304 and no record, and any other with the copy', async () => {
    const handle = createSyncHandler(memoryStore());
    // This local name hides the post helper within the test. The tag given to a push must equal
    // the one a later pull carries, so a device can revalidate its own copy without fetching it
    // first.
    const post = await handle(new Request(URL_BASE, { method: 'POST', body: JSON.stringify({ key: CODE, state: { log: ['a'] } }) }));
    const pushed = post.headers.get('etag');
    expect(pushed).toMatch(/^"[0-9a-f]{32}"$/);
    const pull = (tag?: string) => handle(new Request(`${URL_BASE}?key=${CODE}`, { headers: tag ? { 'if-none-match': tag } : {} }));
    const same = await pull(pushed!);
    expect([same.status, await same.text(), same.headers.get('etag')]).toEqual([304, '', pushed]);
    const other = await pull('"0000"');
    expect([other.status, await other.text(), other.headers.get('etag')]).toEqual([200, '{"state":{"log":["a"]}}', pushed]);
    // The same code now holds another record, so the tag from the first push must stop matching
    // and the full copy is sent.
    await handle(new Request(URL_BASE, { method: 'POST', body: JSON.stringify({ key: CODE, state: { log: ['a', 'b'] } }) }));
    expect((await pull(pushed!)).status).toBe(200);
  });
});

// A record whose state is `levels` deep: objects and lists in turn, as a real record mixes them.
const nested = (levels: number) => {
  let text = '1';
  // Wraps from the inside out: nested(3) goes from 1 to {"k":1}, then [{"k":1}], then
  // {"k":[{"k":1}]}. Level 1 is odd, so the outermost value is an object, as a state must be. A
  // loop over text needs no recursion, even at 200,000 levels.
  for (let i = levels; i >= 1; i--) text = i % 2 ? `{"k":${text}}` : `[${text}]`;
  return text;
};

describe('records nested too deep', () => {
  it.each([
    [1, 200],
    [10, 200],
    [MAX_RECORD_DEPTH, 200],
    [MAX_RECORD_DEPTH + 1, 413],
    [5_000, 413],
    [200_000, 413],
  ])('a state %i levels deep gets %i, and a refused one leaves the stored record', async (levels, status) => {
    const store = memoryStore();
    const handle = createSyncHandler(store);
    // Stored first so that a refused push has a record it could damage.
    await handle(post(JSON.stringify({ key: CODE, state: { before: true } })));
    const res = await handle(post(`{"key":"${CODE}","state":${nested(levels)}}`));
    expect(res.status).toBe(status);
    if (status === 200) {
      // The store receives the state's text alone, without the key or the wrapper around it.
      expect(store.get(CODE)).toBe(nested(levels));
    } else {
      // The size limit answers 413 as well, so the message is what proves that depth was the
      // reason. The 64 is written out here, while the cases above take the constant.
      expect((await res.json()).error).toMatch(/deeper than 64 levels/);
      expect(store.get(CODE)).toBe('{"before":true}');
    }
  });
});

describe('the SQLite store', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps a record across a restart', async () => {
    dir = mkdtempSync(join(tmpdir(), 'wayhold-db-'));
    const file = join(dir, 'sync.sqlite');
    const first = sqliteStore(file);
    await createSyncHandler(first)(post(JSON.stringify({ key: CODE, state: { kept: [1, 2] } })));
    // Closing and opening again stands in for the restart: the second store and handler share
    // nothing with the first but the file.
    first.close();
    const second = sqliteStore(file);
    expect(await (await createSyncHandler(second)(get(CODE))).json()).toEqual({ state: { kept: [1, 2] } });
    // Closed before the hook removes the folder, since some systems refuse to delete a file that
    // is still open.
    second.close();
  });
});
