// Build and server settings, from the environment or a git-ignored .env file.
// The defaults are for development only; a deployment sets every one of them.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SYNC_PATH } from '../server/http-server';

import type { PracticeName } from './practices';

/** Development defaults, stated in the README. */
export const DEV_DEFAULTS: Record<string, string> = {
  WAYHOLD_GATE_PASSWORD: 'harbor4keel7',
  WAYHOLD_KEELSTONE_PASSPHRASE: 'keelstone dev passphrase',
  WAYHOLD_KEELSTONE_SYNC_CODE: 'keedv-x7m2p-q9rsa',
  WAYHOLD_HIGHCAIRN_PASSPHRASE: 'highcairn dev passphrase',
  WAYHOLD_HIGHCAIRN_SYNC_CODE: 'hcdev-a8k3n-w5tzb',
  WAYHOLD_TIDEGLASS_PASSPHRASE: 'tideglass dev passphrase',
  WAYHOLD_TIDEGLASS_SYNC_CODE: 'tgdev-m4r6y-c2hpu',
  PORT: '8080',
  WAYHOLD_DB: 'data/wayhold.sqlite',
};

function readDotEnv(root: string): Record<string, string> {
  const file = resolve(root, '.env');
  if (!existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, root = process.cwd()): (name: string) => string {
  const file = readDotEnv(root);
  return (name) => env[name] ?? file[name] ?? DEV_DEFAULTS[name] ?? '';
}

export interface PracticeBuildSettings {
  syncUrl: string;
  appCode: string;
  passphrase: string;
  syncCode: string;
}

const CODE_FORM = /^[a-z2-9]{5}-[a-z2-9]{5}-[a-z2-9]{5}$/;

export function practiceSettings(get: (name: string) => string, practice: PracticeName): PracticeBuildSettings {
  const p = practice.toUpperCase();
  for (const name of [`WAYHOLD_${p}_APP_CODE`, `WAYHOLD_${p}_SYNC_CODE`]) {
    const value = get(name);
    if (value && !CODE_FORM.test(value)) throw new Error(`${name} must be a sync code: three groups of five of a–z and 2–9, joined by "-"`);
  }
  return {
    syncUrl: get(`WAYHOLD_${p}_SYNC_URL`) || SYNC_PATH,
    appCode: get(`WAYHOLD_${p}_APP_CODE`),
    passphrase: get(`WAYHOLD_${p}_PASSPHRASE`),
    syncCode: get(`WAYHOLD_${p}_SYNC_CODE`),
  };
}
