/*
 * Pins the seeded draws to exact values, so a change in the arithmetic that would alter which item
 * a date or seed gives fails here. The generator is checked first, then the shuffle and the day's
 * draw that consume its fractions; the later expected values follow from the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { drawOfDay, mulberry, seededShuffle } from './random';

describe('mulberry', () => {
  // The first five 32-bit words of Mulberry32's published definition for three seeds; each
  // fraction drawn is its word over 2^32 (seed 0 draws 1144304738 / 2^32 = 0.26642920868471265).
  it.each([
    [0, [1144304738, 1416247, 958946056, 627933444, 2007157716]],
    [1, [2693262067, 11749833, 2265367787, 4213581821, 4159151403]],
    [42, [2581720956, 1925393290, 3661312704, 2876485805, 750819978]],
  ])('gives the published Mulberry32 words of seed %i', (seed, words) => {
    const g = mulberry(seed);
    // Scaling by a power of two is exact in floating point, so whole words can be compared with
    // strict equality.
    expect(words.map(() => g() * 2 ** 32)).toEqual(words);
  });

  it('draws the 2024-01-01 scenario fraction from its day number', () => {
    expect(mulberry(19723)()).toBe(0.7971671062987298);
  });

  it('reduces its seed to 32 bits: s and s + 2^32 give the same sequence', () => {
    const a = mulberry(12345);
    const b = mulberry(12345 + 2 ** 32);
    for (let i = 0; i < 5; i++) expect(b()).toBe(a());
  });

  it('makes independent generators', () => {
    const a = mulberry(7);
    a();
    expect(mulberry(7)()).not.toBe(a());
  });
});

describe('seededShuffle', () => {
  // The fractions 0.627, 0.003, 0.527 and 0.981 pick j = 3, 0, 1, 1 for i = 4 down to 1; the last
  // swap changes nothing.
  it('turns 0..4 with seed 1 into 4, 2, 1, 0, 3', () => {
    expect(seededShuffle([0, 1, 2, 3, 4], 1)).toEqual([4, 2, 1, 0, 3]);
  });

  it('leaves its input unchanged and returns a copy', () => {
    const input = [0, 1, 2, 3, 4];
    const out = seededShuffle(input, 99);
    expect(input).toEqual([0, 1, 2, 3, 4]);
    expect(out).not.toBe(input);
    expect([...out].sort()).toEqual(input);
  });

  // Each row is spread into arguments, hence the extra brackets; with under two items the swap
  // loop never runs.
  it.each([[[]], [['only']]])('returns an equal copy of %j', (list) => {
    const out = seededShuffle(list, 5);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });
});

describe('drawOfDay', () => {
  // 2024-01-01 draws the fraction 0.797… (see above): item 3 of 5, item 2 of 3
  const all = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));

  it.each<[string, string[], string, string[]]>([
    ['draws from the whole list when nothing is used', [], 'd', []],
    ['skips the used ids and keeps them', ['a', 'b'], 'e', ['a', 'b']],
    ['keeps used ids the list no longer has', ['a', 'b', 'gone'], 'e', ['a', 'b', 'gone']],
    ['starts over from the whole list once every id is used, emptying the used list', ['e', 'd', 'c', 'b', 'a'], 'd', []],
  ])('%s', (_, used, drawn, kept) => {
    // A snapshot, since comparing `used` with itself would miss a change made in place.
    const before = used.slice();
    const out = drawOfDay(all, used, '2024-01-01');
    expect(out.drawn.id).toBe(drawn);
    expect(out.used).toEqual(kept);
    expect(used).toEqual(before);
  });
});
