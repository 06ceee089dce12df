/*
 * Pins how settings are read and checked before a build or server uses them. The first group feeds
 * text straight to the `.env` parser. The second writes a temporary `.env`, reads it together with
 * a given environment through `readSettings`, and hands the resulting getter to the build, server
 * and folder checks. No test touches the real environment or the project's own `.env`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBuildSettings, DEV_DEFAULTS, distFolder, parseDotEnv, publicDefaultsTaken, readSettings, serverSettings, SettingError } from './settings';
import { PRACTICES } from './practices';

describe('.env values', () => {
  // Bare values are trimmed and keep any `#`, so `word # not a comment` stays whole. Quotes keep
  // inner blanks and end the value, so `"pw" # the gate` gives `pw`. A quote that is never closed
  // is an ordinary character.
  it.each([
    ['A=plain', 'plain'],
    ['A =  spaced out  ', 'spaced out'],
    ['A=\tpw\t', 'pw'],
    ['A="  kept blanks  "', '  kept blanks  '],
    ["A='  single  '", '  single  '],
    ['  A = "quoted"   ', 'quoted'],
    ['A="has # hash"', 'has # hash'],
    ['A="a "quoted" word"', 'a "quoted" word'],
    ['A=\'it"s\'', 'it"s'],
    ['A="pw" # the gate', 'pw'],
    ['A=pass#word', 'pass#word'],
    ['A=word # not a comment', 'word # not a comment'],
    ['A="unclosed', '"unclosed'],
    ['A="', '"'],
    ['A=""', ''],
    ['A=', ''],
    ['A=a=b', 'a=b'],
    ['export A=exported', 'exported'],
    ['A=é — ✦', 'é — ✦'],
  ])('%j gives %j', (line, value) => {
    // Compares the whole object, so a stray extra key fails as well as a wrong value.
    expect(parseDotEnv(line)).toEqual({ A: value });
  });

  it('reads lines of any ending, skips comments and blank lines, and lets a later line win', () => {
    // Mixes a byte order mark with CRLF, lone CR and LF endings. `A` is set twice and ends as
    // `three`; the line with no name before `=` and the line with no `=` add nothing.
    const text = '\uFEFF# settings\r\nA=one\r\n\r\n   # B=skipped\nB = two \rA=three\n=novalue\nnot a setting\n';
    expect(parseDotEnv(text)).toEqual({ A: 'three', B: 'two' });
  });
});

describe('reading the settings', () => {
  // Holds only the latest folder, so a test should call `withDotEnv` once; a second call would
  // leave the first folder behind.
  let dir = '';
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));
  const withDotEnv = (text: string) => {
    dir = mkdtempSync(join(tmpdir(), 'wayhold-env-'));
    writeFileSync(join(dir, '.env'), text);
    return dir;
  };

  it('takes the environment before .env, and .env before the development default', () => {
    // The blanks inside the quotes must survive both the parser and the lookup, as the expectation
    // on ` from file ` shows.
    const root = withDotEnv('WAYHOLD_GATE_PASSWORD = " from file "\nPORT=9090\n');
    expect(readSettings({ WAYHOLD_GATE_PASSWORD: 'from env' }, root)('WAYHOLD_GATE_PASSWORD')).toBe('from env');
    const get = readSettings({}, root);
    expect(get('WAYHOLD_GATE_PASSWORD')).toBe(' from file ');
    expect(get('PORT')).toBe('9090');
    expect(get('WAYHOLD_KEELSTONE_PASSPHRASE')).toBe(DEV_DEFAULTS.WAYHOLD_KEELSTONE_PASSPHRASE);
    // An app code that is set nowhere reads as an empty string, not undefined.
    expect(get('WAYHOLD_KEELSTONE_APP_CODE')).toBe('');
  });

  // Set but empty differs from not set: a blank value must stop the build and not fall back to the
  // development default. A blank in the environment also wins over a good value in `.env`.
  it.each([
    ['in .env', 'WAYHOLD_GATE_PASSWORD=', {}, 'WAYHOLD_GATE_PASSWORD'],
    ['in .env, as blanks', 'WAYHOLD_GATE_PASSWORD=    ', {}, 'WAYHOLD_GATE_PASSWORD'],
    ['in .env, as empty quotes', 'WAYHOLD_HIGHCAIRN_PASSPHRASE=""', {}, 'WAYHOLD_HIGHCAIRN_PASSPHRASE'],
    ['in .env, as quoted blanks', "WAYHOLD_TIDEGLASS_PASSPHRASE='  '", {}, 'WAYHOLD_TIDEGLASS_PASSPHRASE'],
    ['in the environment', '', { WAYHOLD_KEELSTONE_PASSPHRASE: '' }, 'WAYHOLD_KEELSTONE_PASSPHRASE'],
    ['in the environment over a good .env', 'WAYHOLD_GATE_PASSWORD=fine', { WAYHOLD_GATE_PASSWORD: ' ' }, 'WAYHOLD_GATE_PASSWORD'],
    ['in the environment, a sync code the passphrase opens', '', { WAYHOLD_TIDEGLASS_SYNC_CODE: '' }, 'WAYHOLD_TIDEGLASS_SYNC_CODE'],
  ])('stops at a gate password, passphrase or sync code set empty %s, naming it', (_where, dotEnv, env, name) => {
    const get = readSettings(env, withDotEnv(dotEnv));
    expect(() => checkBuildSettings(get, PRACTICES)).toThrow(SettingError);
    expect(() => checkBuildSettings(get, PRACTICES)).toThrow(`${name} is empty`);
  });

  it('lets the development defaults build when nothing is set, and leaves other settings free to be empty', () => {
    // The sync address and app code may be blank, and the secrets left out here take their
    // development defaults, so the check passes.
    const get = readSettings({ WAYHOLD_KEELSTONE_SYNC_URL: '', WAYHOLD_KEELSTONE_APP_CODE: '' }, withDotEnv(''));
    expect(() => checkBuildSettings(get, PRACTICES)).not.toThrow();
    expect(get('WAYHOLD_KEELSTONE_SYNC_URL')).toBe('');
  });

  // The last column names the two settings the error must give, or is null where the check must
  // pass. One practice may use the same code as its app code and sync code; two practices may not
  // share one.
  it.each<[string, Record<string, string>, [string, string] | null]>([
    ['two sync codes', { WAYHOLD_KEELSTONE_SYNC_CODE: 'abcde-fghjk-mnpqr', WAYHOLD_HIGHCAIRN_SYNC_CODE: 'abcde-fghjk-mnpqr' }, ['WAYHOLD_KEELSTONE_SYNC_CODE', 'WAYHOLD_HIGHCAIRN_SYNC_CODE']],
    ['an app code and another practice\'s sync code', { WAYHOLD_TIDEGLASS_APP_CODE: 'abcde-fghjk-mnpqr', WAYHOLD_KEELSTONE_SYNC_CODE: 'abcde-fghjk-mnpqr' }, ['WAYHOLD_KEELSTONE_SYNC_CODE', 'WAYHOLD_TIDEGLASS_APP_CODE']],
    ['one practice\'s app code and sync code', { WAYHOLD_HIGHCAIRN_APP_CODE: 'abcde-fghjk-mnpqr', WAYHOLD_HIGHCAIRN_SYNC_CODE: 'abcde-fghjk-mnpqr' }, null],
  ])('refuses one code for two practices, naming both settings: %s', (_name, env, names) => {
    // Wrapped in a function so that the throw happens inside `expect`.
    const check = () => checkBuildSettings(readSettings(env, withDotEnv('')), PRACTICES);
    // the two settings are named in the order the practices are found
    if (names) expect(check).toThrow(new RegExp(`^(${names.join(' and ')}|${[...names].reverse().join(' and ')}) hold the same sync code`));
    else expect(check).not.toThrow();
  });

  it.each([
    [{}, { port: 8080, host: '127.0.0.1' }],
    [{ PORT: '0', HOST: '0.0.0.0' }, { port: 0, host: '0.0.0.0' }],
    [{ PORT: ' 18123 ', HOST: '' }, { port: 18123, host: '127.0.0.1' }],
  ])('reads the server settings %j', (env, expected) => {
    expect(serverSettings(readSettings(env, withDotEnv('')))).toEqual(expected);
  });

  it.each([
    [{}, 'dist'],
    [{ WAYHOLD_DIST: '  ' }, 'dist'],
    [{ WAYHOLD_DIST: '/tmp/pages' }, '/tmp/pages'],
  ])('takes the build folder from %j', (env, folder) => {
    const root = withDotEnv('');
    // An absolute folder is taken as it stands; the default `dist` lies under the root. A
    // WAYHOLD_DIST of blanks counts as not set.
    expect(distFolder(readSettings(env, root), root)).toBe(folder.startsWith('/') ? folder : join(root, folder));
  });

  // Names come back with the gate password first, then each practice's passphrase and sync code.
  // Typing the development value by hand is reported too, since what counts is the value and not
  // where it came from.
  it.each<[string, Record<string, string>, string, string[]]>([
    ['nothing set', {}, '', ['WAYHOLD_GATE_PASSWORD', 'WAYHOLD_KEELSTONE_PASSPHRASE', 'WAYHOLD_KEELSTONE_SYNC_CODE', 'WAYHOLD_TIDEGLASS_PASSPHRASE', 'WAYHOLD_TIDEGLASS_SYNC_CODE']],
    ['all set, in the environment and .env', { WAYHOLD_GATE_PASSWORD: 'own word', WAYHOLD_KEELSTONE_SYNC_CODE: 'abcde-fghjk-mnpqr' }, 'WAYHOLD_KEELSTONE_PASSPHRASE=own\nWAYHOLD_TIDEGLASS_PASSPHRASE=own\nWAYHOLD_TIDEGLASS_SYNC_CODE=bcdef-ghjkm-npqrs', []],
    ['a passphrase set and its code left out', { WAYHOLD_GATE_PASSWORD: 'own word', WAYHOLD_KEELSTONE_PASSPHRASE: 'own' }, '', ['WAYHOLD_KEELSTONE_SYNC_CODE', 'WAYHOLD_TIDEGLASS_PASSPHRASE', 'WAYHOLD_TIDEGLASS_SYNC_CODE']],
    ['the development value set by hand', { WAYHOLD_GATE_PASSWORD: DEV_DEFAULTS.WAYHOLD_GATE_PASSWORD }, 'WAYHOLD_KEELSTONE_PASSPHRASE=own\nWAYHOLD_KEELSTONE_SYNC_CODE=abcde-fghjk-mnpqr\nWAYHOLD_TIDEGLASS_PASSPHRASE=own\nWAYHOLD_TIDEGLASS_SYNC_CODE=bcdef-ghjkm-npqrs', ['WAYHOLD_GATE_PASSWORD']],
  ])('names the secrets that hold their public development value: %s', (_case, env, dotEnv, names) => {
    // Passes two fixed practices in place of PRACTICES, so the expected names stay the same when a
    // practice folder is added.
    expect(publicDefaultsTaken(readSettings(env, withDotEnv(dotEnv)), ['keelstone', 'tideglass'])).toEqual(names);
  });

  // Covers empty, non-numeric, fractional and negative values, and 70000, which is above the
  // highest port, 65535.
  it.each(['', 'eighty', '80.5', '-1', '70000'])('stops at PORT %j, naming it', (port) => {
    expect(() => serverSettings(readSettings({ PORT: port }, withDotEnv('')))).toThrow(/^PORT must be a port number/);
  });
});
