/*
 * Pins down the merge helpers that let two devices arrive at the same record. Fixed tables cover
 * missing, null and duplicate input for the small helpers, whose ordering and keying rules the
 * list merge shares. The merge itself is then checked on hand-made lists and, with random ones,
 * against a plain model built from those helpers. The cases share no state, so they can run in any
 * order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { byDate, dateTextKey, entryText, laterByText, mergeDated, uniqBy } from './merge-helpers';

describe('uniqBy', () => {
  it('keeps the first element of each key, in input order, in a new list', () => {
    const input = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
      { id: 'c', n: 4 },
      { id: 'b', n: 5 },
    ];
    // A deep copy, so that a change inside an element would show as well as a change to the list.
    const copy = structuredClone(input);
    const out = uniqBy(input, (e) => e.id);
    expect(out.map((e) => e.n)).toEqual([1, 2, 4]);
    expect(out).not.toBe(input);
    expect(input).toEqual(copy);
  });

  // Keys are held in a Set: undefined is a key like another, so the second keyless element is
  // dropped, while 1 and '1' stay apart.
  it.each<[string, unknown[] | null | undefined, (e: any) => unknown, unknown[]]>([
    ['a missing list is empty', undefined, (e) => e, []],
    ['a null list is empty', null, (e) => e, []],
    ['equal texts are one key', ['x', 'y', 'x', 'y'], (e) => e, ['x', 'y']],
    ['elements without a key share one key', [{ n: 1 }, { n: 2, k: 'a' }, { n: 3 }], (e) => e.k, [{ n: 1 }, { n: 2, k: 'a' }]],
    ['keys compare by value, not by the text of the value', [1, '1'], (e) => e, [1, '1']],
  ])('%s', (_name, list, key, expected) => {
    expect(uniqBy(list as unknown[], key)).toEqual(expected);
  });
});

describe('byDate', () => {
  it.each<[string, { date?: unknown }, { date?: unknown }, number]>([
    ['an earlier date first', { date: '2024-01-01' }, { date: '2024-01-02' }, -1],
    ['a later date second', { date: '2024-02-01' }, { date: '2024-01-31' }, 1],
    ['equal dates', { date: '2024-01-01' }, { date: '2024-01-01' }, 0],
    ['a missing date before a dated entry', {}, { date: '0001-01-01' }, -1],
    ['two missing dates are equal', {}, {}, 0],
    ['year change, compared as text', { date: '2023-12-31' }, { date: '2024-01-01' }, -1],
  ])('%s', (_name, a, b, expected) => {
    expect(byDate(a, b)).toBe(expected);
    // Zero is kept out of the negation because `toBe` tells -0 from 0.
    expect(byDate(b, a)).toBe(expected === 0 ? 0 : -expected);
  });

  it('sorts stably: entries of one date keep their order, undated entries come first', () => {
    const list = [
      { date: '2024-01-02', n: 1 },
      { date: '2024-01-01', n: 2 },
      { n: 3 },
      { date: '2024-01-02', n: 4 },
      { date: '2024-01-01', n: 5 },
    ];
    expect([...list].sort(byDate).map((e) => e.n)).toEqual([3, 2, 5, 1, 4]);
  });
});

describe('dateTextKey', () => {
  it.each<[string, { date?: unknown; text?: unknown }, string]>([
    ['date and text joined by a bar', { date: '2024-01-01', text: 'held the line' }, '2024-01-01|held the line'],
    ['a missing date is the empty text', { text: 't' }, '|t'],
    ['a missing text is the empty text', { date: '2024-01-01' }, '2024-01-01|'],
    ['null counts as missing', { date: null, text: null }, '|'],
  ])('%s', (_name, entry, key) => {
    expect(dateTextKey(entry)).toBe(key);
  });
});

describe('mergeDated', () => {
  it('keeps local entries of a date first, then the remote ones the local side lacks', () => {
    const A1 = { date: '2024-01-05', text: 'A1' };
    const A2 = { date: '2024-01-05', text: 'A2' };
    const B1 = { date: '2024-01-05', text: 'B1' };
    const early = { date: '2024-01-03', text: 'early' };
    // The copy of A1 goes because date and text match, not identity. The rest stand in date order,
    // then text order.
    expect(mergeDated([A1, A2], [B1, { ...A1 }, early], entryText)).toEqual([early, A1, A2, B1]);
  });

  it('collapses two equal entries of one side and reads missing lists as empty', () => {
    const e = { date: '2024-01-05', text: 'twice' };
    expect(mergeDated([e, { ...e }], undefined, entryText)).toEqual([e]);
    expect(mergeDated<{ date?: string; text?: string }>(undefined, undefined, entryText)).toEqual([]);
  });

  // Compares texts with `<`, as the merge does, since a locale-aware order could differ from it.
  const byDateThenText = (x: { date?: string; text?: string }, y: { date?: string; text?: string }) => byDate(x, y) || (entryText(x) < entryText(y) ? -1 : entryText(x) > entryText(y) ? 1 : 0);
  type Entry = { date?: string; text?: string; n: number };
  // The first case mixes missing and empty values, which share a key, and a text holding the bar
  // itself. The second puts up to 71 different texts under one date, enough to pass the 32 at
  // which the merge changes from scanning a date's texts to an index.
  const cases: [string, fc.Arbitrary<Entry>, number, number][] = [
    ['a few dates and texts', fc.record({ date: fc.constantFrom('2024-01-03', '2024-01-05', '2024-01-07', undefined), text: fc.constantFrom('a', 'b', 'a|b', '', undefined), n: fc.nat(9) }), 0, 12],
    ['one crowded date', fc.record({ date: fc.constant('2024-01-05'), text: fc.nat(70).map(String), n: fc.nat(9) }), 30, 90],
  ];
  it.each(cases)('gives what the joined key date + "|" + text gives, ordered by date and then text: %s', (_, entry, least, most) => {
    fc.assert(
      fc.property(fc.array(entry, { minLength: least, maxLength: most }), fc.array(entry, { minLength: least, maxLength: most }), (local, remote) => {
        // Local entries come first, so the local one of a shared key survives; `n` is outside the
        // key and shows which was kept.
        const joined = uniqBy([...local, ...remote], dateTextKey).sort(byDateThenText);
        expect(mergeDated(local, remote, entryText)).toEqual(joined);
      }),
    );
  });

  it('puts the entries of one date in one order whichever side is local, and lets `prefer` pick between two of one key', () => {
    const walked = { date: '2024-01-05', text: 'walked' };
    const called = { date: '2024-01-05', text: 'called' };
    const older = { date: '2024-01-04', text: 'zzz' };
    // 'called' sorts before 'walked', so even one side's own order gives way to text order.
    expect(mergeDated([walked, called], [older], entryText)).toEqual([older, called, walked]);
    expect(mergeDated([older], [walked, called], entryText)).toEqual([older, called, walked]);
    const low = { date: '2024-01-05', score: 10 };
    const high = { date: '2024-01-05', score: 90 };
    // The constant rest makes the date the whole key, so both scores compete. The JSON texts first
    // differ at '1' and '9', so 90 wins; the comparison is by text, not by number, and 9 would
    // beat 10 too.
    expect(mergeDated([low], [high], () => '', laterByText)).toEqual([high]);
    expect(mergeDated([high], [low], () => '', laterByText)).toEqual([high]);
  });
});
