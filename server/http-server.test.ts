// The server against bad and awkward requests: refused uploads, redirects, compression and tags,
// and a failing store, each leaving the stored record as it was.
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, SYNC_PATH, type RunningServer } from './http-server';
import { memoryStore, type RecordStore } from './record-store';
import { sqliteStore } from './sqlite-store';
import { CODE, dist, pushOf, useServedFolder, work } from './server-test-kit';

useServedFolder();

/**
 * The dash and the accented letter take more than one byte in UTF-8, so a fault in encoding would
 * show when the record is compared.
 */
const KEPT = { streak: { count: 3, lastDay: '2024-03-02' }, log: [{ date: '2024-03-02', text: 'kept — é' }] };
/**
 * 16,384 bytes, small enough that a test can pass the limit with a short upload.
 */
const LIMIT = 16 * 1024;

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  error?: string;
}

/**
 * Sends raw bytes, written piece by piece (a number is a pause of that many ms), and reads
 * the answer until the server closes.
 */
function raw(port: number, pieces: (string | Buffer | number)[]): Promise<RawAnswer> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    const got: Buffer[] = [];
    let error: string | undefined;
    socket.on('data', (b) => got.push(b));
    // An error is recorded rather than thrown: 'close' follows it and settles the promise, so a
    // reset connection shows up as `error` beside whatever was received.
    socket.on('error', (e: NodeJS.ErrnoException) => (error = e.code ?? e.message));
    socket.on('close', () => {
      const all = Buffer.concat(got);
      // Only the first blank line splits the answer. When a connection carries two answers, the
      // whole second one, head included, lands in `body`.
      const split = all.indexOf('\r\n\r\n');
      const head = all.subarray(0, split < 0 ? all.length : split).toString('latin1').split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of head.slice(1)) {
        const at = line.indexOf(':');
        headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
      }
      // If nothing was received, the head is one empty string and the status becomes 0, which
      // matches no expected status.
      done({ status: Number(head[0]?.split(' ')[1] ?? 0), headers, body: split < 0 ? Buffer.alloc(0) : all.subarray(split + 4), error });
    });
    socket.on('connect', async () => {
      // Each piece waits for the one before it to be written, and a number holds back what
      // follows. Sending stops once the socket is destroyed, since the server may close before
      // every piece is out.
      for (const piece of pieces) {
        if (socket.destroyed) return;
        if (typeof piece === 'number') await new Promise((r) => setTimeout(r, piece));
        else await new Promise<void>((written) => socket.write(piece, () => written()));
      }
    });
  });
}

/**
 * "Connection: close" makes the server end the connection after its answer; raw() resolves only on
 * that close.
 */
const request = (line: string, headers: string[] = [], body = '') =>
  `${line}\r\nHost: localhost\r\nConnection: close\r\n${headers.map((h) => h + '\r\n').join('')}\r\n${body}`;

/**
 * The object is the first level and the arrays are the rest: deepState(3) gives {"a":[[]]}.
 */
const deepState = (levels: number) => `{"a":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;
/**
 * Content-Length counts bytes, not characters; a length taken from the string would fall short for
 * text outside ASCII.
 */
const post = (body: string) => request(`POST ${SYNC_PATH} HTTP/1.1`, ['Content-Type: application/json', `Content-Length: ${Buffer.byteLength(body)}`], body);

/** A push sent in chunks of the given texts, with no length declared. */
function chunkedPost(texts: (string | number)[]): (string | number)[] {
  const head = `POST ${SYNC_PATH} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n`;
  // A chunk is its byte length in hexadecimal, then the text: 4096 bytes go out under the size
  // line "1000". Numbers pass through unchanged as pauses for raw().
  const chunk = (t: string | number) => (typeof t === 'number' ? t : `${Buffer.byteLength(t).toString(16)}\r\n${t}\r\n`);
  return [head, ...texts.map(chunk), '0\r\n\r\n'];
}
/**
 * The state is 12,004 bytes, below LIMIT, so it can be refused for its depth and not for its size.
 */
const DEEP = pushOf(deepState(6000));
/**
 * Eight pieces make 32,768 bytes, twice LIMIT, so the limit is already passed before the pause in
 * the body below.
 */
const filler = (n: number) => Array.from({ length: n }, () => 'x'.repeat(4096));
// The client is still sending when the limit is passed, and goes on after a pause.
const pastLimit = chunkedPost([`{"key":"${CODE}","state":{"t":"`, ...filler(8), 100, ...filler(8), '"}}']);

