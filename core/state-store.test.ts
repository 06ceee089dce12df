// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gunzipSync } from 'node:zlib';
import { saveHooks, saveRecord } from './save';
import { loadRecord, PACKED, recordJson, saveHealth, storeText, unpackText, writeRecord, writeText } from './state-store';

const KEY = 'testwood.v1';

// The store's writes, counted; a store that refuses them, as a full or private-mode one does.
let writes = 0;
let refuse = false;
const SET_ITEM = Storage.prototype.setItem;
// Every key is refused or counted here. The throw comes before the count, so a refused attempt
// does not raise `writes`.
Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
  if (refuse) throw new DOMException('full', 'QuotaExceededError');
  writes++;
  SET_ITEM.call(this, k, v);
};

// This resets the store and the failure mark, but not what the imported modules remember of their
// last write, which carries over from test to test.
beforeEach(() => {
  writes = 0;
  refuse = false;
  localStorage.clear();
  saveHealth.failed = false;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stored text', () => {
  // Node's own gunzip reads the text back, so the format is checked apart from unpackText. The
  // dash in the record is not ASCII, which shows that the text is packed as UTF-8.
  it('stores that JSON compressed in the standard form: a marker, then the base64 of a gzip stream', () => {
    const record = { log: [{ date: '2024-01-01', text: 'kept — all of it' }] };
    const text = storeText(record);
    expect(text.startsWith(PACKED)).toBe(true);
    expect(text.slice(PACKED.length)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(gunzipSync(Buffer.from(text.slice(PACKED.length), 'base64')).toString('utf8')).toBe(recordJson(record));
    expect(unpackText(text)).toBe(recordJson(record));
  });

  it('reads a plain JSON text, as earlier versions stored it, as it is', () => {
    const plain = '{"log":[{"date":"2024-01-01","text":"kept — all of it"}]}';
    expect(unpackText(plain)).toBe(plain);
    localStorage.setItem(KEY, plain);
    // The first callback gives an empty record and the second passes on what it is given, so this
    // match can only come from the stored text.
    expect(loadRecord(KEY, () => ({}), (stored) => stored)).toEqual(JSON.parse(plain));
  });

  it('is stored as text that reads back to what the plain JSON text parses to, for any value', () => {
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: 'binary' }), (value) => {
        // The expected side goes through JSON as well, so what JSON itself alters, such as -0
        // turning into 0, does not count as a loss.
        expect(JSON.parse(unpackText(storeText(value)))).toEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
  });
});

describe('the JSON a record is saved as', () => {
  it('is what JSON.stringify writes, for any record, and again after entries are added', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue()))), fc.jsonValue(), (record, more) => {
        expect(recordJson(record)).toBe(JSON.stringify(record));
        // Each list gets its own clone, so no two lists share an entry object. The lists grow in
        // place, and a text remembered from the first call would show as a mismatch below.
        for (const value of Object.values(record)) if (Array.isArray(value)) value.push(structuredClone(more));
        expect(recordJson(record)).toBe(JSON.stringify(record));
      }),
    );
  });

  it('is what JSON.stringify writes after a list is reordered, cut or given an entry in its middle', () => {
    const a = { date: '2024-01-01', text: 'a' };
    const b = { date: '2024-01-02', text: 'b' };
    const c = { date: '2024-01-03', text: 'c' };
    // Each change touches the list alone and leaves the entries as they are, so a, b and c can
    // serve every round. The last one leaves a string where objects stood.
    const changes: [string, (list: unknown[]) => void][] = [
      ['an entry inserted first', (list) => list.unshift({ date: '2023-12-31', text: 'new' })],
      ['an entry replaced', (list) => (list[1] = { date: '2024-01-02', text: 'other' })],
      ['the list sorted backwards', (list) => list.reverse()],
      ['the last entry taken off', (list) => list.pop()],
      ['emptied, then given one', (list) => list.splice(0, list.length, 'plain')],
    ];
    for (const [, change] of changes) {
      const record = { log: [a, b, c] };
      // Called for its effect only: the list has to have been serialised once before the change,
      // or the second call would have nothing stale to fall for.
      recordJson(record);
      change(record.log);
      expect(recordJson(record)).toBe(JSON.stringify(record));
    }
  });

  // Modules run in strict mode, where assigning to a read-only property throws instead of being
  // ignored. To change a written entry, code must put a new object in its place.
  it('refuses a change in place to a list entry it has written, so no entry is stored stale', () => {
    const entry = { date: '2024-01-01', text: 'kept' };
    recordJson({ log: [entry] });
    expect(() => {
      (entry as { text: string }).text = 'changed';
    }).toThrow(TypeError);
  });
});

