// Build and server settings, from the environment or a git-ignored .env file.
// The defaults are for development only; a deployment sets every one of them.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SYNC_PATH } from '../server/http-server';

import { PRACTICE_ENTRIES, PRACTICES, type PracticeName } from './practices';

/** Development defaults, stated in the README. */
export const DEV_DEFAULTS: Record<string, string> = {
  WAYHOLD_GATE_PASSWORD: 'harbor4keel7',
  // each practice's development passphrase and sync code, from its manifest
  ...Object.fromEntries(
    PRACTICES.flatMap((name) => [
      [`WAYHOLD_${name.toUpperCase()}_PASSPHRASE`, PRACTICE_ENTRIES[name].development.passphrase],
      [`WAYHOLD_${name.toUpperCase()}_SYNC_CODE`, PRACTICE_ENTRIES[name].development.syncCode],
    ]),
  ),
  PORT: '8080',
  HOST: '127.0.0.1',
  WAYHOLD_DB: 'data/wayhold.sqlite',
  WAYHOLD_DIST: 'dist',
};

/** A setting that stops the build or the server; its message names the setting. */
export class SettingError extends Error {}

/** Settings that may be left unset (the default applies) but never set empty. */
const MUST_NOT_BE_EMPTY = /^WAYHOLD_(GATE_PASSWORD|[A-Z0-9]+_PASSPHRASE|[A-Z0-9]+_SYNC_CODE)$/;

const BLANKS = /^[ \t]+|[ \t]+$/g;
const LINE = /^(?:export[ \t]+)?([A-Za-z_][A-Za-z0-9_]*)[ \t]*=(.*)$/;

/** The value of one line's text after "=": blanks around it dropped, quotes around it taken off. */
function valueOf(text: string): string {
  const value = text.replace(BLANKS, '');
  const quote = value[0];
  if (quote !== '"' && quote !== "'") return value;
  // Wrapped in a pair of the same quote: the text between them, exactly.
  if (value.length >= 2 && value.endsWith(quote)) return value.slice(1, -1);
  // A quoted value followed by a comment.
  const close = value.indexOf(quote, 1);
  if (close > 0 && /^[ \t]+#/.test(value.slice(close + 1))) return value.slice(1, close);
  return value;
}

/**
 * The settings of a .env text: one NAME=value a line, "export " before it allowed; blank
 * lines and lines starting with "#" are skipped. A value loses the blanks around it; one in
 * a pair of quotes keeps the text between them exactly (blanks, "#" and inner quotes included)
 * and may be followed by a "# comment". A "#" in an unquoted value is part of it.
 */
export function parseDotEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/)) {
    const trimmed = line.replace(BLANKS, '');
    if (!trimmed || trimmed.startsWith('#')) continue;
    const m = LINE.exec(trimmed);
    if (m) out[m[1]] = valueOf(m[2]);
  }
  return out;
}

function readDotEnv(root: string): Record<string, string> {
  const file = resolve(root, '.env');
  return existsSync(file) ? parseDotEnv(readFileSync(file, 'utf8')) : {};
}

/**
 * A reader of settings: the environment first, then .env, then the development default.
 * The gate password, the passphrases and the sync codes they open throw a SettingError when
 * set but empty (or blank), so no page is ever built that opens with an empty word or opens nothing.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env, root = process.cwd()): (name: string) => string {
  const file = readDotEnv(root);
  return (name) => {
    const value = env[name] ?? file[name] ?? DEV_DEFAULTS[name] ?? '';
    if (MUST_NOT_BE_EMPTY.test(name) && value.trim() === '') {
      throw new SettingError(`${name} is empty: set it in the environment or in .env, or leave it out for the development default`);
    }
    return value;
  };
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
    if (value && !CODE_FORM.test(value)) throw new SettingError(`${name} must be a sync code: three groups of five of a–z and 2–9, joined by "-"`);
  }
  return {
    syncUrl: get(`WAYHOLD_${p}_SYNC_URL`) || SYNC_PATH,
    appCode: get(`WAYHOLD_${p}_APP_CODE`),
    passphrase: get(`WAYHOLD_${p}_PASSPHRASE`),
    syncCode: get(`WAYHOLD_${p}_SYNC_CODE`),
  };
}

/** Reads every setting the build needs, so a bad one stops before anything is written. */
export function checkBuildSettings(get: (name: string) => string, practices: readonly PracticeName[]): void {
  get('WAYHOLD_GATE_PASSWORD');
  for (const practice of practices) practiceSettings(get, practice);
  // a code names one record on the service: two practices with one code would overwrite each other's
  const holders = new Map<string, string>();
  for (const practice of practices) {
    const p = practice.toUpperCase();
    for (const name of [`WAYHOLD_${p}_SYNC_CODE`, `WAYHOLD_${p}_APP_CODE`]) {
      const code = get(name);
      if (!code) continue;
      const other = holders.get(code);
      if (other && !other.startsWith(`WAYHOLD_${p}_`)) throw new SettingError(`${other} and ${name} hold the same sync code: each practice needs a code of its own`);
      holders.set(code, other ?? name);
    }
  }
}

/**
 * The gate password, passphrases and sync codes that hold the development value the README
 * states: a page built with one opens for anyone who has read it.
 */
export function publicDefaultsTaken(get: (name: string) => string, practices: readonly PracticeName[]): string[] {
  const names = ['WAYHOLD_GATE_PASSWORD', ...practices.flatMap((p) => [`WAYHOLD_${p.toUpperCase()}_PASSPHRASE`, `WAYHOLD_${p.toUpperCase()}_SYNC_CODE`])];
  return names.filter((name) => name in DEV_DEFAULTS && get(name) === DEV_DEFAULTS[name]);
}

/** The folder the build writes (removing an earlier build's files) and the server serves; a blank setting takes the default. */
export function distFolder(get: (name: string) => string, root: string): string {
  return resolve(root, get('WAYHOLD_DIST').trim() || DEV_DEFAULTS.WAYHOLD_DIST);
}

/** The server's port and host. */
export function serverSettings(get: (name: string) => string): { port: number; host: string } {
  const text = get('PORT').trim();
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new SettingError(`PORT must be a port number from 0 to 65535, not "${text}"`);
  return { port, host: get('HOST').trim() || DEV_DEFAULTS.HOST };
}
