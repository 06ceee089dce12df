/*
 * Runs the static file server against a real temporary folder, without a network connection. The
 * folder holds pages, an image and symbolic links, some of which lead outside the served root. One
 * serve function, and with it one cache of compressed bytes, is shared by the tests, and a small
 * helper turns a path, headers and a method into the request it takes. The first group checks
 * which addresses are answered, redirected or refused; the second checks codings, tags and
 * revalidation, and calls the choice of coding directly.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, staticFiles } from './static-files';

let base = '';
let root = '';
let serve: ReturnType<typeof staticFiles>;
// Large enough that compression pays, with a non-ASCII character to check the bytes survive.
const PAGE = `<!doctype html><p>Keelstone — ${'the steady half of the practice. '.repeat(200)}</p>`;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'wayhold-static-'));
  root = join(base, 'dist');
  mkdirSync(join(root, 'keelstone'), { recursive: true });
  mkdirSync(join(base, 'outside'));
  writeFileSync(join(root, 'index.html'), 'shelf');
  writeFileSync(join(root, 'keelstone', 'index.html'), 'keel');
  writeFileSync(join(root, 'page.html'), PAGE);
  // 4000 equal bytes would shrink to almost nothing, so an unpacked answer shows that the file
  // type decided, not the size.
  writeFileSync(join(root, 'icon.png'), Buffer.alloc(4000, 1));
  writeFileSync(join(base, 'secret.txt'), 'outside');
  writeFileSync(join(base, 'outside', 'index.html'), 'outside page');
  symlinkSync(join(base, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(join(base, 'outside'), join(root, 'elsewhere'));
  // This link stays inside the root, so it is served; it shows that links are judged by where they
  // end, not refused as such.
  symlinkSync(join(root, 'keelstone', 'index.html'), join(root, 'same.html'));
  serve = staticFiles(root);
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * The URL constructor resolves dot segments first, even encoded ones: "/%2e%2e/secret.txt" reaches
 * serve as "/secret.txt". "..%2f" is not such a segment and arrives unchanged, so serve itself has
 * to refuse it.
 */
const at = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  serve({ method, url: new URL(`http://localhost${path}`), headers: new Headers(headers) });

