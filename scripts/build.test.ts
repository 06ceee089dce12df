// The build into a folder of its own: what it writes there, what it leaves, and what it warns of.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_ENV } from '../test/e2e/settings';
import { buildPages } from './build';
import { BUILD_MANIFEST } from './build-folder';
import { DEV_DEFAULTS } from './settings';

/**
 * Each test sets this to its own temporary folder. It starts empty so that the clean-up can tell
 * when a test failed before making one.
 */
let work = '';
afterEach(() => {
  vi.restoreAllMocks();
  if (work) rmSync(work, { recursive: true, force: true });
});
/**
 * Filters the manifest as the build does, so the heading line and the blank piece after the last
 * newline drop out.
 */
const listedIn = (dist: string) => readFileSync(join(dist, BUILD_MANIFEST), 'utf8').split('\n').filter((l) => l && !l.startsWith('#'));

describe('the build', () => {
  it('lists what it wrote, rebuilds over its own pages, and stops at another file before removing any', async () => {
    work = mkdtempSync(join(tmpdir(), 'wayhold-build-'));
    const dist = join(work, 'dist');
    const built = await buildPages(dist, TEST_ENV);
    expect(listedIn(dist)).toEqual(built);
    expect(built).toContain('keelstone/index.html');

    // Stages a page of an earlier build that the current one no longer writes: listed in the
    // manifest here, then put on disk below. The manifest ends with a newline, so the added name
    // gets a line of its own.
    writeFileSync(join(dist, BUILD_MANIFEST), readFileSync(join(dist, BUILD_MANIFEST), 'utf8') + 'retired/index.html\n');
    mkdirSync(join(dist, 'retired'));
    writeFileSync(join(dist, 'retired', 'index.html'), 'a page an earlier build wrote');
    expect(await buildPages(dist, TEST_ENV)).toEqual(built);
    // Removing its only file empties the folder, and the build then takes the folder away too.
    expect(existsSync(join(dist, 'retired'))).toBe(false);
    expect(listedIn(dist)).toEqual(built);

    // Unlike the retired page, this file is on disk but not in the manifest, which is what makes
    // the build refuse.
    writeFileSync(join(dist, 'keelstone', 'notes.txt'), 'not the build’s');
    const page = readFileSync(join(dist, 'keelstone', 'index.html'), 'utf8');
    await expect(buildPages(dist, TEST_ENV)).rejects.toThrow(`the build folder ${dist} holds keelstone/notes.txt that no earlier build wrote`);
    // The gate's salt is random in each build, so a rewritten page would differ. Equal text shows
    // that the refusal came before anything was removed or written.
    expect(readFileSync(join(dist, 'keelstone', 'index.html'), 'utf8')).toBe(page);
  }, 30_000);

  it('warns of each secret that holds its public development value, naming the setting and never the value', async () => {
    work = mkdtempSync(join(tmpdir(), 'wayhold-build-'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await buildPages(join(work, 'dist'), TEST_ENV);
    expect(warn).not.toHaveBeenCalled();

    // Only these two secrets go back to their development values. The first build warned of
    // nothing, so every call the spy holds comes from the second.
    const env = { ...TEST_ENV, WAYHOLD_GATE_PASSWORD: DEV_DEFAULTS.WAYHOLD_GATE_PASSWORD, WAYHOLD_HIGHCAIRN_SYNC_CODE: DEV_DEFAULTS.WAYHOLD_HIGHCAIRN_SYNC_CODE };
    await buildPages(join(work, 'dist'), env);
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([expect.stringMatching(/^warning: WAYHOLD_GATE_PASSWORD is the development default/), expect.stringMatching(/^warning: WAYHOLD_HIGHCAIRN_SYNC_CODE is the development default/)]);
    for (const line of lines) {
      expect(line).not.toContain(DEV_DEFAULTS.WAYHOLD_GATE_PASSWORD);
      expect(line).not.toContain(DEV_DEFAULTS.WAYHOLD_HIGHCAIRN_SYNC_CODE);
    }
  }, 30_000);
});
