// Serves the built pages from one folder; a path never leaves that folder.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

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

export function serveStatic(root: string, url: URL): Response {
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return new Response('bad request', { status: 400 });
  }
  if (path.includes('\0')) return new Response('bad request', { status: 400 });
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return new Response('not found', { status: 404 });
  if (existsSync(file) && statSync(file).isDirectory()) {
    if (!path.endsWith('/')) return new Response(null, { status: 301, headers: { location: url.pathname + '/' + url.search } });
    file = join(file, 'index.html');
  }
  if (!existsSync(file) || !statSync(file).isFile()) return new Response('not found', { status: 404 });
  return new Response(readFileSync(file), {
    status: 200,
    headers: { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' },
  });
}
