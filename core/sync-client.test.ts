// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncCodeBlob } from '../scripts/crypto-blobs';
import { configureAlwaysOn, renderAlwaysOnCard, whBoot, whDecrypt } from './always-on';
import { bindActions } from './actions';
import { renderManualSyncCard, renderSyncSection, syncActions, syncCard } from './sync-card';
import { sameData } from './merge-helpers';
import { saveRecord } from './save';
import { configureSync, forgetServerCopy, pullSync, pushSync, schedulePush, statusText, SYNCSTAT, syncCode, syncNow, REFUSED_MSG } from './sync-client';

const URL_ = '/.netlify/functions/sync';
const KEY = 'keelstone.syncCode';
const CODE = 'abcde-fghjk-mnpqr';

interface Rec {
  entries: string[];
}

/** The page the client serves: a record of entries, merged as a union. */
function makeHost(initial: Rec = { entries: ['local'] }) {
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

type Answer = { status?: number; body?: string; etag?: string } | 'network';

/** A stubbed fetch: answers GETs and POSTs from the given lists (the last answer repeats). */
function stubFetch(gets: Answer[] = [{ body: '{}' }], posts: Answer[] = [{ body: '{"ok":true}' }]) {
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
const servedFrom = (url: string) => (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
const servedOnline = () => servedFrom('https://keelstone.example/keelstone/index.html');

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

describe('a sync pass', () => {
  it('sends nothing and leaves the status as it was when no code is stored', async () => {
    const host = makeHost();
    const net = stubFetch();
    await syncNow(true);
    await expect(pullSync()).resolves.toBe(false);
    await pushSync();
    expect(net.calls).toEqual([]);
    expect(SYNCSTAT).toEqual({ state: 'idle', msg: '', lastSync: null });
    expect(host.renders).toBe(0);
    expect(statusText()).toBe('idle');
  });

  it('treats an empty stored code as no code', async () => {
    makeHost();
    const net = stubFetch();
    localStorage.setItem(KEY, '');
    expect(syncCode()).toBeNull();
    await syncNow(false);
    expect(net.calls).toEqual([]);
  });

  it('with a code nothing is stored for yet: merges nothing and pushes the local record', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: '{}' }]);
    await syncNow(false);
    expect(net.calls.map((c) => c.url)).toEqual([`${URL_}?key=${CODE}`, URL_]);
    expect(net.calls[0].init?.cache).toBe('no-store');
    const post = net.posts()[0].init!;
    expect(post.headers).toEqual({ 'content-type': 'application/json' });
    expect(post.body).toBe(`{"key":"${CODE}","state":{"entries":["mine"]}}`);
    expect(host.adopted).toEqual([]);
    expect(SYNCSTAT.state).toBe('ok');
    expect(SYNCSTAT.msg).toBe('synced');
    expect(SYNCSTAT.lastSync).toMatch(/\d/);
    expect(statusText()).toBe('synced · last: ' + SYNCSTAT.lastSync);
    // the status turned from idle to synced: one quiet redraw shows it
    expect([host.renders, host.backgroundRenders]).toEqual([0, 1]);
  });

  it('percent-encodes the code in the pull address', async () => {
    makeHost();
    localStorage.setItem(KEY, 'a b&c');
    const net = stubFetch();
    await syncNow(false);
    expect(net.calls[0].url).toBe(`${URL_}?key=a%20b%26c`);
  });

  it.each(['{"state":null}', '{"other":1}', '[]', 'null'])('merges nothing when the pull answers %s', async (body) => {
    const host = makeHost();
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body }]);
    await syncNow(false);
    expect(host.adopted).toEqual([]);
    expect(SYNCSTAT.msg).toBe('synced');
  });

  it('adopts a pull that changes the record, pushes the merged record and redraws in the background', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: JSON.stringify({ state: { entries: ['theirs'] } }) }]);
    await syncNow(false);
    expect(host.adopted).toEqual([{ entries: ['mine', 'theirs'] }]);
    expect(JSON.parse(net.posts()[0].init!.body as string).state).toEqual({ entries: ['mine', 'theirs'] });
    expect(host.backgroundRenders).toBe(1);
    expect(host.renders).toBe(0);
  });

  it('does not adopt a merge whose JSON text equals the local record', async () => {
    const host = makeHost({ entries: ['a', 'b'] });
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body: JSON.stringify({ state: { entries: ['b'] } }) }]);
    await expect(pullSync()).resolves.toBe(false);
    expect(host.adopted).toEqual([]);
  });

  it('shows "syncing…" and redraws at the start and the end of an interactive pass', async () => {
    const host = makeHost();
    localStorage.setItem(KEY, CODE);
    stubFetch();
    const seen: string[] = [];
    const pass = syncNow(true);
    seen.push(SYNCSTAT.msg);
    expect(host.renders).toBe(1);
    await pass;
    seen.push(SYNCSTAT.msg);
    expect(seen).toEqual(['syncing…', 'synced']);
    expect(host.renders).toBe(2);
  });

  it.each<[string, Answer[], Answer[]]>([
    ['the network is down', ['network'], [{}]],
    ['the pull answers 500', [{ status: 500, body: 'oops' }], [{}]],
    ['the pull answers text that is not JSON', [{ body: '<html>' }], [{}]],
  ])('keeps the local record and shows the failure when %s', async (_name, gets, posts) => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body: '{}' }], [{}]);
    await syncNow(false);
    const earlier = SYNCSTAT.lastSync;
    expect(earlier).not.toBeNull();
    const redraws = host.backgroundRenders;
    stubFetch(gets, posts);
    await syncNow(false);
    expect(host.S).toEqual({ entries: ['mine'] });
    expect(host.adopted).toEqual([]);
    expect(SYNCSTAT).toEqual({ state: 'error', msg: 'sync failed — changes kept locally', lastSync: earlier });
    expect(statusText()).toBe('sync failed — changes kept locally · last: ' + earlier);
    expect([host.renders, host.backgroundRenders - redraws]).toEqual([0, 1]);
  });

  it.each([
    ['{"error":"record nested deeper than 64 levels"}', 'record nested deeper than 64 levels'],
    ['<html>too big</html>', 'record too large'],
  ])('shows the reason of a 413 answer to the push (%s) and keeps the local record', async (body, reason) => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body: '{}' }], [{ status: 413, body }]);
    await syncNow(false);
    expect(host.S).toEqual({ entries: ['mine'] });
    expect([SYNCSTAT.state, SYNCSTAT.msg]).toEqual(['error', REFUSED_MSG + reason]);
  });

  it('shows the result of the pass that works again after a failure, and redraws no quiet pass after it', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    stubFetch(['network']);
    await syncNow(false);
    expect(statusText()).toBe('sync failed — changes kept locally');
    const redraws = host.backgroundRenders;
    stubFetch([{ body: '{}' }, { body: '{}' }], [{}, {}]);
    await syncNow(false);
    expect(statusText()).toBe('synced · last: ' + SYNCSTAT.lastSync);
    expect(host.backgroundRenders - redraws).toBe(1);
    await syncNow(false);
    expect(host.backgroundRenders - redraws).toBe(1);
  });

  it('skips the push when the pull fails', async () => {
    makeHost();
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ status: 404 }]);
    await syncNow(false);
    expect(net.posts()).toEqual([]);
  });

  it('keeps a record the pull adopted when the push then fails, and draws it with the failure', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body: JSON.stringify({ state: { entries: ['theirs'] } }) }], ['network']);
    await syncNow(false);
    expect(host.S).toEqual({ entries: ['mine', 'theirs'] });
    expect(SYNCSTAT.msg).toBe('sync failed — changes kept locally');
    expect([host.renders, host.backgroundRenders]).toEqual([0, 1]);
  });

  it.each([
    ['http://127.0.0.1:8080/keelstone/index.html'],
    ['http://localhost/keelstone/index.html'],
    ['file:///home/me/keelstone/index.html'],
  ])('says "sync needs the online version" on %s', async (url) => {
    servedFrom(url);
    const host = makeHost();
    localStorage.setItem(KEY, CODE);
    stubFetch(['network']);
    await syncNow(true);
    expect(SYNCSTAT.state).toBe('off');
    expect(SYNCSTAT.msg).toBe('sync needs the online version');
    expect(host.renders).toBe(2);
  });
});

