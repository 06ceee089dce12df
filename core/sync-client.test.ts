// @vitest-environment happy-dom
// A sync pass of the client: what it pulls and pushes, what it adopts, and the status it shows, failures included.
import { describe, expect, it } from 'vitest';
import { pullSync, pushSync, statusText, SYNCSTAT, syncCode, syncNow, REFUSED_MSG } from './sync-client';
import { CODE, KEY, makeHost, servedFrom, stubFetch, URL_, useSyncTestPage, type Answer } from './sync-test-kit';

// Tests below change localStorage, the fetch stub and the page address without restoring them, and
// the first one expects an untouched idle status, so each must start from a fresh page.
useSyncTestPage();

describe('a sync pass', () => {
  it('sends nothing and leaves the status as it was when no code is stored', async () => {
    const host = makeHost();
    const net = stubFetch();
    // Even an interactive pass returns before it touches the status or renders, hence the zero
    // renders below.
    await syncNow(true);
    await expect(pullSync()).resolves.toBe(false);
    await pushSync();
    expect(net.calls).toEqual([]);
    expect(SYNCSTAT).toEqual({ state: 'idle', msg: '', lastSync: null });
    expect(host.renders).toBe(0);
    // The word comes from statusText's fallback for an empty msg, not from the state field.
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
    // The pull carries the code in its query; the push goes to the bare address with the code in
    // its body.
    expect(net.calls.map((c) => c.url)).toEqual([`${URL_}?key=${CODE}`, URL_]);
    expect(net.calls[0].init?.cache).toBe('no-store');
    const post = net.posts()[0].init!;
    expect(post.headers).toEqual({ 'content-type': 'application/json' });
    // Compared as text because push splices the record's JSON into the body by hand: state must be
    // an object there, not a quoted string.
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
    // Left unencoded, the ampersand would end the key parameter after "a b" and the service would
    // look up another code.
    expect(net.calls[0].url).toBe(`${URL_}?key=a%20b%26c`);
  });

  // Each body is valid JSON whose state comes out null or undefined, so pull returns before
  // merging. The bare null also needs pull's check that the body is truthy before its state is
  // read.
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
    // push reads the live record after the adoption, so the body holds both devices' entries,
    // local first.
    expect(JSON.parse(net.posts()[0].init!.body as string).state).toEqual({ entries: ['mine', 'theirs'] });
    // The record and the kind of status both changed, yet the pass draws once, at its end.
    expect(host.backgroundRenders).toBe(1);
    expect(host.renders).toBe(0);
  });

  it('does not adopt a merge whose JSON text equals the local record', async () => {
    const host = makeHost({ entries: ['a', 'b'] });
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body: JSON.stringify({ state: { entries: ['b'] } }) }]);
    // Merging ["b"] into ["a","b"] gives the same data again, so pull reports no change and saves
    // nothing.
    await expect(pullSync()).resolves.toBe(false);
    expect(host.adopted).toEqual([]);
  });

  it('shows "syncing…" and redraws at the start and the end of an interactive pass', async () => {
    const host = makeHost();
    localStorage.setItem(KEY, CODE);
    stubFetch();
    const seen: string[] = [];
    // Deliberately not awaited: syncNow runs up to its first wait before returning, so the message
    // and the first render can be checked while the pull is still open.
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
    // A first pass that works supplies a last-sync time, which the failing pass has to keep.
    stubFetch([{ body: '{}' }], [{}]);
    await syncNow(false);
    const earlier = SYNCSTAT.lastSync;
    expect(earlier).not.toBeNull();
    const redraws = host.backgroundRenders;
    // The push answers go unused, since each of these pulls throws before the push is reached.
    stubFetch(gets, posts);
    await syncNow(false);
    expect(host.S).toEqual({ entries: ['mine'] });
    expect(host.adopted).toEqual([]);
    expect(SYNCSTAT).toEqual({ state: 'error', msg: 'sync failed — changes kept locally', lastSync: earlier });
    expect(statusText()).toBe('sync failed — changes kept locally · last: ' + earlier);
    // The status went from ok to error, a change of kind, so the quiet pass redraws once although
    // the record is unchanged.
    expect([host.renders, host.backgroundRenders - redraws]).toEqual([0, 1]);
  });

  it.each([
    ['{"error":"record nested deeper than 64 levels"}', 'record nested deeper than 64 levels'],
    ['<html>too big</html>', 'record too large'],
  ])('shows the reason of a 413 answer to the push (%s) and keeps the local record', async (body, reason) => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    // The pull has to succeed for the push to be sent and refused. A JSON body supplies its error
    // text as the reason; any other body gets the general one.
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
    // No time is appended, because no pass has succeeded yet and lastSync is still null.
    expect(statusText()).toBe('sync failed — changes kept locally');
    const redraws = host.backgroundRenders;
    stubFetch([{ body: '{}' }, { body: '{}' }], [{}, {}]);
    await syncNow(false);
    expect(statusText()).toBe('synced · last: ' + SYNCSTAT.lastSync);
    expect(host.backgroundRenders - redraws).toBe(1);
    await syncNow(false);
    // The third pass goes from ok to ok with the record unchanged, so the count stays at one.
    expect(host.backgroundRenders - redraws).toBe(1);
  });

  it('skips the push when the pull fails', async () => {
    makeHost();
    localStorage.setItem(KEY, CODE);
    // A 404 is a failure, not an empty copy. The push sends the whole record, so it must not go
    // out before the server's copy has been merged in.
    const net = stubFetch([{ status: 404 }]);
    await syncNow(false);
    expect(net.posts()).toEqual([]);
  });

  it('keeps a record the pull adopted when the push then fails, and draws it with the failure', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    stubFetch([{ body: JSON.stringify({ state: { entries: ['theirs'] } }) }], ['network']);
    await syncNow(false);
    // The adoption happens before the push and is not undone when the push throws.
    expect(host.S).toEqual({ entries: ['mine', 'theirs'] });
    expect(SYNCSTAT.msg).toBe('sync failed — changes kept locally');
    expect([host.renders, host.backgroundRenders]).toEqual([0, 1]);
  });

  it.each([
    ['http://127.0.0.1:8080/keelstone/index.html'],
    ['http://localhost/keelstone/index.html'],
    ['file:///home/me/keelstone/index.html'],
  ])('says "sync needs the online version" on %s', async (url) => {
    // isOfflinePage compares the hostname, which leaves out the port, so the address with 8080
    // counts too; a file page is known by its protocol.
    servedFrom(url);
    const host = makeHost();
    localStorage.setItem(KEY, CODE);
    // The failure is needed: the address is looked at only once a pass has failed.
    stubFetch(['network']);
    await syncNow(true);
    expect(SYNCSTAT.state).toBe('off');
    expect(SYNCSTAT.msg).toBe('sync needs the online version');
    expect(host.renders).toBe(2);
  });
});