describe('bad requests to the server', () => {
  let running: RunningServer;
  let store: RecordStore;
  let port = 0;
  beforeAll(async () => {
    store = sqliteStore(join(work, 'sync.sqlite'));
    running = await startServer({ distDir: dist, store, port: 0, maxBodyBytes: LIMIT });
    // The server was started on port 0, so the port actually bound is taken from its url.
    port = Number(new URL(running.url).port);
  });
  afterAll(async () => {
    // The server stops first, so that no request under way can reach a closed store.
    await running.close();
    store.close();
  });
  // Every test starts from the same record, whatever an earlier one pushed under this code.
  beforeEach(() => store.put(CODE, JSON.stringify(KEPT)));

  afterEach(() => vi.restoreAllMocks());

  // Each row holds a name, the expected status, the pieces to send and, where given, a part of the
  // error text. That text matters for the 413 rows, since a record nested too deep and a body too
  // large share the status.
  it.each<[string, number, (string | number)[], string?]>([
    ['a record 5,000 levels deep', 413, [post(pushOf(deepState(5000)))], 'deeper than'],
    ['a record 6,000 levels deep, sent in chunks', 413, chunkedPost([DEEP.slice(0, 4000), DEEP.slice(4000)]), 'deeper than'],
    ['a chunked body past the limit', 413, pastLimit, 'too large'],
    ['a declared body past the limit', 413, [request(`POST ${SYNC_PATH} HTTP/1.1`, [`Content-Length: ${LIMIT * 2}`]), 'y'.repeat(LIMIT), 100, 'y'.repeat(LIMIT)], 'too large'],
    ['bad percent-encoding in the path', 400, [request('GET /keel%zzstone/ HTTP/1.1')]],
    ['a cut-off escape in the sync query', 400, [request(`GET ${SYNC_PATH}?key=abcde-fgh23-jk45%6 HTTP/1.1`)]],
    ['a path that is not UTF-8', 400, [request('GET /keelstone/%C3%28 HTTP/1.1')]],
    ['a target that is no path', 400, [request('GET keelstone HTTP/1.1')]],
    ['TRACE to the sync service', 405, [request(`TRACE ${SYNC_PATH} HTTP/1.1`)]],
    ['TRACE to a page', 405, [request('TRACE / HTTP/1.1')]],
    ['CONNECT', 405, [request('CONNECT localhost:80 HTTP/1.1')]],
    ['PUT to the sync service', 405, [post(pushOf('{}')).replace('POST', 'PUT')]],
    ['DELETE to the sync service', 405, [request(`DELETE ${SYNC_PATH}?key=${CODE} HTTP/1.1`)]],
    ['a POST to a page', 405, [request('POST /keelstone/ HTTP/1.1', ['Content-Length: 2'], '{}')]],
    ['a symlink to a file outside the folder', 404, [request('GET /leak.txt HTTP/1.1')]],
    ['a symlink to a folder outside', 404, [request('GET /elsewhere/ HTTP/1.1')]],
    ['a symlink to a folder outside, without its slash', 404, [request('GET /elsewhere HTTP/1.1')]],
    ['a "//host" path', 404, [request('GET //evil.example/ HTTP/1.1')]],
    ['a "//host" path naming a folder', 404, [request('GET //evil.example/keelstone HTTP/1.1')]],
    ['a "//" path left by a dot segment', 404, [request('GET /.//keelstone HTTP/1.1')]],
    ['a backslash path', 404, [request('GET /\\evil.example/keelstone HTTP/1.1')]],
    ['an escaped "//" path', 404, [request('GET /%2F%2Fevil.example HTTP/1.1')]],
    ['a bare "//"', 404, [request('GET // HTTP/1.1')]],
  ])('%s gets %i, the connection closes cleanly and the stored record stays', async (_name, status, pieces, error) => {
    // The spy has no replacement, so it only watches. A refused request is an ordinary answer and
    // must not be logged as a failure.
    const logged = vi.spyOn(console, 'error');
    const answer = await raw(port, pieces);
    // A server that closed with upload bytes still unread could reset the connection, and the
    // client might lose the answer; that would appear here as an error code.
    expect(answer.error).toBeUndefined();
    expect(answer.status).toBe(status);
    if (error) expect(JSON.parse(answer.body.toString()).error).toContain(error);
    if (status === 405) expect(answer.headers.allow).toMatch(/^GET, [A-Z, ]+$/);
    // A Location starting with "//" would send a browser to another host, so the "//host" rows
    // must get no redirect at all.
    expect(answer.headers.location).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
    // The record is checked in the store itself and then through a new request, which also shows
    // that the server still answers.
    expect(JSON.parse(store.get(CODE)!)).toEqual(KEPT);
    const pulled = await fetch(`${running.url}${SYNC_PATH}?key=${CODE}`);
    expect(await pulled.json()).toEqual({ state: KEPT });
  });

  it('keeps a connection usable after refusing an upload on it', async () => {
    const big = 'z'.repeat(LIMIT * 2);
    // Like request(), but without "Connection: close", so that a second request can follow on the
    // same socket.
    const keepAlive = (line: string, headers: string[], body = '') => `${line}\r\nHost: localhost\r\n${headers.map((h) => h + '\r\n').join('')}\r\n${body}`;
    const answer = await raw(port, [
      keepAlive(`POST ${SYNC_PATH} HTTP/1.1`, [`Content-Length: ${big.length}`], big),
      keepAlive(`GET ${SYNC_PATH}?key=${CODE} HTTP/1.1`, ['Connection: close']),
    ]);
    expect(answer.status).toBe(413);
    // raw() splits at the first blank line, so the second answer is found in the body of the
    // first. It can be right only if the server took the refused 32,768 bytes off the connection;
    // left there, they would be read as the start of the next request.
    expect(answer.body.toString()).toContain('HTTP/1.1 200');
    expect(answer.body.toString()).toContain('"count":3');
  });

  it('only ever redirects a folder to a path of its own origin', async () => {
    const answer = await raw(port, [request('GET /keelstone?day=2024-03-02 HTTP/1.1')]);
    expect(answer.status).toBe(301);
    // The location is a path with a single leading slash and no host, and the query is carried
    // over.
    expect(answer.headers.location).toBe('/keelstone/?day=2024-03-02');
  });

  it('sends a page compressed when asked, then 304 for its tag', async () => {
    const file = readFileSync(join(dist, 'keelstone', 'index.html'), 'utf8');
    const first = await raw(port, [request('GET /keelstone/ HTTP/1.1', ['Accept-Encoding: gzip, deflate, br'])]);
    expect(first.status).toBe(200);
    expect(first.headers['content-encoding']).toBe('br');
    expect(first.headers.vary).toBe('accept-encoding');
    // The declared length is that of the compressed bytes, not of the file.
    expect(Number(first.headers['content-length'])).toBe(first.body.length);
    expect(first.body.length).toBeLessThan(file.length / 10);
    expect(brotliDecompressSync(first.body).toString()).toBe(file);
    const etag = first.headers.etag;
    // The same Accept-Encoding is sent again, so the tag is compared for the same compressed form
    // of the page.
    const again = await raw(port, [request('GET /keelstone/ HTTP/1.1', ['Accept-Encoding: gzip, deflate, br', `If-None-Match: ${etag}`])]);
    expect(again.status).toBe(304);
    expect(again.headers.etag).toBe(etag);
    expect(again.body.length).toBe(0);
    const head = await raw(port, [request('HEAD /keelstone/ HTTP/1.1', ['Accept-Encoding: br'])]);
    expect(head.status).toBe(200);
    // HEAD declares the length that GET would send, here that of the brotli form, while its own
    // body stays empty.
    expect(head.headers['content-length']).toBe(first.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('sends a stored record gzip-compressed to a client that accepts it, and plain to one that does not', async () => {
    // The 200 entries come to about 11,000 bytes: enough to be worth compressing, yet under LIMIT
    // so that the push is accepted.
    const state = { log: Array.from({ length: 200 }, (_, i) => ({ date: '2024-03-02', text: `entry ${i} of a long day` })) };
    expect((await raw(port, [post(pushOf(JSON.stringify(state)))])).status).toBe(200);
    const asked = await raw(port, [request(`GET ${SYNC_PATH}?key=${CODE} HTTP/1.1`, ['Accept-Encoding: gzip, deflate, br'])]);
    // The client offers brotli too, but a record is sent as gzip, unlike the page above.
    expect([asked.status, asked.headers['content-encoding']]).toEqual([200, 'gzip']);
    expect(JSON.parse(gunzipSync(asked.body).toString()).state).toEqual(state);
    const plain = await raw(port, [request(`GET ${SYNC_PATH}?key=${CODE} HTTP/1.1`)]);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString()).state).toEqual(state);
  });

  it('answers a store failure with a JSON 500 and one line in the log', async () => {
    // Only put is replaced; the other methods stay those of a working memory store, so the failure
    // can come from the write alone.
    const broken: RecordStore = {
      ...memoryStore(),
      put: () => {
        throw new Error('disk I/O error');
      },
    };
    const other = await startServer({ distDir: dist, store: broken, port: 0 });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const res = await fetch(`${other.url}${SYNC_PATH}`, { method: 'POST', body: pushOf('{}') });
      expect(res.status).toBe(500);
      // The client learns nothing of the cause; the store's own message goes only to the log.
      expect(await res.json()).toEqual({ error: 'internal error' });
      expect(logged).toHaveBeenCalledTimes(1);
      const line = String(logged.mock.calls[0][0]);
      expect(line).toContain('disk I/O error');
      expect(line).not.toContain('\n');
    } finally {
      // This runs even when an expectation fails, so the second server never outlives the test and
      // console.error speaks again.
      logged.mockRestore();
      await other.close();
    }
  });
});
