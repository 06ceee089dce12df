// The folder the build writes. The build lists every file it writes in a manifest there, and the
// next build removes those files and nothing else; a folder that holds any other file is refused,
// so a WAYHOLD_DIST pointed at the wrong place never loses what was in it.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { SettingError } from './settings';

/** The manifest's name in the build folder: one written file a line, relative, with "/" between folders. */
export const BUILD_MANIFEST = '.wayhold-build';

const MANIFEST_HEAD = '# Files the Wayhold build wrote here; the next build removes these and refuses a folder with any other.\n';

function listed(folder: string): Set<string> | null {
  const file = join(folder, BUILD_MANIFEST);
  if (!existsSync(file)) return null;
  return new Set(readFileSync(file, 'utf8').split('\n').filter((line) => line && !line.startsWith('#')));
}

/** Every entry under the folder but its folders: files and links, relative, with "/" between folders. */
function filesUnder(folder: string, prefix = ''): string[] {
  return readdirSync(join(folder, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = prefix + entry.name;
    return entry.isDirectory() ? filesUnder(folder, path + '/') : [path];
  });
}

/**
 * The files of an earlier build in the folder, which the next build may remove. Throws a
 * SettingError naming the folder when it holds the project, is not a folder, or holds a file no
 * earlier build listed (it names one such file); a missing or empty folder holds none.
 */
export function checkBuildFolder(folder: string, root: string): string[] {
  if (!relative(folder, root).startsWith('..')) throw new SettingError(`the build folder ${folder} holds the project: set WAYHOLD_DIST to a folder of its own`);
  if (!existsSync(folder)) return [];
  if (!statSync(folder).isDirectory()) throw new SettingError(`the build folder ${folder} is a file: set WAYHOLD_DIST to a folder`);
  const files = filesUnder(folder).filter((file) => file !== BUILD_MANIFEST);
  const earlier = listed(folder);
  const stray = files.find((file) => !earlier?.has(file));
  if (stray !== undefined) {
    const why = earlier ? 'that no earlier build wrote' : `and no ${BUILD_MANIFEST} list of an earlier build's files`;
    throw new SettingError(`the build folder ${folder} holds ${stray} ${why}: remove what is not the build's, or set WAYHOLD_DIST to a new or empty folder`);
  }
  return files;
}

/** Removes a file and then each folder above it, up to the build folder, that it leaves empty. */
function removeWithFolders(folder: string, file: string): void {
  rmSync(join(folder, file), { force: true });
  for (let dir = dirname(file); dir !== '.'; dir = dirname(dir)) {
    const path = join(folder, dir);
    if (readdirSync(path).length) break;
    rmdirSync(path);
  }
}

export interface BuildFolder {
  /** Writes one file of the build, listing it in the manifest first. */
  write(file: string, text: string): void;
}

/**
 * Removes the files `checkBuildFolder` found of an earlier build and opens the folder for this
 * one. The manifest lists each file before it is written, so a build that stops half-way
 * leaves a folder the next build still takes.
 */
export function openBuildFolder(folder: string, earlier: readonly string[]): BuildFolder {
  // the earlier manifest stays until they are gone, so a build stopped here leaves a folder the next takes
  for (const file of earlier) removeWithFolders(folder, file);
  mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  const writeManifest = () => writeFileSync(join(folder, BUILD_MANIFEST), MANIFEST_HEAD + written.map((file) => file + '\n').join(''));
  writeManifest();
  return {
    write(file, text) {
      if (!written.includes(file)) {
        written.push(file);
        writeManifest();
      }
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(join(folder, file), text);
    },
  };
}
