// `npm start` as a process: it stops at an empty setting before building, and a SIGTERM
// ends it within a few seconds even while a client holds a half-sent request.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The child process runs with this folder as its working directory, which is what the relative
 * script paths passed to it are resolved against.
 */
const ROOT = resolve(__dirname, '..');
let work = '';
let child: ChildProcess | null = null;
afterEach(() => {
  // exitCode stays null while the process runs, so a test that failed before its own stop still
  // leaves no server behind.
  if (child && child.exitCode === null) child.kill('SIGKILL');
  child = null;
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * Runs the script in a fresh temporary folder and hands back its output, exit and address. The env
 * given by a test is spread last, so it wins over both the inherited environment and the defaults
 * set here. PORT 0 makes the system pick a free port.
 */
function start(env: Record<string, string>) {
  work = mkdtempSync(join(tmpdir(), 'wayhold-start-'));
  const dist = join(work, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'earlier.html'), 'from an earlier build');
  const proc = spawn(process.execPath, ['scripts/run-ts.mjs', 'scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, WAYHOLD_DIST: dist, WAYHOLD_DB: join(work, 'sync.sqlite'), PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = proc;
  let out = '';
  let err = '';
  proc.stdout!.on('data', (b) => (out += b));
  proc.stderr!.on('data', (b) => (err += b));
  // A process ended by a signal reports null here, so expecting 0 also shows that it handled
  // SIGTERM and exited by itself.
  const exited = new Promise<number | null>((done) => proc.on('exit', (code) => done(code)));
  const listening = new Promise<string>((done, fail) => {
    // The listener above has already added the new chunk to out, so an address line split over two
    // chunks still matches once its end arrives.
    proc.stdout!.on('data', () => {
      const m = /Wayhold is at (http:\/\/localhost:\d+)\//.exec(out);
      if (m) done(m[1]);
    });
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

  it('ends within a few seconds of SIGTERM while a client holds a half-sent request', async () => {
    const run = start({});
    const url = new URL(await run.listening);
    expect((await fetch(new URL('/keelstone/', url))).status).toBe(200);
    // This request declares 100 body bytes and sends 6, so it stays under way.
    const socket = connect(Number(url.port), '127.0.0.1');
    socket.on('error', () => {});
    await new Promise<void>((ready) => socket.on('connect', () => socket.write('POST /.netlify/functions/sync HTTP/1.1\r\nHost: localhost\r\nContent-Length: 100\r\n\r\n{"key"', () => ready())));
    // The second client stops inside a header line, before the server has a whole request head.
    const half = connect(Number(url.port), '127.0.0.1');
    half.on('error', () => {});
    await new Promise<void>((ready) => half.on('connect', () => half.write('GET / HTTP/1.1\r\nHost: loc', () => ready())));
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    run.proc.kill('SIGTERM');
    expect(await run.exited).toBe(0);
    // Above the 2000 ms grace period, but below the 5000 ms after which start.ts forces an exit
    // with code 1.
    expect(Date.now() - started).toBeLessThan(4000);
    expect(run.output().err).toBe('');
    socket.destroy();
    half.destroy();
  }, 30_000);
});
