// The size of the campaign engine's script: the engine and the core it uses, bundled and
// minified as a page's script is, without any practice's profile, tables or content.
import { build } from 'esbuild';
import { SCRIPT_OPTIONS } from './build';
import { ROOT } from './pack-module.mjs';

export const ENGINE_BUDGET_BYTES = 66 * 1024;

const ENTRY = `import { startCampaign } from './campaign/start';
declare const __CAMPAIGN__: Parameters<typeof startCampaign>[0];
startCampaign(__CAMPAIGN__);
`;

export async function engineScriptBytes(): Promise<number> {
  const out = await build({ ...SCRIPT_OPTIONS, stdin: { contents: ENTRY, loader: 'ts', resolveDir: ROOT, sourcefile: 'engine-entry.ts' } });
  return out.outputFiles[0].contents.length;
}