describe('writing a record', () => {
  const storedJson = () => unpackText(localStorage.getItem(KEY)!);

  it('stores the compressed JSON under the key', () => {
    expect(writeRecord(KEY, { text: 'kept — all of it' })).toBe(true);
    expect(storedJson()).toBe('{"text":"kept — all of it"}');
    expect(saveHealth.failed).toBe(false);
  });

  // Record and text disagree on purpose, so the stored result shows that the text won.
  it('writes the JSON text it is handed instead of serialising the record again', () => {
    writeRecord(KEY, { stale: true }, '{"fresh":"—"}');
    expect(storedJson()).toBe('{"fresh":"—"}');
  });

  it('writes nothing when the JSON equals the one it last wrote, without reading the store back', () => {
    writeRecord(KEY, { a: 1 });
    // The spy starts after the first write, so it counts only reads made by the repeated one. That
    // one returns true with no read and no further write: [1, 0].
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    expect(writeRecord(KEY, { a: 1 })).toBe(true);
    expect([writes, getItem.mock.calls.length]).toEqual([1, 0]);
    writeRecord(KEY, { a: 2 });
    expect(writes).toBe(2);
    expect(storedJson()).toBe('{"a":2}');
  });

  // These cases go through saveRecord, which looks at the store before it writes. writeRecord
  // alone would skip the unchanged JSON, as the test above shows, and the lost record would stay
  // lost.
  it.each<[string, () => void]>([
    ['removed', () => localStorage.removeItem(KEY)],
    ['cleared', () => localStorage.clear()],
    ['overwritten by another page', () => localStorage.setItem(KEY, '{"a":9}')],
  ])('saves the same record again once the stored one was %s', (_name, change) => {
    // With deferring off, each save is finished before the next step; the finally block turns it
    // on again even when a step throws.
    saveHooks.deferWrites = false;
    try {
      saveRecord(KEY, { a: 1 });
      change();
      saveRecord(KEY, { a: 1 });
    } finally {
      saveHooks.deferWrites = true;
    }
    expect(JSON.parse(storedJson()).a).toBe(1);
  });

  it('remembers a refused write, keeps the text that was stored and clears the mark at the next good write', () => {
    writeText(KEY, '{"a":1}');
    refuse = true;
    expect(writeRecord(KEY, { a: 2 })).toBe(false);
    expect(saveHealth.failed).toBe(true);
    expect(localStorage.getItem(KEY)).toBe('{"a":1}');
    refuse = false;
    // This is the very record that was refused a moment ago. It must not count as already written,
    // or the retry would be skipped and the change lost.
    expect(writeRecord(KEY, { a: 2 })).toBe(true);
    expect(saveHealth.failed).toBe(false);
    expect(storedJson()).toBe('{"a":2}');
  });

  // JSON.stringify throws on a cycle. The store itself would accept a write here, so the false and
  // the failure mark come from serialising, and the caller sees no exception.
  it('reports a record that cannot be written as JSON as a failed write', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(writeRecord(KEY, cyclic)).toBe(false);
    expect(saveHealth.failed).toBe(true);
  });
});
