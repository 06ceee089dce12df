/*
 * Checks in real temporary directories that a build clears only what an earlier build wrote.
 * checkBuildFolder comes first: it throws on a folder it must not touch, or returns the earlier
 * build's files that still exist. openBuildFolder then takes that list, removes those files and
 * returns a writer that records each new file in the manifest. The manifest links one build to the
 * next, so the last test ends by checking the folder again.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILD_MANIFEST, checkBuildFolder, openBuildFolder } from './build-folder';
import { SettingError } from './settings';

let base = '';
let folder = '';
beforeEach(() => {
  // Only `base` exists at this point; `folder` is left uncreated so that a test can start from a
  // missing folder, a file or a directory.
  base = mkdtempSync(join(tmpdir(), 'wayhold-folder-'));
  folder = join(base, 'dist');
});
afterEach(() => rmSync(base, { recursive: true, force: true }));

/**
 * Creates parent directories as needed, `folder` included, but an empty object creates nothing at
 * all.
 */
function lay(files: Record<string, string>): void {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
}
/**
 * Returns an object to spread into lay's argument. With no names it yields the comment line and a
 * blank one, which must not be read as a file.
 */
const manifest = (...files: string[]) => ({ [BUILD_MANIFEST]: `# an earlier build\n${files.join('\n')}\n` });
/** Every file and link under the folder, relative, sorted. */
const tree = () => readdirSync(folder, { recursive: true, withFileTypes: true })
  .filter((e) => !e.isDirectory())
  .map((e) => join(e.parentPath, e.name).slice(folder.length + 1))
  .sort();

describe('the build folder', () => {
  // `/work/app-dist` begins with the same characters as the project path but is a sibling, so a
  // bare prefix comparison would not do.
  it.each([
    ['/work/app', true],
    ['/work', true],
    ['/', true],
    ['/work/app/', true],
    ['/work/app/dist', false],
    ['/work/app-dist', false],
  ])('refuses %j as the build folder of /work/app, which it holds: %s', (path, refused) => {
    const check = () => checkBuildFolder(path, '/work/app');
    if (refused) expect(check).toThrow(`the build folder ${path} holds the project`);
    else expect(check).not.toThrow(); // neither exists: nothing to remove
  });

  it.each<[string, () => void, string]>([
    ['files and no manifest', () => lay({ 'index.html': 'mine', 'notes/plan.txt': 'mine' }), `holds index.html and no ${BUILD_MANIFEST}`],
    ['a manifest and a file it does not list', () => lay({ ...manifest('index.html'), 'index.html': 'built', 'keelstone/photo.png': 'mine' }), 'holds keelstone/photo.png that no earlier build wrote'],
    ['a link it does not list', () => (lay(manifest()), symlinkSync(join(base, 'elsewhere.txt'), join(folder, 'link.txt'))), 'holds link.txt that no earlier build wrote'],
    ['a file in place of the folder', () => writeFileSync(folder, 'mine'), 'is a file'],
  ])('refuses a folder with %s, naming the folder, and removes nothing', (_case, setUp, message) => {
    // Lies outside the build folder and is the target of the link case, so the last assertion
    // shows that nothing was removed through the link.
    writeFileSync(join(base, 'elsewhere.txt'), 'mine');
    setUp();
    // One case puts a file at this path, which tree cannot list, hence the null.
    const before = statSync(folder).isDirectory() ? tree() : null;
    expect(() => checkBuildFolder(folder, '/work/app')).toThrow(SettingError);
    expect(() => checkBuildFolder(folder, '/work/app')).toThrow(`the build folder ${folder} ${message}`);
    if (before) expect(tree()).toEqual(before);
    expect(readFileSync(join(base, 'elsewhere.txt'), 'utf8')).toBe('mine');
  });

  it.each<[string, Record<string, string> | null]>([
    ['missing', null],
    ['empty', {}],
    ['holding only a manifest', manifest('index.html', 'keelstone/index.html')],
  ])('takes a folder %s, with no earlier files to remove', (_case, files) => {
    // The explicit mkdir serves the empty case, where lay has no file to create the folder for.
    if (files) mkdirSync(folder), lay(files);
    expect(checkBuildFolder(folder, '/work/app')).toEqual([]);
  });

  it("removes an earlier build's files and the folders they leave empty, and lists each new file as it writes it", () => {
    // `gone.html` is listed but never written, so the check must leave it out of its result.
    lay({ ...manifest('index.html', 'keelstone/index.html', 'old/page/index.html', 'gone.html'), 'index.html': 'old', 'keelstone/index.html': 'old', 'old/page/index.html': 'old' });
    mkdirSync(join(folder, 'empty'));
    const earlier = checkBuildFolder(folder, '/work/app');
    expect(earlier.sort()).toEqual(['index.html', 'keelstone/index.html', 'old/page/index.html']);
    const out = openBuildFolder(folder, earlier);
    // tree skips directories, so the two that matter are tested by existsSync below.
    expect(tree()).toEqual([BUILD_MANIFEST]);
    expect(existsSync(join(folder, 'old'))).toBe(false);
    expect(existsSync(join(folder, 'empty'))).toBe(true); // not the build's, and holds nothing
    out.write('index.html', 'new');
    out.write('highcairn/index.html', 'new');
    // Writing a name again replaces the text but must not list it twice.
    out.write('index.html', 'newer');
    expect(tree()).toEqual([BUILD_MANIFEST, 'highcairn/index.html', 'index.html']);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe('newer');
    // Unsorted on purpose: names stand in order of first write, and the manifest is complete with
    // no closing call.
    expect(readFileSync(join(folder, BUILD_MANIFEST), 'utf8').split('\n').filter((l) => l && !l.startsWith('#'))).toEqual(['index.html', 'highcairn/index.html']);
    // the next build takes the folder, however far this one got
    expect(checkBuildFolder(folder, '/work/app').sort()).toEqual(['highcairn/index.html', 'index.html']);
  });
});
