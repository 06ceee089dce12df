import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './static-files';

let root = '';
beforeAll(() => {
  const base = mkdtempSync(join(tmpdir(), 'wayhold-static-'));
  root = join(base, 'dist');
  mkdirSync(join(root, 'keelstone'), { recursive: true });
  writeFileSync(join(root, 'index.html'), 'shelf');
  writeFileSync(join(root, 'keelstone', 'index.html'), 'keel');
  writeFileSync(join(base, 'secret.txt'), 'outside');
});
afterAll(() => rmSync(join(root, '..'), { recursive: true, force: true }));

const at = (path: string) => serveStatic(root, new URL(path, 'http://localhost'));

describe('serveStatic', () => {
  it.each([
    ['/', 200, 'shelf'],
    ['/index.html', 200, 'shelf'],
    ['/keelstone/', 200, 'keel'],
    ['/keelstone/index.html', 200, 'keel'],
    ['/missing.html', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/keelstone/%2e%2e/%2e%2e/secret.txt', 404, 'not found'],
  ])('%s → %i', async (path, status, body) => {
    const res = at(path);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('sends a folder without its slash to the folder', () => {
    const res = at('/keelstone?day=2024-01-01');
    expect(res.status).toBe(301);
    expect(res.headers.get('location')).toBe('/keelstone/?day=2024-01-01');
  });
});
