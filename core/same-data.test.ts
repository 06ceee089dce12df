// Whether two records hold the same data, as sync decides before it adopts or pushes one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sameData } from './merge-helpers';

// The table gives one pair a row, with the expected verdict last. Key order must not count, while
// list order, an extra key holding undefined and the type of a value must.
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

  // A round trip through JSON shares no object with its source, so a yes there cannot rest on
  // identity.
  it('finds a JSON copy the same, and says "the same" only of values that parse back equal', () => {
    const value = fc.jsonValue({ maxDepth: 3 });
    fc.assert(
      fc.property(value, value, (a, b) => {
        expect(sameData(a, JSON.parse(JSON.stringify(a)))).toBe(true);
        // Two random values seldom match, so this checks a yes whenever one comes up. A no for
        // values that JSON would make equal is not tested.
        if (sameData(a, b)) expect(JSON.parse(JSON.stringify(a))).toEqual(JSON.parse(JSON.stringify(b)));
      }),
    );
  });
});