describe('a pass whose merged record the server already holds', () => {
  // what the service answers, and the record pushed after the merge (none when it holds the merge already)
  it.each<[string, Rec, string, string[] | null]>([
    ['the same record', { entries: ['a', 'b'] }, '{"state":{"entries":["a","b"]}}', null],
    ['the same record, in a spaced layout', { entries: ['a', 'b'] }, '{ "state": { "entries": ["a", "b"] } }', null],
    ['the same record after other members', { entries: ['a'] }, '{"v":1,"state":{"entries":["a"]}}', null],
    ['the same record before other members (pushed again)', { entries: ['a'] }, '{"state":{"entries":["a"]},"v":{"entries":["a"]}}', ['a']],
    ['a copy without the local entry', { entries: ['a', 'b'] }, '{"state":{"entries":["a"]}}', ['a', 'b']],
    ['a copy with an entry of its own', { entries: ['a'] }, '{"state":{"entries":["b"]}}', ['a', 'b']],
    ['a copy in another order', { entries: ['a', 'b'] }, '{"state":{"entries":["b","a"]}}', ['a', 'b']],
  ])('against %s', async (_name, local, answer, pushed) => {
    makeHost(local);
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: answer }]);
    await syncNow(false);
    expect(SYNCSTAT.msg).toBe('synced');
    expect(net.posts().map((p) => JSON.parse(p.init!.body as string).state.entries)).toEqual(pushed ? [pushed] : []);
  });

  it('pushes a change made after the last pass, then nothing at the next pass', async () => {
    const host = makeHost({ entries: ['a'] });
    localStorage.setItem(KEY, CODE);
    let held = '{}';
    const fetch = vi.fn(async (_url: string, init?: RequestInit) => {
      if (init?.method === 'POST') held = `{"state":${JSON.stringify(JSON.parse(init.body as string).state)}}`;
      return new Response(init?.method === 'POST' ? '{"ok":true}' : held);
    });
    vi.stubGlobal('fetch', fetch);
    const posts = () => fetch.mock.calls.filter(([, init]) => init?.method === 'POST').length;
    await syncNow(false);
    expect(posts()).toBe(1);
    await syncNow(false);
    expect(posts()).toBe(1);
    host.S = { entries: ['a', 'later'] };
    await syncNow(false);
    expect(posts()).toBe(2);
    expect(held).toBe('{"state":{"entries":["a","later"]}}');
  });
});