describe('the static files', () => {
  // Paths are split at "/" before decoding. "/keelstone//" gives the parts "", "keelstone", "",
  // "", and the empty one in the middle is refused, while "/" gives just two empty parts at the
  // ends and passes. "/%E0%A4%A" cannot be decoded at all, which is a 400 and not a 404.
  it.each([
    ['/', 200, 'shelf'],
    ['/index.html', 200, 'shelf'],
    ['/keelstone/', 200, 'keel'],
    ['/keelstone/index.html', 200, 'keel'],
    ['/same.html', 200, 'keel'],
    ['/missing.html', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/keelstone/%2e%2e/%2e%2e/secret.txt', 404, 'not found'],
    ['/keelstone/..%2f..%2fsecret.txt', 404, 'not found'],
    ['/leak.txt', 404, 'not found'],
    ['/elsewhere/', 404, 'not found'],
    ['/elsewhere/index.html', 404, 'not found'],
    ['/elsewhere', 404, 'not found'],
    ['//evil.example/', 404, 'not found'],
    ['//keelstone', 404, 'not found'],
    ['/%2F%2Fkeelstone', 404, 'not found'],
    // where a page's relative links would not fit its address
    ['/index.html/', 404, 'not found'],
    ['/keelstone/index.html/', 404, 'not found'],
    ['/keelstone%2f', 404, 'not found'],
    ['/keelstone%2F', 404, 'not found'],
    ['/keelstone%2findex.html', 404, 'not found'],
    ['/keelstone//', 404, 'not found'],
    ['/keelstone//index.html', 404, 'not found'],
    ['/%E0%A4%A', 400, 'bad request'],
    ['/a%00b', 400, 'bad request'],
  ])('%s → %i', async (path, status, body) => {
    const res = await at(path);
    expect(res.status).toBe(status);
    // A refused path must not turn into a redirect either, least of all "//keelstone", which a
    // browser would read as a host name.
    expect(res.headers.get('location')).toBeNull();
    expect(await res.text()).toBe(body);
  });

  // The slash matters because a page's relative links resolve against it. The target is built from
  // the folder's place under the root, "keelstone" becoming "/keelstone/", and the query is put
  // back after it.
  it.each([
    ['/keelstone?day=2024-01-01', '/keelstone/?day=2024-01-01'],
    ['/keelstone', '/keelstone/'],
  ])('sends the folder %s on to %s', async (path, location) => {
    const res = await at(path);
    expect(res.status).toBe(301);
    expect(res.headers.get('location')).toBe(location);
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])('refuses %s with 405 and the methods it takes', async (method) => {
    const res = await at('/keelstone/', {}, method);
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await at('/page.html', { 'accept-encoding': 'gzip' });
    const head = await at('/page.html', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBeNull();
    for (const name of ['content-length', 'content-encoding', 'etag', 'content-type', 'vary']) {
      expect(head.headers.get(name), name).toBe(get.headers.get(name));
    }
    // The HEAD answer has no body to measure, so its length is held against the compressed bytes
    // that GET really sent.
    expect(Number(head.headers.get('content-length'))).toBe((await get.arrayBuffer()).byteLength);
  });
});

describe('compression and revalidation', () => {
  const unpack: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
  ])('with Accept-Encoding "%s" sends %s that unpacks to the file', async (accept, encoding) => {
    const res = await at('/page.html', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('vary')).toBe('accept-encoding');
    const bytes = Buffer.from(await res.arrayBuffer());
    // PAGE is 6636 bytes, so the packed form has to stay under 1659; its one repeated sentence
    // makes that easy for either coding.
    expect(bytes.length).toBeLessThan(Buffer.byteLength(PAGE) / 4);
    expect(unpack[encoding](bytes).toString('utf8')).toBe(PAGE);
  });

  it('sends the file as it is without Accept-Encoding, and never packs an image', async () => {
    const plain = await at('/page.html');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(PAGE);
    const png = await at('/icon.png', { 'accept-encoding': 'br, gzip' });
    expect(png.headers.get('content-encoding')).toBeNull();
    expect((await png.arrayBuffer()).byteLength).toBe(4000);
  });

  it('gives each coding its own strong tag and answers a matching If-None-Match with 304', async () => {
    const tags = new Set<string>();
    // The empty header chooses identity, whose tag is the bare content hash; the other two add
    // "-br" and "-gz" to it. A shared tag would let a cache take one coding's bytes for another's.
    for (const accept of ['br', 'gzip', '']) {
      const first = await at('/page.html', { 'accept-encoding': accept });
      const etag = first.headers.get('etag')!;
      expect(etag).toMatch(/^"[^"]+"$/);
      tags.add(etag);
      // The tag stands second in the list, so the header has to be split at its commas to find it.
      const again = await at('/page.html', { 'accept-encoding': accept, 'if-none-match': `"other", ${etag}` });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(etag);
      expect(await again.text()).toBe('');
    }
    expect(tags.size).toBe(3);
  });

  it('tells a changed file by its content: new tag, new bytes, the old tag no longer matches', async () => {
    const file = join(root, 'changing.html');
    writeFileSync(file, PAGE);
    const before = await at('/changing.html', { 'accept-encoding': 'br' });
    const oldTag = before.headers.get('etag')!;
    // Replaces just the first "steady", under the same file name. The cache is keyed by file, so
    // its entry has to be dropped when the hash differs, or the old compressed bytes would go out
    // under the new tag.
    writeFileSync(file, PAGE.replace('steady', 'settled'));
    const after = await at('/changing.html', { 'accept-encoding': 'br', 'if-none-match': oldTag });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(oldTag);
    expect(brotliDecompressSync(Buffer.from(await after.arrayBuffer())).toString()).toContain('settled half');
  });

  // A coding not named takes the weight of "*", or 0 without one. In "gzip;q=0, *" br gets 1 and
  // gzip keeps 0, so br wins; "*" alone gives both 1, and the tie goes to br.
  it.each([
    [null, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['gzip;q=0, *', 'br'],
    ['BR', 'br'],
  ])('Accept-Encoding %j chooses %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
