// @vitest-environment happy-dom
// What keeps a device's sync whole: codes stored wholly or not at all, a bounded wait for an
// answer, and records nested deeper than the service stores refused where they enter.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAlwaysOn, whActivate } from './always-on';
import { configureData, parseImport } from './data-card';
import { MAX_RECORD_DEPTH, tooDeep } from './record-depth';
import { loadRecord, saveHealth } from './state-store';
import { enableSync, syncCard } from './sync-card';
import { configureSync, SYNC_TIMEOUT_MS, SYNCSTAT, syncCode, syncNow, turnOnSync } from './sync-client';

/**
 * The flag's key is built from the code's key, so the two are separate entries in the store and a
 * test can refuse one while the other stays writable.
 */
const KEY = 'testwood.syncCode';
const FLAG = KEY + '.whUnlocked';
const CODE = 'abcde-fghjk-mnpqr';

// A store that refuses one key, as a full or private-mode store refuses a write.
let refusedKey: string | null = null;
/**
 * Taken before the patch below replaces the method. Calling Storage.prototype.setItem from inside
 * the replacement would call the replacement again without end.
 */
const SET_ITEM = Storage.prototype.setItem;
Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
  // Throwing before the real write leaves any earlier value under the key as it was. With
  // refusedKey at null no key matches, so the patch passes every write through and can stay in
  // place between tests.
  if (k === refusedKey) throw new DOMException('full', 'QuotaExceededError');
  SET_ITEM.call(this, k, v);
};

/**
 * Wraps a leaf the given number of times, in an object on even steps and an array on odd ones, so
 * both kinds of container are tested. nested(0) is the bare 'leaf', and nested(3) is {v: [{v:
 * 'leaf'}]}. A loop builds it, so 5000 levels cost no call stack here.
 */
const nested = (levels: number): unknown => {
  let v: unknown = 'leaf';
  for (let i = 0; i < levels; i++) v = i % 2 ? [v] : { v };
  return v;
};

beforeEach(() => {
  localStorage.clear();
  // The flag lives in an imported module and outlasts a test. Left at true, it would let the check
  // for the notice pass without a new failure.
  saveHealth.failed = false;
  configureSync<unknown>({ url: '/sync', codeKey: KEY, current: () => ({ a: 1 }), merge: (l) => l, adopt: () => {}, render: () => {}, renderInBackground: () => {} });
  configureAlwaysOn({ WH_APP_CODE: '', WH_ENC: '', WH_ITER: 1, WH_FLAG: FLAG, renderInBackground: () => {} });
});
afterEach(() => {
  // A key still refused would make the setItem calls that prepare later tests throw.
  refusedKey = null;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('tooDeep', () => {
  // The limit itself is allowed, and one level more is the first depth refused.
  it.each([
    [0, false],
    [MAX_RECORD_DEPTH, false],
    [MAX_RECORD_DEPTH + 1, true],
    [5000, true],
  ])('a value %i levels deep is too deep: %s', (levels, want) => {
    expect(tooDeep(nested(levels))).toBe(want);
  });

  // Counts levels by hand against an explicit limit. A scalar has none and an empty container has
  // one, so {a: {}} is two levels and exceeds 1. The wide case is object, array, object: three
  // levels, however many items lie side by side.
  it.each([
    [{}, 1, false],
    [{ a: 1 }, 1, false],
    [{ a: {} }, 1, true],
    [{ a: [1, { b: 'x' }] }, 3, false],
    [{ a: [1, { b: {} }] }, 3, true],
    [{ wide: Array.from({ length: 1000 }, () => ({ n: 1 })) }, 3, false],
    ['text', 0, false],
  ])('%j nests deeper than %i: %s', (value, limit, expected) => {
    expect(tooDeep(value, limit)).toBe(expected);
  });
});

describe('turning sync on', () => {
  const refuse = (key: string) => {
    refusedKey = key;
  };

  // Whichever of the two writes fails, neither key may remain, so a write that succeeded first
  // must not outlive the failure of the other.
  it.each([
    ['the code', KEY],
    ['the flag', FLAG],
  ])('leaves sync wholly off with the notice when the store refuses %s', (_, key) => {
    refuse(key);
    expect(turnOnSync(CODE, FLAG)).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(localStorage.getItem(FLAG)).toBeNull();
    expect(saveHealth.failed).toBe(true);
  });

  it('starts no pass after an activation or an enabling the store refused', () => {
    refuse(FLAG);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    whActivate(CODE);
    // Only one key is refused at a time, so from here the flag can be written again and the code
    // cannot.
    refuse(KEY);
    syncCard.renderPage = () => {};
    enableSync();
    expect(syncCode()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a sync pass', () => {
  // Stands in for a fetch without an answer: it never resolves, and rejects only when the caller's
  // signal aborts, as a real fetch does.
  const aborted = (init: RequestInit) => new Promise<never>((_, fail) => init.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))));
  it.each([
    ['the request never answers', (init: RequestInit) => aborted(init)],
    [
      "the answer's body never ends",
      async (init: RequestInit) => {
        // The headers arrive and fetch resolves, but the stream stays open after half a JSON text.
        // Reading the body then hangs until the abort, which shows that the time limit has to
        // cover the body as well as the headers.
        const body = new ReadableStream<Uint8Array>({
          start(ctl) {
            ctl.enqueue(new TextEncoder().encode('{"state":'));
            init.signal!.addEventListener('abort', () => ctl.error(new DOMException('aborted', 'AbortError')));
          },
        });
        return new Response(body, { status: 200 });
      },
    ],
  ])('ends with the failure status when %s', async (_, answer) => {
    // Must come before syncNow, so that the timeout the pass sets is a fake timer and the test
    // need not wait 20 real seconds.
    vi.useFakeTimers();
    localStorage.setItem(KEY, CODE);
    vi.stubGlobal('fetch', (_: string, init: RequestInit) => answer(init));
    // Not awaited yet, because the pass can end only after the clock below has moved.
    const pass = syncNow(false);
    expect(SYNCSTAT.state).toBe('syncing');
    await vi.advanceTimersByTimeAsync(SYNC_TIMEOUT_MS);
    await pass;
    expect(['error', 'off']).toContain(SYNCSTAT.state);
  });

  it('fails and pushes nothing when the server holds a record nested too deep', async () => {
    localStorage.setItem(KEY, CODE);
    const posts: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      if (init?.method === 'POST') posts.push(String(init.body));
      // The state alone is two levels over the limit, whether or not the envelope around it is
      // counted.
      return new Response(JSON.stringify({ state: nested(MAX_RECORD_DEPTH + 2) }), { status: 200 });
    });
    await syncNow(false);
    expect(['error', 'off']).toContain(SYNCSTAT.state);
    expect(posts).toEqual([]);
  });
});

