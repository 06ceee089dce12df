// Stopping the server: half-sent requests are cut off at once, and a request under way is answered first.
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startServer, SYNC_PATH, type RunningServer } from './http-server';
import { memoryStore, type RecordStore } from './record-store';
import { CODE, dist, pushOf, useServedFolder } from './server-test-kit';

// Registers hooks, so it has to run here at the top level; dist is still empty now and is filled
// before the test reads it.
useServedFolder();

describe('stopping the server', () => {
  let running: RunningServer;
  let store: RecordStore;
  const open: Socket[] = [];
  afterEach(() => open.forEach((s) => s.destroy()));

  // Resolves once the text is written, not once it is answered; closed later yields all that the
  // socket received up to its end.
  const hold = (port: number, text: string) =>
    new Promise<{ socket: Socket; got: () => string; closed: Promise<string> }>((ready) => {
      const socket = connect(port, '127.0.0.1');
      open.push(socket);
      let got = '';
      socket.on('data', (b) => (got += b.toString()));
      // A socket that is reset emits an error, which would be thrown without a listener; the close
      // event still follows and settles closed.
      socket.on('error', () => {});
      const closed = new Promise<string>((c) => socket.on('close', () => c(got)));
      socket.on('connect', () => socket.write(text, () => ready({ socket, got: () => got, closed })));
    });

  it('finishes quickly while clients hold half-sent requests, and lets a request under way finish', async () => {
    store = memoryStore();
    running = await startServer({ distDir: dist, store, port: 0, shutdownGraceMs: 400 });
    const port = Number(new URL(running.url).port);
    const body = pushOf(JSON.stringify({ done: true }));
    // No blank line ends the headers, so the server never has a whole request to answer.
    const halfHead = await hold(port, 'GET /keelstone/ HTTP/1.1\r\nHost: local');
    // Promises 500 bytes and sends 7, so this body stays unfinished.
    const halfBody = await hold(port, `POST ${SYNC_PATH} HTTP/1.1\r\nHost: localhost\r\nContent-Length: 500\r\n\r\n{"key":`);
    const finishing = await hold(port, `POST ${SYNC_PATH} HTTP/1.1\r\nHost: localhost\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 10)}`);
    const idle = await hold(port, 'GET / HTTP/1.1\r\nHost: localhost\r\n\r\n');
    // Waiting for the answer leaves this connection open with no request under way when the stop
    // begins.
    await vi.waitFor(() => expect(idle.got()).toMatch(/^HTTP\/1.1 200/));
    await new Promise((r) => setTimeout(r, 50)); // the others' heads and bodies have arrived

    const started = Date.now();
    // Not awaited yet: the rest of the body has to arrive during the stop, at 100 ms of the 400 ms
    // grace.
    const stopped = running.close();
    setTimeout(() => finishing.socket.write(body.slice(10)), 100);
    await stopped;
    const took = Date.now() - started;
    expect(took).toBeLessThan(1500);

    // An empty string means the connection closed without a single byte of an answer.
    expect(await halfHead.closed).toBe('');
    expect(await halfBody.closed).toBe('');
    expect(await idle.closed).toMatch(/^HTTP\/1.1 200/);
    const finished = await finishing.closed;
    expect(finished).toMatch(/^HTTP\/1.1 200/);
    expect(finished.toLowerCase()).toContain('connection: close');
    expect(store.get(CODE)).toBe('{"done":true}');
    await expect(fetch(running.url)).rejects.toThrow();
  });
});