describe('a pass over a server copy this device already holds', () => {
  const ifNoneMatch = (c: { init?: RequestInit }) => new Headers(c.init?.headers).get('if-none-match');

  it('asks for it by its tag, and on 304 sends nothing until a save; a save then sends the record without fetching the copy', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: '{}', etag: '"empty"' }, { status: 304, etag: '"v1"' }], [{ body: '{"ok":true}', etag: '"v1"' }]);
    await syncNow(false);
    expect(net.posts()).toHaveLength(1);
    await syncNow(false);
    expect(ifNoneMatch(net.gets()[1])).toBe('"v1"');
    expect(net.posts()).toHaveLength(1);
    host.S = { entries: ['mine', 'later'] };
    saveRecord('testwood.v1', host.S);
    await syncNow(false);
    expect(net.posts()).toHaveLength(2);
    expect(net.posts()[1].init!.body).toContain('later');
    expect(host.adopted).toEqual([]);
  });

  it('sends nothing and keeps no tag when a reset or an import came while the pass waited for its answer', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: '{}', etag: '"empty"' }], [{ body: '{"ok":true}', etag: '"v1"' }]);
    await syncNow(false);
    let answer: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((done) => (answer = done))));
    const pass = syncNow(false);
    await Promise.resolve();
    host.S = { entries: [] };
    forgetServerCopy();
    answer(new Response(null, { status: 304, headers: { etag: '"v1"' } }));
    await pass;
    const after = stubFetch([{ body: '{"state":{"entries":["mine"]}}', etag: '"v1"' }], [{ body: '{"ok":true}', etag: '"v2"' }]);
    await syncNow(false);
    expect(net.posts()).toHaveLength(1);
    expect(new Headers(after.gets()[0].init?.headers).get('if-none-match')).toBeNull();
    expect(host.S).toEqual({ entries: ['mine'] });
  });

  it('fetches the copy whole after an import or a reset forgot it, so the merge brings it back', async () => {
    makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: '{}', etag: '"empty"' }], [{ body: '{"ok":true}', etag: '"v1"' }]);
    await syncNow(false);
    forgetServerCopy();
    await syncNow(false);
    expect(net.gets().map(ifNoneMatch)).toEqual([null, null]);
  });
});

