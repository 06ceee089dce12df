// Builds self-contained pages into dist/: the shelf page and one page per practice, each
// with its style sheet, the access gate and its bundled script inline.
import { build, type BuildOptions } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { packPlugin, ROOT } from './pack-module.mjs';
import { esc } from '../core/esc';
import { gateSecret, syncCodeBlob } from './crypto-blobs';
import { otherPractices, PRACTICE_ENTRIES, PRACTICES } from './practices';
import { checkBuildFolder, openBuildFolder } from './build-folder';
import { checkBuildSettings, distFolder, practiceSettings, publicDefaultsTaken, readSettings, SettingError } from './settings';

/** How every page script is bundled: one minified script. */
export const SCRIPT_OPTIONS: BuildOptions & { write: false } = {
  bundle: true,
  format: 'iife',
  target: 'es2020',
  platform: 'browser',
  write: false,
  minify: true,
  charset: 'utf8',
  legalComments: 'none',
  plugins: [packPlugin],
  logLevel: 'warning',
};

/**
 * Bundles one entry file into script text. The keys of `define` are replaced in the source by
 * their values, which must be JSON text, so callers pass them through JSON.stringify.
 */
async function bundle(entry: string, define: Record<string, string>): Promise<string> {
  const out = await build({ ...SCRIPT_OPTIONS, entryPoints: [resolve(ROOT, entry)], define });
  // With `write: false` esbuild keeps its result in memory, and a single entry in `iife` format
  // gives one output file.
  const script = out.outputFiles[0].text;
  // A script inside the page must never close its own element early.
  return script.replace(/<\/script/gi, '<\\/script');
}

/** The shelf page's cards, one for each practice in its shelf order. */
function shelfCards(): string {
  // The map makes a new array, so the sort leaves the shared PRACTICES order alone.
  return PRACTICES.map((name) => PRACTICE_ENTRIES[name])
    .sort((a, b) => a.shelf.order - b.shelf.order)
    .map(
      ({ name, shelf }) =>
        `    <a class="practice" href="${esc(name)}/index.html" style="--hue: ${esc(shelf.hue)}; --glow: ${esc(shelf.glow)};">\n` +
        `      <div class="kicker">${esc(shelf.kicker)}</div>\n      <h2>${esc(shelf.heading)}</h2>\n      <p>${esc(shelf.blurb)}</p>\n` +
        '      <div class="enter">Enter →</div>\n    </a>',
    )
    .join('\n');
}

function fill(template: string, parts: Record<string, string>): string {
  // The replacement is a function, so a `$&` or `$1` inside a script or style sheet goes in
  // literally. Inserted text is not scanned again, so slot marks within it stay as they are.
  return template.replace(/<!-- @(\w+) -->|\/\* @(\w+) \*\//g, (whole, a: string, b: string) => {
    const name = a ?? b;
    if (!(name in parts)) throw new Error(`template slot ${name} has no content`);
    return parts[name];
  });
}

/**
 * Builds every page into `outDir` and returns the written paths, relative to it, in the order
 * written. Settings and folder are both checked before anything is removed; a SettingError from
 * either leaves the old pages in place.
 */
export async function buildPages(outDir = resolve(ROOT, 'dist'), env: NodeJS.ProcessEnv = process.env): Promise<string[]> {
  const get = readSettings(env, ROOT);
  // a bad setting stops the build before the old pages are removed
  checkBuildSettings(get, PRACTICES);
  // This only looks. The files it returns are removed by openBuildFolder below, so a refused
  // folder loses nothing.
  const earlier = checkBuildFolder(outDir, ROOT);
  for (const name of publicDefaultsTaken(get, PRACTICES)) console.warn(`warning: ${name} is the development default the README states; a deployment sets its own`);
  const folder = openBuildFolder(outDir, earlier);
  // The script receives the salt, digest and iteration count, not the password itself.
  const gateScript = await bundle('core/access-gate-entry.ts', {
    __GATE_SECRET__: JSON.stringify(gateSecret(get('WAYHOLD_GATE_PASSWORD'))),
  });
  // The gate is made once, so all practice pages of a build share one salt and digest. The empty
  // parts mean that a slot in gate.html would stop the build.
  const gate = fill(readFileSync(join(ROOT, 'public/gate.html'), 'utf8'), {}) + `<script>${gateScript}</script>`;
  folder.write('index.html', fill(readFileSync(join(ROOT, 'public/index.html'), 'utf8'), { shelf: shelfCards() }));
  const built = ['index.html'];

  for (const practice of PRACTICES) {
    const { entry, iterations, sheets } = PRACTICE_ENTRIES[practice];
    if (!existsSync(join(ROOT, entry))) continue;
    const s = practiceSettings(get, practice);
    // The sync code goes into the page only enciphered under the passphrase. The app code and sync
    // address go in as plain text.
    const settings = { SYNC_URL: s.syncUrl, WH_APP_CODE: s.appCode, WH_ENC: syncCodeBlob(s.passphrase, s.syncCode, iterations), OTHER_PRACTICES: otherPractices(practice) };
    const script = await bundle(entry, { __PRACTICE_SETTINGS__: JSON.stringify(settings) });
    const dir = join(ROOT, 'public', practice);
    // every practice page from one skeleton: its title and colour come from its manifest
    const html = fill(readFileSync(join(ROOT, 'public/practice.html'), 'utf8'), {
      title: PRACTICE_ENTRIES[practice].title,
      theme: esc(PRACTICE_ENTRIES[practice].theme),
      style: [...sheets.map((f) => join(ROOT, f)), join(dir, 'style.css')].map((f) => readFileSync(f, 'utf8')).join('\n'),
      gate,
      script: `<script>${script}</script>`,
    });
    folder.write(`${practice}/index.html`, html);
    built.push(`${practice}/index.html`);
  }
  return built;
}

// Builds only when run as a script. Importing this module, as the tests and the engine size check
// do, must not start a build.
if (process.argv[1]?.endsWith('build.ts')) {
  const started = Date.now();
  try {
    const built = await buildPages(distFolder(readSettings(process.env, ROOT), ROOT));
    console.log(`built ${built.join(', ')} in ${Date.now() - started} ms`);
  } catch (err) {
    // A wrong setting is the user's to correct, so its message is enough. Any other error is
    // rethrown and keeps its stack.
    if (!(err instanceof SettingError)) throw err;
    console.error(err.message);
    process.exitCode = 1;
  }
}