describe('an import nested too deep', () => {
  it('is refused with the reason', () => {
    configureData({ key: 'k', exportPrefix: 'x', resetConfirm: '?', marks: { name: 'Testwood', fields: ['journal'], dims: [] }, others: [], current: () => ({}), wrongKinds: () => [], repair: (v) => v, adopt: () => {}, reset: () => {} });
    // The message is matched with the number 64 written out, so a different limit in the message
    // needs this pattern changed too.
    expect(() => parseImport(JSON.stringify({ journal: nested(200) }))).toThrow(/nests deeper than 64 levels/);
    expect(parseImport('{"journal": []}')).toEqual({ journal: [] });
  });
});

describe('a stored record too deep to sync', () => {
  const KEY = 'testwood.v1';
  const defaults = () => ({ journal: [] as unknown[], streak: { count: 0, lastDay: null } });
  // Measures depth apart from tooDeep, so the cut is not checked by the code under test alone. The
  // 0 gives an empty container depth 1, where Math.max of nothing would be -Infinity: {a: []}
  // gives 2.
  const depth = (v: unknown): number => (typeof v === 'object' && v !== null ? 1 + Math.max(0, ...Object.values(v).map(depth)) : 0);

  it('opens cut back to the limit: a known field too deep takes its default, an unknown one loses the nesting past the limit', () => {
    const stored = { journal: [{ date: '2024-01-01', text: 'kept', deep: nested(300) }], streak: { count: 3, lastDay: '2024-01-01' }, newer: { a: 1, b: nested(300) } };
    localStorage.setItem(KEY, JSON.stringify(stored));
    const record = loadRecord<Record<string, unknown>>(KEY, defaults, (s, d) => ({ ...d, ...s }));
    expect(tooDeep(record)).toBe(false);
    // The whole field falls back to its default, so the entry's shallow text 'kept' goes with it.
    expect(record.journal).toEqual([]);
    expect(record.streak).toEqual({ count: 3, lastDay: '2024-01-01' });
    expect((record.newer as { a: number }).a).toBe(1);
    // Exactly the limit, not just below it: the unknown field keeps as many levels as are allowed.
    expect(depth(record)).toBe(MAX_RECORD_DEPTH);
  });

  it('opens a record within the limit unchanged', () => {
    // The record object adds one level around newer, which makes the record MAX_RECORD_DEPTH - 1
    // levels deep.
    const stored = { journal: [{ date: '2024-01-01', text: 'kept' }], streak: { count: 3, lastDay: '2024-01-01' }, newer: nested(MAX_RECORD_DEPTH - 2) };
    localStorage.setItem(KEY, JSON.stringify(stored));
    expect(loadRecord<Record<string, unknown>>(KEY, defaults, (s, d) => ({ ...d, ...s }))).toEqual(stored);
  });
});