describe('sameData', () => {
  const entry = { date: '2024-01-01', text: 'kept' };
  it.each<[string, unknown, unknown, boolean]>([
    ['the same entries in new lists', { log: [entry] }, { log: [entry] }, true],
    ['equal copies', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['another key order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['another list order', { a: [1, 2] }, { a: [2, 1] }, false],
    ['one key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['one entry more', { log: [entry] }, { log: [entry, entry] }, false],
    ['a list against a map', { a: [] }, { a: {} }, false],
    ['a number against its text', { a: 1 }, { a: '1' }, false],
    ['a date object against an empty map', { d: new Date(0) }, { d: {} }, false],
    ['two dates with other times', { d: new Date(0) }, { d: new Date(1) }, false],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });

  it('finds a JSON copy the same, and says "the same" only of values that parse back equal', () => {
    const value = fc.jsonValue({ maxDepth: 3 });
    fc.assert(
      fc.property(value, value, (a, b) => {
        expect(sameData(a, JSON.parse(JSON.stringify(a)))).toBe(true);
        if (sameData(a, b)) expect(JSON.parse(JSON.stringify(a))).toEqual(JSON.parse(JSON.stringify(b)));
      }),
    );
  });
});

describe('schedulePush', () => {
  it('turns three saves a second apart into one pass, 2,500 ms after the last', async () => {
    vi.useFakeTimers();
    makeHost();
    localStorage.setItem(KEY, CODE);
    const net = stubFetch();
    schedulePush();
    await vi.advanceTimersByTimeAsync(1000);
    schedulePush();
    await vi.advanceTimersByTimeAsync(1000);
    schedulePush();
    await vi.advanceTimersByTimeAsync(2499);
    expect(net.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.gets()).toHaveLength(1);
    expect(net.posts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(net.calls).toHaveLength(2);
  });

  it('schedules nothing without a code', async () => {
    vi.useFakeTimers();
    makeHost();
    const net = stubFetch();
    schedulePush();
    expect(vi.getTimerCount()).toBe(0);
    localStorage.setItem(KEY, CODE);
    await vi.advanceTimersByTimeAsync(5000);
    expect(net.calls).toEqual([]);
  });

  it('sends nothing when sync is turned off while a timer is pending', async () => {
    vi.useFakeTimers();
    makeHost();
    localStorage.setItem(KEY, CODE);
    const net = stubFetch();
    schedulePush();
    await vi.advanceTimersByTimeAsync(1000);
    localStorage.removeItem(KEY);
    schedulePush(); // a save without a code leaves the pending timer alone
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(net.calls).toEqual([]);
    expect(SYNCSTAT.state).toBe('idle');
  });
});

/** Mounts a sync card in the document with the card's actions bound. */
function mountCard(host: ReturnType<typeof makeHost>): HTMLElement {
  document.body.innerHTML = '<div id="app"></div>';
  const app = document.getElementById('app')!;
  const draw = () => void (app.innerHTML = renderSyncSection());
  syncCard.renderPage = draw;
  configureSync<Rec>({
    url: URL_,
    codeKey: KEY,
    current: () => host.S,
    merge: (l) => l,
    adopt: () => {},
    render: draw,
    renderInBackground: draw,
  });
  bindActions(app, syncActions);
  draw();
  return app;
}

const click = (app: HTMLElement, text: string) =>
  Array.from(app.querySelectorAll('button'))
    .find((b) => b.textContent === text)!
    .click();
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the manual sync card', () => {
  it('offers to turn sync on or connect while no code is stored', () => {
    const app = mountCard(makeHost());
    expect(app.querySelector('.cardlabel')!.textContent).toBe('Cross-device sync');
    expect(app.querySelector('p.meta')!.textContent).toBe(
      'Progress currently lives only in this browser. Turn on sync to carry the practice across devices: this device gets a private code; enter the same code anywhere else.',
    );
    expect(Array.from(app.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['Turn on sync (new code)', 'Connect']);
    expect(app.querySelector<HTMLInputElement>('#syncCodeIn')!.placeholder).toBe('…or paste a code from another device');
  });

  it('turns sync on with a new code and shows it with "syncing…"', async () => {
    const app = mountCard(makeHost());
    const net = stubFetch();
    click(app, 'Turn on sync (new code)');
    const code = localStorage.getItem(KEY)!;
    expect(code).toMatch(/^[a-z2-9]{5}-[a-z2-9]{5}-[a-z2-9]{5}$/);
    expect(app.querySelector('#syncCodeShown')!.textContent).toBe(code);
    expect(app.querySelector('.sync-status')!.textContent).toBe('syncing…');
    await flush();
    await flush();
    expect(net.gets()[0].url).toBe(`${URL_}?key=${code}`);
    expect(app.querySelector('.sync-status')!.textContent).toBe('synced · last: ' + SYNCSTAT.lastSync);
  });

  it.each<[string, string | null]>([
    ['  ABCDE-FGHJK-MNPQR  ', CODE],
    ['abcd0-fghjk-mnpqr', null],
    ['abcd1-fghjk-mnpqr', null],
    ['abcdefghjkmnpqr', null],
  ])('connects with %j only in the accepted form', async (typed, stored) => {
    const app = mountCard(makeHost());
    const net = stubFetch();
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    app.querySelector<HTMLInputElement>('#syncCodeIn')!.value = typed;
    click(app, 'Connect');
    await flush();
    expect(localStorage.getItem(KEY)).toBe(stored);
    if (stored) {
      expect(alert).not.toHaveBeenCalled();
      expect(net.gets()[0].url).toBe(`${URL_}?key=${stored}`);
    } else {
      expect(alert).toHaveBeenCalledWith("That doesn't look like a sync code (xxxxx-xxxxx-xxxxx).");
      expect(net.calls).toEqual([]);
    }
  });

  it('turns off only after confirmation, keeping the unlock flag and sending nothing', () => {
    localStorage.setItem(KEY, CODE);
    localStorage.setItem(KEY + '.whUnlocked', '1');
    const app = mountCard(makeHost());
    const net = stubFetch();
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    click(app, 'Turn off on this device');
    expect(confirm).toHaveBeenCalledWith('Stop syncing on this device? Local progress stays; the copy on the server stays too.');
    expect(localStorage.getItem(KEY)).toBe(CODE);
    confirm.mockReturnValue(true);
    click(app, 'Turn off on this device');
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(localStorage.getItem(KEY + '.whUnlocked')).toBe('1');
    expect(app.querySelector('button')!.textContent).toBe('Turn on sync (new code)');
    expect(net.calls).toEqual([]);
  });

  it('escapes the stored code', () => {
    localStorage.setItem(KEY, '<b>x</b>');
    const app = mountCard(makeHost());
    expect(app.querySelector('#syncCodeShown')!.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;');
  });

  it('says "copied" once the code reached the clipboard', async () => {
    localStorage.setItem(KEY, CODE);
    const app = mountCard(makeHost());
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    click(app, 'copy');
    await flush();
    expect(writeText).toHaveBeenCalledWith(CODE);
    expect(app.querySelector('#copyCode')!.textContent).toBe('copied');
  });

  it.each<[string, unknown]>([
    ['without a clipboard', undefined],
    ['when the clipboard refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('selects the code instead of saying "copied" %s', async (_name, clipboard) => {
    localStorage.setItem(KEY, CODE);
    const app = mountCard(makeHost());
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    click(app, 'copy');
    await flush();
    expect(app.querySelector('#copyCode')!.textContent).toBe('copy');
    expect(window.getSelection()!.toString()).toBe(CODE);
  });
});

describe('the always-on block', () => {
  const PASS = 'quiet harbour test';
  const ITER = 1000; // a light blob for the test; pages use 250,000

  function alwaysOn(over: { appCode?: string; blob?: string } = {}) {
    const host = makeHost();
    const redraws = vi.fn();
    configureAlwaysOn({
      WH_APP_CODE: over.appCode ?? '',
      WH_ENC: over.blob ?? syncCodeBlob(PASS, CODE, ITER),
      WH_ITER: ITER,
      WH_FLAG: KEY + '.whUnlocked',
      renderInBackground: redraws,
    });
    return { host, redraws };
  }

  it('replaces the manual card with the always-on card and its bracket', async () => {
    alwaysOn();
    localStorage.setItem(KEY, CODE);
    const bracket = () => {
      document.body.innerHTML = renderSyncSection();
      return document.querySelector('.sync-status')!.textContent;
    };
    expect(bracket()).toBe('(on)');
    expect(document.querySelector('.cardlabel')!.textContent).toBe('Sync');
    expect(document.querySelector('p.meta')!.textContent).toBe(
      'Always on — your progress stays current across your phone app, mobile web and laptop automatically. (on)',
    );
    expect(Array.from(document.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['Sync now']);
    stubFetch();
    const pass = syncNow(false);
    expect(bracket()).toBe('(syncing…)');
    await pass;
    const last = SYNCSTAT.lastSync!;
    expect(bracket()).toBe(`(synced · last ${last})`);
    stubFetch(['network']);
    await syncNow(false);
    expect(bracket()).toBe(`(sync failed — changes kept locally · last ${last})`);
    expect(renderAlwaysOnCard()).toBe(renderSyncSection());
  });

  it('with an app code, stores it over another code, sets the flag "1" and starts a pass at once', async () => {
    const { redraws } = alwaysOn({ appCode: 'zzzzz-yyyyy-xxxxx' });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch();
    whBoot();
    expect(localStorage.getItem(KEY)).toBe('zzzzz-yyyyy-xxxxx');
    expect(localStorage.getItem(KEY + '.whUnlocked')).toBe('1');
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(net.gets().map((c) => c.url)).toEqual([`${URL_}?key=zzzzz-yyyyy-xxxxx`]);
    expect(document.getElementById('whGate')).toBeNull();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['the flag and a code: no gate, one pass', { [KEY]: CODE, [KEY + '.whUnlocked']: '1' }, false],
    ['a code but no flag: the gate', { [KEY]: CODE }, true],
    ['the flag but no code: the gate', { [KEY + '.whUnlocked']: '1' }, true],
    ['nothing stored: the gate', {}, true],
  ])('without an app code, %s', async (_name, entries, gate) => {
    alwaysOn();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    document.body.innerHTML = '';
    const net = stubFetch();
    whBoot();
    expect(!!document.getElementById('whGate')).toBe(gate);
    expect(net.gets()).toHaveLength(gate ? 0 : 1);
  });

  it.each<[string, string, string | null]>([
    ['the passphrase', PASS, CODE],
    ['the passphrase with spaces around it', `  ${PASS}\t`, CODE],
    ['a wrong passphrase', 'quiet harbour', null],
    ['the passphrase in capitals', PASS.toUpperCase(), null],
  ])('the gate opens with %s only when it opens the blob', async (_name, typed, code) => {
    alwaysOn();
    document.body.innerHTML = '';
    stubFetch();
    whBoot();
    (document.getElementById('whPass') as HTMLInputElement).value = typed;
    (document.getElementById('whGo') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(localStorage.getItem(KEY) ?? document.getElementById('whErr')!.textContent).toBeTruthy());
    expect(localStorage.getItem(KEY)).toBe(code);
    if (code) {
      expect(localStorage.getItem(KEY + '.whUnlocked')).toBe('1');
      expect(document.getElementById('whGate')).toBeNull();
    } else {
      expect(document.getElementById('whErr')!.textContent).toBe("That passphrase didn't work.");
      expect((document.getElementById('whGo') as HTMLButtonElement).disabled).toBe(false);
      expect(localStorage.getItem(KEY + '.whUnlocked')).toBeNull();
    }
  });

  it.each<[string, string, string | null]>([
    ['capitals are lower-cased', 'ABCDE-FGHJK-MNPQR', CODE],
    ['white space around the code is refused', ` ${CODE}`, null],
    ['a 0 is refused', 'abcd0-fghjk-mnpqr', null],
  ])('a plaintext in the blob: %s', async (_name, plain, code) => {
    alwaysOn({ blob: syncCodeBlob(PASS, plain, ITER) });
    document.body.innerHTML = '';
    stubFetch();
    whBoot();
    (document.getElementById('whPass') as HTMLInputElement).value = PASS;
    (document.getElementById('whGo') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(localStorage.getItem(KEY) ?? document.getElementById('whErr')!.textContent).toBeTruthy());
    expect(localStorage.getItem(KEY)).toBe(code);
  });

  it('the relay starts a pass on its triggers while the page is visible, and nothing while it is hidden', async () => {
    vi.useFakeTimers();
    alwaysOn();
    localStorage.setItem(KEY, CODE);
    localStorage.setItem(KEY + '.whUnlocked', '1');
    const net = stubFetch();
    let visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility as DocumentVisibilityState);
    whBoot();
    await vi.advanceTimersByTimeAsync(0);
    expect(net.gets()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(net.gets()).toHaveLength(2);
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(net.gets()).toHaveLength(2);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(net.gets()).toHaveLength(3);
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(net.gets()).toHaveLength(5);
    localStorage.removeItem(KEY);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(net.gets()).toHaveLength(5);
  });

  it('opens the blob with the passphrase and fails with any other', async () => {
    const blob = syncCodeBlob(PASS, CODE, ITER);
    await expect(whDecrypt(PASS, blob, ITER)).resolves.toBe(CODE);
    await expect(whDecrypt(PASS + '!', blob, ITER)).rejects.toThrow();
    await expect(whDecrypt(PASS, '***', ITER)).rejects.toThrow();
  });
});
