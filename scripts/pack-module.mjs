// Joins a content pack folder into one module: the seeds file first, the chapter
// files in ascending order of their names (character codes), the globals file last.
// Each chapter file's name is its slug. The build and the content check both import
// a pack through this, as `pack:<folder relative to the project root>`.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);

export function packFiles(folder) {
  const dir = resolve(ROOT, folder);
  const names = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts')) : [];
  const rel = (n) => relative(ROOT, join(dir, n));
  const chapters = names
    .filter((n) => !n.startsWith('_'))
    .map((n) => n.slice(0, -3))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return {
    seeds: names.includes('_seeds.ts') ? rel('_seeds.ts') : null,
    chapters: chapters.map((slug) => [slug, rel(slug + '.ts')]),
    globals: names.includes('_globals.ts') ? rel('_globals.ts') : null,
  };
}

export function packModuleSource(folder) {
  const f = packFiles(folder);
  const lines = [];
  const imp = (name, path) => lines.push(`import ${name} from ${JSON.stringify('./' + path)};`);
  if (f.seeds) imp('seeds', f.seeds);
  f.chapters.forEach(([, path], i) => imp(`chapter${i}`, path));
  if (f.globals) imp('globals', f.globals);
  lines.push('export default {');
  if (f.seeds) lines.push('  seeds,');
  lines.push('  chapters: [' + f.chapters.map(([slug], i) => `[${JSON.stringify(slug)}, chapter${i}]`).join(', ') + '],');
  if (f.globals) lines.push('  globals,');
  lines.push('};');
  lines.push(`export const files = ${JSON.stringify({ seeds: f.seeds, chapters: Object.fromEntries(f.chapters), globals: f.globals })};`);
  return lines.join('\n') + '\n';
}

/**
 * `each:<folder>/<file>`: the default exports of `<file>` in every subfolder of `<folder>` that
 * has one, as one list in the order of the subfolders' names. The practices' manifests and
 * content checks are found this way, so no list names a practice.
 */
export function eachModuleSource(pattern) {
  const slash = pattern.lastIndexOf('/');
  const folder = pattern.slice(0, slash);
  const file = pattern.slice(slash + 1);
  const dir = resolve(ROOT, folder);
  const found = existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true })
        .filter((d) => d.isDirectory() && existsSync(join(dir, d.name, file)))
        .map((d) => d.name)
        .sort()
    : [];
  const lines = found.map((name, i) => `import m${i} from ${JSON.stringify('./' + relative(ROOT, join(dir, name, file)))};`);
  lines.push(`export default [${found.map((_, i) => `m${i}`).join(', ')}];`);
  return lines.join('\n') + '\n';
}

/** esbuild plugin resolving `pack:<folder>` to the joined pack module, and `each:<folder>/<file>` to its list. */
export const packPlugin = {
  name: 'wayhold-pack',
  setup(build) {
    build.onResolve({ filter: /^pack:/ }, (args) => ({ path: args.path.slice(5), namespace: 'wayhold-pack' }));
    build.onLoad({ filter: /.*/, namespace: 'wayhold-pack' }, (args) => ({
      contents: packModuleSource(args.path),
      resolveDir: ROOT,
      loader: 'ts',
      watchFiles: [resolve(ROOT, args.path)],
    }));
    build.onResolve({ filter: /^each:/ }, (args) => ({ path: args.path.slice(5), namespace: 'wayhold-each' }));
    build.onLoad({ filter: /.*/, namespace: 'wayhold-each' }, (args) => ({
      contents: eachModuleSource(args.path),
      resolveDir: ROOT,
      loader: 'ts',
    }));
  },
};

/** The same for vitest (a Vite plugin). */
export function vitePackPlugin() {
  return {
    name: 'wayhold-pack',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith('pack:') || id.startsWith('each:') ? '\0' + id : null;
    },
    load(id) {
      if (id.startsWith('\0each:')) return eachModuleSource(id.slice(6)).replace(/from "\.\//g, `from "${ROOT}/`);
      if (!id.startsWith('\0pack:')) return null;
      const folder = id.slice(6);
      return packModuleSource(folder).replace(/from "\.\//g, `from "${ROOT}/`);
    },
  };
}
