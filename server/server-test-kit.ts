// What the server tests share: a built folder to serve, with links that lead out of it, and a push's body.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

export const CODE = 'abcde-fgh23-jk456';

export let work = '';
export let dist = '';
/** Lays the folder out before the file's tests and removes it after them. */
export function useServedFolder(): void {
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'wayhold-server-'));
    dist = join(work, 'dist');
    mkdirSync(join(dist, 'keelstone'), { recursive: true });
    mkdirSync(join(work, 'outside'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>shelf</title>');
    writeFileSync(join(dist, 'keelstone', 'index.html'), `<!doctype html>${'<p>a page of the practice</p>'.repeat(500)}`);
    writeFileSync(join(work, 'secret.txt'), 'outside the folder');
    writeFileSync(join(work, 'outside', 'index.html'), 'outside page');
    symlinkSync(join(work, 'secret.txt'), join(dist, 'leak.txt'));
    symlinkSync(join(work, 'outside'), join(dist, 'elsewhere'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));
}

/** The body of a push of the given record under the test code. */
export const pushOf = (state: string) => `{"key":"${CODE}","state":${state}}`;
