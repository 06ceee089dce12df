// `npm start`: builds the pages, then serves them with the sync service on one origin.
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { SHUTDOWN_GRACE_MS, startServer, type RunningServer } from '../server/http-server';
import { sqliteStore } from '../server/sqlite-store';
import { ROOT } from './pack-module.mjs';
import { buildPages } from './build';
import { PRACTICES } from './practices';
import { checkBuildSettings, distFolder, readSettings, serverSettings, SettingError } from './settings';

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

/** Where a browser reaches the server: localhost, and the network addresses when it listens on all of them. */
function addresses(host: string, port: number): string[] {
  const local = `http://localhost:${port}/`;
  // An IPv6 host goes in square brackets, because its own colons would otherwise run into the
  // port's.
  if (host !== '0.0.0.0' && host !== '::') return [host === '127.0.0.1' || host === 'localhost' ? local : `http://${host.includes(':') ? `[${host}]` : host}:${port}/`];
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a!.address}:${port}/`);
  return [local, ...lan];
}

let get: (name: string) => string;
let listen: { port: number; host: string };
// Settings are read and checked before anything is built, so a bad one leaves the output folder as
// it was. A SettingError becomes one line and exit code 1; other errors are thrown on with their
// stack.
try {
  get = readSettings(process.env, ROOT);
  checkBuildSettings(get, PRACTICES);
  listen = serverSettings(get);
} catch (err) {
  if (err instanceof SettingError) fail(err.message);
  throw err;
}

const distDir = distFolder(get, ROOT);
const built = await buildPages(distDir).catch((err: unknown) => {
  if (err instanceof SettingError) fail(err.message);
  throw err;
});
console.log(`built ${built.join(', ')}`);
/**
 * A relative path counts from ROOT, not from the folder the command was run in; an absolute one is
 * kept.
 */
const dbFile = resolve(ROOT, get('WAYHOLD_DB'));
const store = sqliteStore(dbFile);
let running: RunningServer;
try {
  running = await startServer({ distDir, store, port: listen.port, host: listen.host });
} catch (err) {
  // Closed before the checks below, since fail ends the process and nothing after it would run.
  store.close();
  const code = (err as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') fail(`port ${listen.port} is in use: set PORT to another one`);
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') fail(`HOST ${listen.host} is not an address of this machine`);
  throw err;
}
/**
 * Read back from the running server, because with a setting of 0 the real port is known only after
 * listening.
 */
const port = Number(new URL(running.url).port);
console.log(`Wayhold is at ${addresses(listen.host, port).join(' and ')} (records in ${dbFile}); Ctrl-C stops it`);

let stopping = false;
function stop(): void {
  if (stopping) process.exit(1); // a second signal: at once
  stopping = true;
  console.log('stopping…');
  // The last resort if close never finishes: 2000 + 3000 = 5000 ms, then exit code 1. unref keeps
  // this timer from holding the process open by itself.
  setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS + 3000).unref();
  void running.close().then(() => {
    // The store closes only after the server has, because a request under way may still write its
    // record during the grace period.
    store.close();
    process.exit(0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
