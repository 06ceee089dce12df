// `npm start`: builds the pages, then serves them with the sync service on one origin.
import { resolve } from 'node:path';
import { startServer } from '../server/http-server';
import { sqliteStore } from '../server/sqlite-store';
import { ROOT } from './pack-module.mjs';
import { buildPages } from './build';
import { readSettings } from './settings';

const get = readSettings(process.env, ROOT);
const distDir = resolve(ROOT, process.env.WAYHOLD_DIST ?? 'dist');
const built = await buildPages(distDir);
console.log(`built ${built.join(', ')}`);
const dbFile = resolve(ROOT, get('WAYHOLD_DB'));
const store = sqliteStore(dbFile);
const port = Number(get('PORT'));
const { server } = await startServer({ distDir, store, port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Wayhold is at http://localhost:${port}/ (records in ${dbFile}); Ctrl-C stops it`);
const stop = () => server.close(() => (store.close(), process.exit(0)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
