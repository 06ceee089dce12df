// What the sync tests share: a page the client serves, a stubbed fetch, and the page reset between tests.
import { afterEach, beforeEach, vi } from 'vitest';
import { renderManualSyncCard, syncCard } from './sync-card';
import { configureSync } from './sync-client';

export const URL_ = '/.netlify/functions/sync';
export const KEY = 'keelstone.syncCode';
export const CODE = 'abcde-fghjk-mnpqr';

export interface Rec {
  entries: string[];
}

/** The page the client serves: a record of entries, merged as a union. */
export function makeHost(initial: Rec = { entries: ['local'] }) {
  const host = {
    S: initial,
    adopted: [] as Rec[],
    renders: 0,
    backgroundRenders: 0,
  };
  configureSync<Rec>({
    url: URL_,
    codeKey: KEY,
    current: () => host.S,
    merge: (local, remote) => ({ entries: [...new Set([...local.entries, ...(remote as Rec).entries])] }),
    adopt: (merged) => {
      host.S = merged;
      host.adopted.push(merged);
    },
    render: () => void host.renders++,
    renderInBackground: () => void host.backgroundRenders++,
  });
  return host;
}

export type Answer = { status?: number; body?: string; etag?: string } | 'network';

/** A stubbed fetch: answers GETs and POSTs from the given lists (the last answer repeats). */
export function stubFetch(gets: Answer[] = [{ body: '{}' }], posts: Answer[] = [{ body: '{"ok":true}' }]) {
  const calls: Array<{ url: string; init?: RequestInit }> = [];
  const answer = (list: Answer[], n: number) => {
    const a = list[Math.min(n, list.length - 1)];
    if (a === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    const status = a.status ?? 200;
    return Promise.resolve(new Response(status === 304 ? null : (a.body ?? '{}'), { status, headers: a.etag ? { etag: a.etag } : {} }));
  };
  let g = 0;
  let p = 0;
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return (init?.method ?? 'GET') === 'POST' ? answer(posts, p++) : answer(gets, g++);
  });
  vi.stubGlobal('fetch', fetch);
  return { calls, gets: () => calls.filter((c) => (c.init?.method ?? 'GET') === 'GET'), posts: () => calls.filter((c) => c.init?.method === 'POST') };
}

/** Serves the page from an address that is not an offline page. */
export const servedFrom = (url: string) => (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
const servedOnline = () => servedFrom('https://keelstone.example/keelstone/index.html');

/** Each test starts on an empty store, served online, and leaves no stub, fake timer or always-on card behind. */
export function useSyncTestPage(): void {
  beforeEach(() => {
    localStorage.clear();
    servedOnline();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
    syncCard.render = renderManualSyncCard;
  });
}
