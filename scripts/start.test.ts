// `npm start` as a process: it stops at an empty setting or a build folder it must not empty before
// building, and a SIGTERM ends it within a few seconds even while a client holds a half-sent request.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_ENV } from '../test/e2e/settings';
import { BUILD_MANIFEST } from './build-folder';

const ROOT = resolve(__dirname, '..');
let work = '';
let child: ChildProcess | null = null;
// The process is killed before its folder is removed, because the folder holds the database it may
// still have open. exitCode is null while the process runs, so a run that ended with a code is
// left alone.
afterEach(() => {
  if (child && child.exitCode === null) child.kill('SIGKILL');
  child = null;
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Starts `npm start` on a build folder that holds an earlier build's page and the other files given. */
function start(env: Record<string, string>, others: Record<string, string> = {}) {
  work = mkdtempSync(join(tmpdir(), 'wayhold-start-'));
  const dist = join(work, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'earlier.html'), 'from an earlier build');
  // The manifest claims earlier.html for a build, so a new build may remove it. A file given in
  // `others` is not listed and has to stop the start.
  writeFileSync(join(dist, BUILD_MANIFEST), 'earlier.html\n');
  for (const [file, text] of Object.entries(others)) writeFileSync(join(dist, file), text);
  // Later spreads win: a test's own env overrides TEST_ENV, which overrides the inherited
  // environment. PORT 0 lets the system pick a free port, so the address has to be read from the
  // output.
  const proc = spawn(process.execPath, ['scripts/run-ts.mjs', 'scripts/start.ts'], {
    cwd: ROOT,
    // the test settings, so that no development default is taken and warned of
    env: { ...process.env, ...TEST_ENV, WAYHOLD_DIST: dist, WAYHOLD_DB: join(work, 'sync.sqlite'), PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = proc;
  let out = '';
  let err = '';
  proc.stdout!.on('data', (b) => (out += b));
  proc.stderr!.on('data', (b) => (err += b));
  const exited = new Promise<number | null>((done) => proc.on('exit', (code) => done(code)));
  // Output may arrive in pieces that split the line, so the pattern runs over all the text so far.
  // The listener above was registered first and has already appended the new piece.
  const listening = new Promise<string>((done, fail) => {
    proc.stdout!.on('data', () => {
      const m = /Wayhold is at (http:\/\/localhost:\d+)\//.exec(out);
      if (m) done(m[1]);
    });
    // An early exit fails the wait at once with the error output, instead of leaving the test to
    // time out. Once the address is found, this rejection has no effect.
    void exited.then((code) => fail(new Error(`exited ${code}: ${err}`)));
  });
  listening.catch(() => {}); // read only by the tests that wait for it
  return { proc, dist, exited, listening, output: () => ({ out, err }) };
}

describe('npm start', () => {
  it('stops before building when the gate password is set empty, with one line naming it', async () => {
    const run = start({ WAYHOLD_GATE_PASSWORD: '' });
    expect(await run.exited).toBe(1);
    const { err } = run.output();
    expect(err.trim()).toBe('npm start: WAYHOLD_GATE_PASSWORD is empty: set it in the environment or in .env, or leave it out for the development default');
    expect(existsSync(join(run.dist, 'earlier.html'))).toBe(true);
  }, 20_000);

  it('stops before building when the build folder holds a file no build wrote, with one line naming both', async () => {
    const run = start({}, { 'notes.txt': 'mine' });
    expect(await run.exited).toBe(1);
    expect(run.output().err.trim()).toBe(`npm start: the build folder ${run.dist} holds notes.txt that no earlier build wrote: remove what is not the build's, or set WAYHOLD_DIST to a new or empty folder`);
    expect(existsSync(join(run.dist, 'earlier.html'))).toBe(true);
  }, 20_000);

  it('ends within a few seconds of SIGTERM while a client holds a half-sent request', async () => {
    const run = start({});
    const url = new URL(await run.listening);
    expect((await fetch(new URL('/keelstone/', url))).status).toBe(200);
    expect(existsSync(join(run.dist, 'earlier.html'))).toBe(false);
    const socket = connect(Number(url.port), '127.0.0.1');
    socket.on('error', () => {});
    // The head is complete and promises 100 bytes, but only 6 follow. The request therefore counts
    // as under way and holds its connection until the grace period cuts it.
    await new Promise<void>((ready) => socket.on('connect', () => socket.write('POST /.netlify/functions/sync HTTP/1.1\r\nHost: localhost\r\nContent-Length: 100\r\n\r\n{"key"', () => ready())));
    const half = connect(Number(url.port), '127.0.0.1');
    half.on('error', () => {});
    // This head never ends, so no request handler runs for the socket: its busy count stays 0 and
    // close() destroys it at once.
    await new Promise<void>((ready) => half.on('connect', () => half.write('GET / HTTP/1.1\r\nHost: loc', () => ready())));
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    run.proc.kill('SIGTERM');
    // Code 0 shows that the process handled the signal and exited by itself; one ended by the
    // signal would give null.
    expect(await run.exited).toBe(0);
    expect(Date.now() - started).toBeLessThan(4000);
    expect(run.output().err).toBe('');
    socket.destroy();
    half.destroy();
  }, 30_000);
});
