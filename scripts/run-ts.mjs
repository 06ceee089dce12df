// Runs a TypeScript script under Node 20: bundles it with esbuild (packages stay
// external) into a temporary file and imports that.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { packPlugin } from './pack-module.mjs';

// pack-module.mjs finds the project root from its own address, so it is loaded in place.
const keepHelperExternal = {
  name: 'keep-pack-module',
  setup(b) {
    b.onResolve({ filter: /pack-module\.mjs$/ }, (args) => ({ path: resolve(args.resolveDir, args.path), external: true }));
  },
};

const [entry, ...rest] = process.argv.slice(2);
if (!entry) {
  console.error('usage: node scripts/run-ts.mjs FILE.ts [args]');
  process.exit(2);
}
// Inside the project, so the bundle resolves packages from node_modules.
const cache = resolve(new URL('..', import.meta.url).pathname, 'node_modules/.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'wayhold-run-'));
const out = join(dir, 'main.mjs');
await build({
  entryPoints: [resolve(entry)],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  outfile: out,
  sourcemap: 'inline',
  logLevel: 'warning',
  plugins: [packPlugin, keepHelperExternal],
  banner: { js: "import { createRequire as __cr } from 'node:module'; const require = __cr(import.meta.url);" },
});
process.argv = [process.argv[0], resolve(entry), ...rest];
process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
await import(pathToFileURL(out).href);
