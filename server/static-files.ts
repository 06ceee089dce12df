// Serves the built pages from one folder. A path never leaves that folder, not even through a
// symbolic link, and a redirect only ever points to a path on the same origin. Text files go out
// compressed when the browser accepts it, each compressed once per content.
import { createHash } from 'node:crypto';
import { realpathSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.css', '.js', '.json', '.svg', '.txt']);

export const STATIC_METHODS = ['GET', 'HEAD'];

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Quality 9 is within a tenth of the best size at a fifteenth of the time of quality 11.
function compress(encoding: 'br' | 'gzip', bytes: Buffer): Promise<Buffer> {
  if (encoding === 'gzip') return gz(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: 9,
      [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
      [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** The coding to send for an Accept-Encoding header: the highest q wins, br before gzip on a tie. */
export function chooseEncoding(header: string | null): Encoding {
  if (!header) return 'identity';
  const q = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => q.get(name) ?? q.get('*') ?? 0;
  const br = weightOf('br');
  const gzipQ = weightOf('gzip');
  if (br > 0 && br >= gzipQ) return 'br';
  if (gzipQ > 0) return 'gzip';
  return 'identity';
}

/** Whether an If-None-Match header names the tag (weak comparison, as the header asks). */
function matches(header: string | null, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((t) => t.trim().replace(/^W\//, '') === etag);
}

interface Cached {
  hash: string;
  variants: Map<'br' | 'gzip', Promise<Buffer>>;
}

const notFound = () => new Response('not found', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });

function inside(realRoot: string, path: string): boolean {
  return path === realRoot || path.startsWith(realRoot.endsWith(sep) ? realRoot : realRoot + sep);
}

/** The real path of a file or folder under the root, or null when it is missing or lies outside. */
function realInside(realRoot: string, path: string): string | null {
  try {
    const real = realpathSync(path);
    return inside(realRoot, real) ? real : null;
  } catch {
    return null;
  }
}

function isDirectory(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

export interface StaticRequest {
  method: string;
  url: URL;
  headers: Headers;
}

export function staticFiles(rootDir: string) {
  const root = resolve(rootDir);
  const cache = new Map<string, Cached>();

  /** The bytes of one coding of a file's content, compressed at most once per content. */
  function encoded(file: string, hash: string, raw: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
    let entry = cache.get(file);
    if (!entry || entry.hash !== hash) {
      entry = { hash, variants: new Map() };
      cache.set(file, entry);
    }
    let bytes = entry.variants.get(encoding);
    if (!bytes) {
      bytes = compress(encoding, raw);
      const { variants } = entry;
      variants.set(encoding, bytes);
      bytes.catch(() => variants.delete(encoding));
    }
    return bytes;
  }

  return async function serve(req: StaticRequest): Promise<Response> {
    if (!STATIC_METHODS.includes(req.method)) {
      return new Response('method not allowed', { status: 405, headers: { allow: STATIC_METHODS.join(', '), 'content-type': 'text/plain; charset=utf-8' } });
    }
    const { url } = req;
    let parts: string[];
    try {
      parts = url.pathname.split('/').map(decodeURIComponent);
    } catch {
      return new Response('bad request', { status: 400 });
    }
    const path = parts.join('/');
    if (path.includes('\0')) return new Response('bad request', { status: 400 });
    // A page is served only at an address its relative links fit: no "/" or "\" encoded inside a
    // part, and no empty part ("//name/…" would also read as another host to a browser).
    if (parts.slice(1, -1).includes('') || parts.some((part) => /[/\\]/.test(part))) return notFound();

    const lexical = normalize(join(root, path));
    if (!inside(root, lexical)) return notFound();
    let realRoot: string;
    try {
      realRoot = realpathSync(root);
    } catch {
      return notFound();
    }
    let file = realInside(realRoot, lexical);
    if (!file) return notFound();
    if (isDirectory(file)) {
      if (!path.endsWith('/')) {
        // Built from the folder's place under the root, never from the request's text.
        const parts = relative(root, lexical).split(sep).filter(Boolean).map(encodeURIComponent);
        const location = '/' + parts.map((p) => p + '/').join('') + url.search;
        return new Response(null, { status: 301, headers: { location } });
      }
      file = realInside(realRoot, join(file, 'index.html'));
      if (!file) return notFound();
    } else if (path.endsWith('/')) return notFound(); // a file's name is not a folder
    let raw: Buffer;
    try {
      if (!statSync(file).isFile()) return notFound();
      raw = await readFile(file);
    } catch {
      return notFound(); // removed while a build rewrites the folder
    }
    const hash = createHash('sha256').update(raw).digest('base64url').slice(0, 27);
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    let body = raw;
    let etag = `"${hash}"`;
    if (COMPRESSIBLE.has(ext)) {
      headers.vary = 'accept-encoding';
      const encoding = chooseEncoding(req.headers.get('accept-encoding'));
      if (encoding !== 'identity') {
        const packed = await encoded(file, hash, raw, encoding);
        if (packed.length < raw.length) {
          body = packed;
          etag = `"${hash}-${encoding === 'br' ? 'br' : 'gz'}"`;
          headers['content-encoding'] = encoding;
        }
      }
    }
    headers.etag = etag;
    if (matches(req.headers.get('if-none-match'), etag)) {
      delete headers['content-encoding'];
      return new Response(null, { status: 304, headers });
    }
    headers['content-length'] = String(body.length);
    return new Response(req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  };
}
