// @vitest-environment happy-dom
// A sync pass against the copy on the server: no push when the server holds the merge already, and the
// copy asked for by its tag when this device holds it.
import { describe, expect, it, vi } from 'vitest';
import { saveRecord } from './save';
import { forgetServerCopy, SYNCSTAT, syncNow } from './sync-client';
import { CODE, KEY, makeHost, stubFetch, useSyncTestPage, type Rec } from './sync-test-kit';

// Gives each test an empty store, so no code carries over from the one before.
useSyncTestPage();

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
    // A null in the table means no POST at all, and a list means exactly one POST with the entries
    // in that order. The host's merge puts local entries first: local a and remote b give a, b.
    // For the copy in another order the merge gives a, b while the server holds b, a, so order
    // alone is enough to cause a push.
    expect(net.posts().map((p) => JSON.parse(p.init!.body as string).state.entries)).toEqual(pushed ? [pushed] : []);
  });

  it('pushes a change made after the last pass, then nothing at the next pass', async () => {
    const host = makeHost({ entries: ['a'] });
    localStorage.setItem(KEY, CODE);
    // Plays the stored copy: a POST replaces it and a GET returns it. No answer carries a tag, so
    // every pass reads the copy whole. The first pass finds no state and pushes, the second finds
    // its own record and does not, and the third pushes the later entry.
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
  // Going through Headers finds the name in any letter case and whatever form the headers were
  // passed in, and gives null when the header was not sent.
  const ifNoneMatch = (c: { init?: RequestInit }) => new Headers(c.init?.headers).get('if-none-match');

  it('asks for it by its tag, and on 304 sends nothing until a save; a save then sends the record without fetching the copy', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    // The first pass uses the '{}' answer and the POST that returns the tag v1. The second GET
    // gets the 304, and so does the third, because stubFetch repeats the last answer of a list.
    const net = stubFetch([{ body: '{}', etag: '"empty"' }, { status: 304, etag: '"v1"' }], [{ body: '{"ok":true}', etag: '"v1"' }]);
    await syncNow(false);
    expect(net.posts()).toHaveLength(1);
    await syncNow(false);
    // The tag is the one the POST returned, not the "empty" tag of the first GET, since the push
    // replaced that copy.
    expect(ifNoneMatch(net.gets()[1])).toBe('"v1"');
    expect(net.posts()).toHaveLength(1);
    host.S = { entries: ['mine', 'later'] };
    saveRecord('testwood.v1', host.S);
    await syncNow(false);
    expect(net.posts()).toHaveLength(2);
    expect(net.posts()[1].init!.body).toContain('later');
    // Neither an empty answer nor a 304 brings entries to merge, so the page's record is never
    // replaced.
    expect(host.adopted).toEqual([]);
  });

  it('sends nothing and keeps no tag when a reset or an import came while the pass waited for its answer', async () => {
    const host = makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: '{}', etag: '"empty"' }], [{ body: '{"ok":true}', etag: '"v1"' }]);
    await syncNow(false);
    // Receives the resolver of the pending request once fetch is called, so the test decides when
    // the answer comes. Until then it does nothing.
    let answer: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((done) => (answer = done))));
    const pass = syncNow(false);
    // Gives the pass a turn to reach its fetch before the record changes under it.
    await Promise.resolve();
    host.S = { entries: [] };
    forgetServerCopy();
    // The late 304 confirms a copy that the client was told to forget in the meantime, so the pass
    // must neither push on the strength of it nor keep its tag.
    answer(new Response(null, { status: 304, headers: { etag: '"v1"' } }));
    await pass;
    const after = stubFetch([{ body: '{"state":{"entries":["mine"]}}', etag: '"v1"' }], [{ body: '{"ok":true}', etag: '"v2"' }]);
    await syncNow(false);
    expect(net.posts()).toHaveLength(1);
    expect(new Headers(after.gets()[0].init?.headers).get('if-none-match')).toBeNull();
    // The emptied record gets its entry back from the server, which works only because the request
    // carried no tag and the copy came whole.
    expect(host.S).toEqual({ entries: ['mine'] });
  });

  it('fetches the copy whole after an import or a reset forgot it, so the merge brings it back', async () => {
    makeHost({ entries: ['mine'] });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch([{ body: '{}', etag: '"empty"' }], [{ body: '{"ok":true}', etag: '"v1"' }]);
    await syncNow(false);
    forgetServerCopy();
    await syncNow(false);
    // Without the forgetting, the second GET would carry v1, the tag of the first pass's POST.
    expect(net.gets().map(ifNoneMatch)).toEqual([null, null]);
  });
});
