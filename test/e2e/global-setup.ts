// Builds the site into a throw-away folder and serves it with a throw-away sync database.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildPages } from '../../scripts/build';
import { startServer } from '../../server/http-server';
import { sqliteStore } from '../../server/sqlite-store';
import { TEST_ENV } from './settings';

/**
 * Merging these keys into vitest's own interface is what lets project.provide below accept them
 * with a checked type.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    distDir: string;
  }
}

export default async function setup(project: TestProject) {
  const work = mkdtempSync(join(tmpdir(), 'wayhold-e2e-'));
  const distDir = join(work, 'dist');
  // TEST_ENV is spread last, so its values win over same-named variables of the shell.
  await buildPages(distDir, { ...process.env, ...TEST_ENV });
  const store = sqliteStore(join(work, 'sync.sqlite'));
  // Port 0 lets the system pick a free port, so the address is known once the server runs.
  const { server, url } = await startServer({ distDir, store, port: 0 });
  project.provide('baseURL', url);
  project.provide('distDir', distDir);
  return async () => {
    // Waiting for the server to close keeps a late request from meeting a closed store.
    await new Promise((done) => server.close(done));
    store.close();
    rmSync(work, { recursive: true, force: true });
  };
}
